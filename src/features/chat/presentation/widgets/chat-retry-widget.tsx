import { Box, Button, Typography } from '@mui/material';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { useL10n } from '@/l10n';

/** In place of what could not be loaded: the customer's text for the failure and a retry. */
export function ChatRetryWidget({ failure, onRetry }: { readonly failure: string; readonly onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
      }}
    >
      <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>{customerErrorText(failure, l10n)}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ minHeight: 44, minWidth: 120 }}>
        {l10n.retry}
      </Button>
    </Box>
  );
}
