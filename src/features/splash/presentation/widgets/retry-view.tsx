import { Box, Button, Typography } from '@mui/material';
import { useL10n } from '@/l10n';

export interface RetryViewProps {
  /** The catalogue text that says what went wrong. */
  readonly text: string;
  readonly onRetry: () => void;
}

/** A problem the customer can try again: the picture, "Oops!", what went wrong and the retry button. */
export function RetryView({ text, onRetry }: RetryViewProps) {
  const texts = useL10n();
  return (
    <Box sx={{ m: '2.5dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', color: 'text.primary' }}>
      <Box component="img" src="/assets/images/no_internet.png" alt="" sx={{ width: 150, height: 150, objectFit: 'contain' }} />
      <Typography component="h1" sx={{ fontSize: 30, fontWeight: 700 }}>
        {texts.oops}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography role="alert" sx={{ color: 'text.secondary' }}>
        {text}
      </Typography>
      <Box sx={{ height: 40 }} />
      <Box sx={{ alignSelf: 'stretch', px: '40px' }}>
        <Button variant="contained" fullWidth onClick={onRetry} sx={{ height: 45, fontWeight: 600 }}>
          {texts.retry}
        </Button>
      </Box>
    </Box>
  );
}
