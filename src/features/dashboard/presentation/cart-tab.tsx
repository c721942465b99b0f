import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '@/l10n/l10n-provider';

/**
 * How many items the cart holds, for the cart tab's tap rule. The cart holder arrives with the cart
 * screens; until then no cart has been loaded, which counts as an empty cart.
 */
export function currentCartCount(): number {
  return 0;
}

/** Opened when the cart tab is tapped with an empty cart; the cart screens bring its full content. */
export function EmptyCartBottomSheet() {
  const texts = useL10n();
  return (
    <Box sx={{ p: 3, textAlign: 'center' }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {texts.empty_cart}
      </Typography>
    </Box>
  );
}
