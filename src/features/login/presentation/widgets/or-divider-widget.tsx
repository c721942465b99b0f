/*
 * Draws a localized word between two lines that share the remaining width equally and are hidden
 * from screen readers.
 */
import { Box, Divider, Typography } from '@mui/material';
import { useL10n } from '@/l10n';

export function OrDividerWidget() {
  const texts = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, my: 2 }}>
      <Divider sx={{ flex: 1 }} aria-hidden />
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{texts.or}</Typography>
      <Divider sx={{ flex: 1 }} aria-hidden />
    </Box>
  );
}
