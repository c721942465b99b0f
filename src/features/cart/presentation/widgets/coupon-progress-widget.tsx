/*
 * Tells how much more must be added before a coupon can be used, with a bar for the part already
 * reached. The bar's width and the value announced to assistive technology both come from one
 * clamped share, so they differ by rounding at most.
 */
import { Box, Typography } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { CommonAnimatedPriceWidget } from '@/kit/price/common-animated-price-widget';
import { useL10n } from '@/l10n';

/** How much more the cart needs for the held coupon, and how far it has come. */
export function CouponProgressWidget({
  remainingAmount,
  minimumAmount,
}: {
  readonly remainingAmount: number;
  readonly minimumAmount: number;
}) {
  const texts = useL10n();
  // With a minimum of 20 and 5 remaining, (20 - 5) / 20 gives 0.75, a bar of 75%. The clamp holds
  // the share between 0 and 1 when the remaining amount is negative or above the minimum. A
  // minimum of 0 or less gives 0, which avoids dividing by zero.
  const share = minimumAmount > 0 ? Math.min(1, Math.max(0, (minimumAmount - remainingAmount) / minimumAmount)) : 0;
  return (
    <Box data-testid="coupon-progress" sx={{ bgcolor: 'background.paper', borderRadius: '10px', px: '12px', py: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap' }}>
        <Box component="img" src={Assets.images.svg.offerActive} alt="" sx={{ width: 18, height: 18 }} />
        <Typography
          component="span"
          sx={{ fontSize: 13, color: 'text.primary', display: 'inline-flex', gap: '4px', alignItems: 'baseline', flexWrap: 'wrap' }}
        >
          {texts.add} <CommonAnimatedPriceWidget price={remainingAmount} priceFontSize={13} priceFontWeight={700} />{' '}
          {texts.more_to_use_this_coupon}
        </Typography>
      </Box>
      <Box
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        aria-label={texts.more_to_use_this_coupon}
        sx={{ mt: '6px', height: 4, borderRadius: 2, bgcolor: 'action.hover', overflow: 'hidden' }}
      >
        <Box
          sx={{
            height: '100%',
            borderRadius: 2,
            bgcolor: 'primary.main',
            width: `${share * 100}%`,
            transition: 'width 500ms ease-out',
            '@starting-style': { width: 0 },
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        />
      </Box>
    </Box>
  );
}
