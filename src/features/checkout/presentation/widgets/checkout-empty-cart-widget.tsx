import { Box } from '@mui/material';
import { EmptyCartWidget } from '@/features/cart/cart-public';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { appNavigator } from '@/shared/routes/app-navigator';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useL10n } from '@/l10n';

/** A checkout with nothing to order: the empty cart's words and the way back to the cart, never Place Order. */
export function CheckoutEmptyCartWidget() {
  const texts = useL10n();
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        px: '15px',
        py: '40px',
      }}
    >
      <EmptyCartWidget />
      <CustomFillRoundedButton
        text={texts.view_cart}
        onPressed={() => void appNavigator.replace(RoutePaths.cart)}
        minimumSize={{ height: 48 }}
      />
    </Box>
  );
}
