/*
 * Names the amount still lacking for the coupon and offers two ways on. It keeps no state and does
 * not navigate: both buttons close the sheet with a boolean, and acting on that answer is left to
 * the code that opened it.
 */
import { Box, Button, Typography } from '@mui/material';
import { convertPrice } from '@/core/helpers/price-converter';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { useL10n } from '@/l10n';

/** Before checkout, while a held coupon's minimum is still above the total: go on without it, or stay. */
export function CouponSavingsBottomSheet({ remainingAmount }: { readonly remainingAmount: number }) {
  const texts = useL10n();
  // The argument is the sheet's answer: true to proceed without the coupon, false to stay.
  // Swapping the two would turn a cancel into a go-ahead. The close button comes from the layout
  // and runs neither of the handlers below.
  const close = useBottomSheetClose();
  return (
    <CommonBottomSheetWidget showCloseButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px', textAlign: 'center', pb: '10px' }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: 'text.primary' }}>
          {texts.dont_miss_your_savings}
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'text.primary' }}>
          {`${texts.add} `}
          <Box component="span" sx={{ fontWeight: 600 }}>
            {convertPrice(remainingAmount)}
          </Box>
          {` ${texts.more_to_active_your_coupon_discount}`}
        </Typography>
        <CustomFillRoundedButton
          text={texts.proceed_without_coupons}
          isEnabled
          isFullWidth
          padding="12px 15px"
          onPressed={() => close(true)}
        />
        <Button onClick={() => close(false)} sx={{ minHeight: 44, textTransform: 'none', fontWeight: 600, color: 'accentText' }}>
          {texts.cancel}
        </Button>
      </Box>
    </CommonBottomSheetWidget>
  );
}
