import { Box, Typography } from '@mui/material';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { useBlocListener } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { RoutePaths } from '@/shared/routes/route-paths';
import { showCouponFailure } from '@/features/cart/cart-public';
import { CouponBlocToken } from '@/features/cart/cart-tokens';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { CouponGrid, useOwnCouponsList } from './coupon-grid';

/**
 * The offers screen's coupon tab. "Use now" applies the code to the cart; only an accepted code says so
 * and leads to the cart; a refusal is told in the customer's words (an order under the coupon's minimum
 * names that minimum) and the customer stays.
 */
export function CouponsWidget({ scrollController }: { readonly scrollController: ScrollController }) {
  const texts = useL10n();
  const navigate = useRootNavigate();
  const { customSnackBar, context } = useSnackBar();
  const bloc = useOwnCouponsList();
  useBlocListener(getIt.get(CouponBlocToken), (state) => {
    if (state.type === 'success' && state.successType === 'applyCoupon') {
      customSnackBar(texts.coupon_applied, { type: 'success' });
      void navigate(RoutePaths.cart);
    } else if (state.type === 'error') {
      showCouponFailure(context, state);
    }
  });
  return (
    <Box data-testid="coupons-tab">
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary', px: '15px', pt: '10px', pb: '6px' }}>
        {texts.available_coupons}
      </Typography>
      <CouponGrid bloc={bloc} scrollController={scrollController} itemHeight={170} />
    </Box>
  );
}
