/*
 * Draws the cart's coupon row from two blocs: the coupon bloc tells which coupon is held and
 * whether it is busy, and the cart bloc tells whether the row should appear as a skeleton. Without
 * a held coupon, the row opens a sheet whose component is looked up in the registry on tap. With
 * one, it shows the discount and a remove button. Removal is sent as an event, and its outcome
 * comes back through the listener, which shows a message. While mounted, the section also ties the
 * coupon to the cart.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { Assets } from '@/shared/asset-names';
import { getIt } from '@/core/registry/registry';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { RowButton } from '@/kit/buttons/row-button';
import { CloseRoundedGlyph } from '@/kit/kit-glyphs';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SkeletonScope, SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { AvailableCouponsSheetToken, type CartHolder, type CouponHolder } from '../../cart-tokens';
import { followCouponWithCart } from '../cart-coupon-exchange';
import { showCouponFailure } from '../coupon-failure-text';
import { CouponPriceWidget } from './coupon-price-widget';
import { PlusGlyph } from './cart-glyphs';

/**
 * The SVG serves as a mask over a box filled with the primary colour, so the icon takes its colour
 * from the theme and not from the image. It is hidden from assistive technology because the text
 * beside it carries the meaning.
 */
function CouponIcon({ size }: { readonly size: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        bgcolor: 'primary.main',
        mask: `url(${Assets.images.svg.couponPercentage}) center / contain no-repeat`,
      }}
    />
  );
}

/** The cart's coupon: the way to the available coupons, or the held one with its remove button. */
export function CouponSectionWidget({ cart, coupon }: { readonly cart: CartHolder; readonly coupon: CouponHolder }) {
  const texts = useL10n();
  const { customSnackBar, context } = useSnackBar();
  // The outer value belongs to the bloc's state and the inner one is the held coupon. Whether it
  // is set decides which of the two branches below is drawn.
  const held = useBlocSelector(coupon, (state) => state.value.value);
  // True for whatever loading state the coupon bloc is in; the selector does not look at which
  // event caused it.
  const isRemoving = useBlocSelector(coupon, (state) => state.type === 'loading');
  // Wraps both branches in the skeleton, so the row keeps its layout while the cart loads.
  const cartLoading = useBlocSelector(cart, (state) => state.type === 'loading');

  // The arrow hands back what followCouponWithCart returns, which React runs as cleanup on unmount
  // or when either bloc is replaced. Adding braces without a return would lose that cleanup.
  useEffect(() => followCouponWithCart(coupon, cart), [coupon, cart]);
  // The operation is checked for errors as well as successes, so outcomes of other coupon events
  // pass through here without a message.
  useBlocListener(coupon, (state) => {
    if (state.type === 'success' && state.successType === 'removeCoupon') customSnackBar(texts.coupon_removed, { type: 'success' });
    if (state.type === 'error' && state.successType === 'removeCoupon') showCouponFailure(context, state);
  });

  const openSheet = () => {
    // Without a registered sheet a tap does nothing, and the registry is not asked for a token it
    // lacks.
    if (!getIt.isRegistered(AvailableCouponsSheetToken)) return;
    // The registry gives a component, held under a capitalised name because JSX reads a lowercase
    // tag as a built-in element.
    const AvailableCoupons = getIt.get(AvailableCouponsSheetToken);
    showBottomSheet(<AvailableCoupons />, { label: texts.available_coupons });
  };

  return (
    <Box data-testid="coupon-section" sx={{ px: '15px', pt: '15px' }}>
      <CommonCardLayoutWidget padding="12px 15px">
        <SkeletonScope enabled={cartLoading}>
          {held ? (
            <>
              <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary', mb: '8px' }}>
                <SkeletonText>{texts.coupon}</SkeletonText>
              </Typography>
              <Box
                data-testid="held-coupon"
                sx={(theme) => ({
                  display: 'flex',
                  alignItems: 'center',
                  gap: '10px',
                  p: '6px 6px 6px 12px',
                  borderRadius: '10px',
                  border: `1px solid ${theme.palette.primary.main}`,
                  // The card's own colour: the accent text of the code needs it to stay readable.
                  bgcolor: theme.palette.background.paper,
                })}
              >
                <SkeletonShade>
                  <CouponIcon size={24} />
                </SkeletonShade>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <SkeletonText>
                    <CouponPriceWidget
                      code={held.code}
                      value={held.value}
                      valueType={held.discountValueType}
                      discountType={held.type}
                      maxDiscount={held.discountAmount}
                      showMaxDiscount
                    />
                  </SkeletonText>
                </Box>
                <CommonIconButtonWidget
                  label={texts.remove}
                  icon={CloseRoundedGlyph}
                  iconSize={18}
                  size={44}
                  isLoading={isRemoving}
                  onPressed={() => void coupon.add({ type: 'removeCoupon' })}
                />
              </Box>
            </>
          ) : (
            // The whole row opens the coupons, and is named by all it says.
            <RowButton
              onPressed={openSheet}
              end={
                <Box
                  component="span"
                  sx={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    px: '8px',
                    gap: '4px',
                    color: 'accentText',
                    fontWeight: 700,
                    fontSize: 14,
                  }}
                >
                  <PlusGlyph sx={{ fontSize: 18 }} />
                  {texts.add}
                </Box>
              }
            >
              <SkeletonShade>
                <CouponIcon size={22} />
              </SkeletonShade>
              <Typography component="span" sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: 'text.primary' }}>
                <SkeletonText>{texts.apply_coupon}</SkeletonText>
              </Typography>
            </RowButton>
          )}
        </SkeletonScope>
      </CommonCardLayoutWidget>
    </Box>
  );
}
