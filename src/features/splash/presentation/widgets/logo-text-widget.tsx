import { Box, Typography } from '@mui/material';
import { visuallyHidden } from '@/features/common/presentation/widgets/text/visually-hidden';
import { useL10n } from '@/l10n';

const PRODUCT_NAME = 'Tastrio';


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
