import { Box } from '@mui/material';
import { useOnline } from '@/core/platform/connectivity/use-online';
import { useL10n } from '@/l10n/l10n-provider';

/**
 * Says the device is offline for as long as it is. A small label at the top of the page that lets taps
 * through, so it hides no control; what failed meanwhile shows its own failure with a retry.
 */
export function OfflineNotice() {
  const online = useOnline();
  const texts = useL10n();
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top) + 6px)',
        insetInline: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: (theme) => theme.zIndex.snackbar + 1,
      }}
    >
      {!online && (
        <Box
          data-testid="offline-notice"
          sx={{ px: '14px', py: '6px', borderRadius: '16px', bgcolor: 'grey.900', color: 'common.white', fontSize: 13, fontWeight: 600, boxShadow: 3 }}
        >
          {texts.no_internet_connection}
        </Box>
      )}
    </Box>
  );
}
