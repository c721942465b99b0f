import { Box, Typography } from '@mui/material';
import { useL10n } from '@/l10n';

const PRODUCT_NAME = 'Tastrio';

/** Kept out of sight, still read out. */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The product's name, its last three letters in the primary colour. */
export function LogoTextWidget() {
  const texts = useL10n();
  return (
    <Typography component="h1" dir="ltr" sx={{ fontSize: 36.81, fontWeight: 800, letterSpacing: 0.5, lineHeight: 1.2 }}>
      <Box component="span" aria-hidden sx={{ color: '#000000' }}>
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
