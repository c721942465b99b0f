import { Box, Button, Typography } from '@mui/material';
import { icon } from '@/features/common/presentation/widgets/inputs/input-icons';
import { useL10n } from '@/l10n';

const ErrorGlyph = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z', 'WebViewErrorGlyph');
const RefreshGlyph = icon('M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z', 'WebViewRefreshGlyph');

/** Stands in for a page that failed to load, with the reason and a way to try again. */
export function WebViewErrorWidget({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const texts = useL10n();
  return (
    <Box role="alert" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center' }}>
      <ErrorGlyph sx={{ fontSize: 64, color: 'error.main' }} />
      <Typography variant="h6">{texts.failed_to_load_page}</Typography>
      {message !== '' && <Typography sx={{ opacity: 0.7, wordBreak: 'break-word' }}>{message}</Typography>}
      <Button variant="contained" startIcon={<RefreshGlyph />} onClick={onRetry} sx={{ minHeight: 44 }}>
        {texts.retry}
      </Button>
    </Box>
  );
}
