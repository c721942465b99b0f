import { Box, Button, Typography } from '@mui/material';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useRetryWhenBackOnline } from '@/core/platform/connectivity/use-online';
import { useL10n } from '@/l10n';

const doNothing = () => undefined;

export interface PagedFailureProps {
  /** The failure as the holder keeps it; the customer reads the catalogue's text for it. */
  readonly failure: string | undefined;
  readonly onRetry: () => void;
  /** In place of a list that has nothing loaded, rather than at the end of one. */
  readonly inPlace?: boolean;
}

/**
 * A failed page of a list: what went wrong in the customer's language and a Retry. A list that has
 * nothing to show is asked again by itself when the connection comes back; a further page waits for the
 * customer, who may not scroll that far again.
 */
export function PagedFailure({ failure, onRetry, inPlace = false }: PagedFailureProps) {
  const l10n = useL10n();
  useRetryWhenBackOnline(inPlace ? onRetry : doNothing);
  const text = failure === undefined ? l10n.something_went_wrong : customerErrorText(failure, l10n);
  return (
    <Box
      role="alert"
      data-testid={inPlace ? 'paged-failure' : 'paged-end-failure'}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        ...(inPlace ? { flex: '1 0 auto', minHeight: 200, p: '30px 15px' } : { py: '10px' }),
      }}
    >
      {/* The primary text and a filled button keep their contrast also on the tinted strips some lists sit on. */}
      <Typography sx={{ textAlign: 'center', color: 'text.primary' }}>{text}</Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{ minHeight: MIN_TOUCH_TARGET, minWidth: 120, textTransform: 'none', fontWeight: 600 }}
      >
        {l10n.retry}
      </Button>
    </Box>
  );
}
