/*
 * Draws the receipt card from two sources, the summary in the cart state and the shipping fee in
 * the checkout state. readCartMoney turns the two into labelled rows, and the card's content sits
 * in a skeleton scope that is on while the cart loads.
 */
import { Box, Typography } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import type { CartHolder } from '@/features/cart/cart-tokens';
import { CommonDividerWidget } from '@/kit/layout/common-divider-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SkeletonScope, SkeletonText } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import type { CheckoutHolder } from '../../checkout-tokens';
import { ReceiptRowWidget } from './receipt-row-widget';
import { readCartMoney } from '@/features/cart/cart-public';

/** The cart's amounts and the delivery charge quoted for the draft; placeholders while the cart reloads. */
export function ReceiptSectionWidget({ cart, checkout }: { readonly cart: CartHolder; readonly checkout: CheckoutHolder }) {
  const texts = useL10n();
  // Both values are picked in one selector, so the flag and the summary come from the same cart
  // state.
  const { isLoading, summary } = useBlocSelector(cart, (state) => ({
    isLoading: state.type === 'loading',
    summary: state.value.cart?.summary,
  }));
  // May be undefined; that does not turn the skeleton on, which follows the cart alone.
  const shippingFee = useBlocSelector(checkout, (state) => state.value.shippingFee);
  return (
    <Box component="section" aria-label={texts.receipt} sx={{ px: '15px', pt: '10px' }}>
      <CommonCardLayoutWidget padding="15px">
        <SkeletonScope enabled={isLoading}>
          <SkeletonText>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, color: 'text.primary' }}>
              {texts.receipt}
            </Typography>
          </SkeletonText>
          <CommonDividerWidget />
          {readCartMoney(summary, shippingFee, texts).rows.map((row) => (
            <ReceiptRowWidget key={row.label} row={row} />
          ))}
        </SkeletonScope>
      </CommonCardLayoutWidget>
    </Box>
  );
}
