import { Box, Typography } from '@mui/material';
import { useL10n } from '@/l10n';

const PRODUCT_NAME = 'Tastrio';

/**
 * Kept out of sight, still read out. The sizes are written in pixels: a bare 1 would be read as 100 %,
 * and a box that wide, placed after the logo, would widen the page.
 */
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The product's name in the theme's text colour, its last three letters in the primary colour. */
export function LogoTextWidget() {
  const texts = useL10n();
  return (
    <Typography component="h1" dir="ltr" sx={{ fontSize: 36.81, fontWeight: 800, letterSpacing: 0.5, lineHeight: 1.2 }}>
      <Box component="span" aria-hidden sx={{ color: 'text.primary' }}>
        {PRODUCT_NAME.slice(0, 4)}
      </Box>
      <Box component="span" aria-hidden sx={{ color: 'primary.main' }}>
        {PRODUCT_NAME.slice(4)}
      </Box>
      {/* Read out as the app's whole name in the interface language. */}
      <Box component="span" sx={visuallyHidden}>
        {texts.app_name}
      </Box>
    </Typography>
  );
}
