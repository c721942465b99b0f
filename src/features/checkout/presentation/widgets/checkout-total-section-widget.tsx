/*
 * Shows the cart's total with its label and tax note, reading both the amount and the loading
 * state from the cart holder it is given. It computes no price itself and sends no events.
 */
import { Box, Typography } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { PriceConverter } from '@/core/helpers/price-converter';
import { cartTotal } from '@/features/cart/cart-public';
import type { CartHolder } from '@/features/cart/cart-tokens';
import { SkeletonScope, SkeletonText } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';

/** The server's cart total as last fetched, above the place-order button. */
export function CheckoutTotalSectionWidget({ cart }: { readonly cart: CartHolder }) {
  const texts = useL10n();
  // The amount is read whatever the state's type, so during a reload the text stays mounted inside
  // the skeleton and is replaced once the new summary arrives. Without a cart, cartTotal is handed
  // undefined.
  const { isLoading, totalAmount } = useBlocSelector(cart, (state) => ({
    isLoading: state.type === 'loading',
    totalAmount: cartTotal(state.value.cart?.summary),
  }));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px', pb: '10px' }}>
      <Box>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary' }}>{texts.total}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{`(${texts.vat_fees_included})`}</Typography>
      </Box>
      <SkeletonScope enabled={isLoading}>
        <SkeletonText>
          <Typography data-testid="checkout-total" sx={{ fontSize: 18, fontWeight: 700, color: 'accentText' }}>
            {PriceConverter.convertPrice(totalAmount)}
          </Typography>
        </SkeletonText>
      </SkeletonScope>
    </Box>
  );
}
