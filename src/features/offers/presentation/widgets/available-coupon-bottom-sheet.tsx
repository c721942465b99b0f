/*
 * Lets the customer apply a coupon to the cart by typing its code or picking one from a list. Both
 * ways go through `apply`, which only sends an event to the coupon holder; the outcome comes back
 * through the listener on that holder's state. The listener shows the message and decides whether
 * the sheet closes, so nothing after `apply` may assume the coupon was accepted.
 */
import { Box, ButtonBase, InputBase, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useUnFocus } from '@/core/helpers/focus';
import { getIt } from '@/core/registry/registry';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CloseButtonWidget } from '@/kit/buttons/close-button-widget';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { barFieldSx, focusFieldOnTap } from '@/kit/inputs/input-bar';
import { useScrollController, ScrollView } from '@/kit/paged/scroll-view';
import { useSnackBar } from '@/kit/snack-bar';
import { CouponGrid, useOwnCouponsList } from '@/features/offers/presentation/widgets/coupon-grid';
import { useL10n } from '@/l10n';
import { CouponBlocToken } from '@/features/cart/cart-tokens';
import { ArrowForwardGlyph, showCouponFailure } from '@/features/cart/cart-public';

/** A code typed in or a public coupon picked: applied to the cart, and the sheet closes once it counts. */
export function AvailableCouponBottomSheet() {
  const texts = useL10n();
  const close = useBottomSheetClose();
  const unFocus = useUnFocus();
  const fieldId = useId();
  const { customSnackBar, context } = useSnackBar();
  const coupon = getIt.get(CouponBlocToken);
  const list = useOwnCouponsList();
  // One controller is given to both the scroll view and the grid inside it, so the grid can follow
  // a scroll area it does not own.
  const scrollController = useScrollController();
  // Holds the typed text only; picking a coupon leaves it alone. A refusal does not clear it, so
  // the customer can correct the code in place.
  const [code, setCode] = useState('');
  // True while the holder is loading for whatever reason, and it disables the apply button for
  // that time.
  const applying = useBlocSelector(coupon, (state) => state.type === 'loading');

  // Empty text is dropped before anything is sent. It comes from an untouched field or from a
  // picked coupon without a code, which the grid's handler turns into an empty string.
  const apply = (text: string) => {
    if (text === '') return;
    unFocus();
    void coupon.add({ type: 'applyCoupon', couponCode: text });
  };
  // The state's type alone is not enough: `successType` tells which request succeeded or failed,
  // also on errors. States from other requests to the same holder match no branch and leave the
  // sheet as it is.
  useBlocListener(coupon, (state) => {
    if (state.type === 'success' && state.successType === 'applyCoupon') {
      customSnackBar(texts.coupon_applied, { type: 'success' });
      close();
    } else if (state.type === 'error' && state.successType === 'applyCoupon') {
      // The sheet stays open because another code may still work.
      showCouponFailure(context, state);
    } else if (state.type === 'error' && state.successType === 'applyCouponRequirement') {
      // Too small a total: the customer reads the coupon's minimum, and the cart's progress strip takes over.
      showCouponFailure(context, state);
      // Retyping the code would not help here, as it is the cart that has to grow, so the sheet
      // gets out of the way.
      close();
    }
  });

  // The column is capped at half the screen's height and just the coupon list scrolls: it takes
  // the remaining space and, with a minimum height of zero, may shrink below its content. Without
  // that the list would push past the cap instead of scrolling under the heading and the code
  // field.
  return (
    <CommonBottomSheetWidget>
      <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '50dvh', minHeight: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary' }}>
            {texts.available_coupons}
          </Typography>
          <Box>
            <CloseButtonWidget />
          </Box>
        </Box>
        <Typography component="label" htmlFor={fieldId} sx={{ fontSize: 13, color: 'text.secondary', mb: '8px' }}>
          {texts.enter_code_or_select_from_available_coupons}
        </Typography>
        <Box
          onClick={focusFieldOnTap}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            border: 1,
            borderColor: 'controlBorder',
            borderRadius: '10px',
            p: '4px',
            ps: '12px',
          }}
        >
          <InputBase
            id={fieldId}
            value={code}
            placeholder={texts.ex_newuser25}
            onChange={(event) => setCode(event.target.value)}
            sx={{ ...barFieldSx, flex: 1, fontSize: 14 }}
          />
          <ButtonBase
            aria-label={texts.apply_coupon}
            onClick={() => apply(code)}
            disabled={applying}
            aria-busy={applying}
            sx={(theme) => ({
              width: 44,
              height: 44,
              borderRadius: '8px',
              bgcolor: theme.palette.primary.main,
              color: theme.palette.primary.contrastText,
            })}
          >
            <ArrowForwardGlyph sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })} />
          </ButtonBase>
        </Box>
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary', mt: '14px', mb: '6px' }}>
          {texts.your_coupons}
        </Typography>
        <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <CouponGrid
            bloc={list}
            scrollController={scrollController}
            itemHeight={165}
            bottomSpacing={0}
            onApply={(picked) => apply(picked.code ?? '')}
          />
        </ScrollView>
      </Box>
    </CommonBottomSheetWidget>
  );
}
