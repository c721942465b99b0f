import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getIt, type ServiceRegistry } from '@/core/registry/registry';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { cartCountOf } from '@/features/cart/presentation/bloc/cart/cart-state';
import { useL10n } from '@/l10n/l10n-provider';

/** How many lines the cart holds, for the cart tab's tap rule; a cart not loaded yet counts as empty. */
export function currentCartCount(registry: ServiceRegistry = getIt): number {
  return registry.isRegistered(CartBlocToken) ? cartCountOf(registry.get(CartBlocToken).state) : 0;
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
