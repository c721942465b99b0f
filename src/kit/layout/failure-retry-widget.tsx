import { Box, Button, Typography } from '@mui/material';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useRetryWhenBackOnline } from '@/core/platform/connectivity/use-online';
import { useL10n } from '@/l10n/l10n-provider';

export interface FailureRetryWidgetProps {
  /** What went wrong, as the customer reads it (already a catalogue text). */
  readonly text: string;
  readonly onRetry: () => void;
  /** A retry is under way: the button waits for it. */
  readonly busy?: boolean;
}

/**
 * A part of a page whose load failed: what went wrong and a retry, in the place the part would fill, so
 * a failure never leaves a blank where content was expected. The connection's return tries it again.
 */
export function FailureRetryWidget({ text, onRetry, busy = false }: FailureRetryWidgetProps) {
  const texts = useL10n();
  useRetryWhenBackOnline(onRetry);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', p: '20px 15px', textAlign: 'center' }}>
      <Typography role="alert" sx={{ color: 'text.secondary' }}>
        {text}
      </Typography>
      <Button
        variant="outlined"
        onClick={onRetry}
        disabled={busy}
        aria-busy={busy}
        sx={{ minHeight: MIN_TOUCH_TARGET, minWidth: 120, textTransform: 'none', fontWeight: 600 }}
      >
        {texts.retry}
      </Button>
    </Box>
  );
}
