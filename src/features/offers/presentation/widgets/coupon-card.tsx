/*
 * Draws one coupon as a card and decides from the clock whether it can still be used. That one
 * answer drives the colour, the data attribute and whether the foot of the card holds the button
 * or the "not applicable" text. Copying goes through the clipboard from the registry and reports
 * success in a snack bar. Using the coupon goes to the caller's handler or, without one, to the
 * shared coupon holder; the card does not wait for the outcome, so whoever listens to that holder
 * has to tell the customer.
 */
import { Box, Typography } from '@mui/material';
import { clock } from '@/core/helpers/clock';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { ClipboardToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { CouponBlocToken } from '@/features/cart/cart-tokens';
import { CopyGlyph } from '@/features/cart/cart-public';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { useSnackBar } from '@/kit/snack-bar';
import { IsolatedRun } from '@/kit/text/isolated-run';
import { useL10n } from '@/l10n';
import type { Coupon } from '../../data/coupon';
import { formattedValidUntil, isCouponApplicable } from '../../data/coupon-valid-until';
import { CouponPriceWidget } from '@/features/cart/cart-public';

export interface CouponCardProps {
  readonly coupon: Coupon;
  /** What "use now" does; without it the code goes to the shared coupon holder. */
  readonly onApply?: (coupon: Coupon) => void;
}

/** One public coupon: what it gives, its code to copy, its terms and, while it can be used, "use now". */
export function CouponCard({ coupon, onApply }: CouponCardProps) {
  const texts = useL10n();
  const locals = useLocalizedText();
  const { customOverlaySnackBar } = useSnackBar();
  // Worked out on each render from the clock, with no timer here: a card left on screen past its
  // coupon's end changes only when it is next rendered.
  const applicable = isCouponApplicable(coupon, clock.now());
  // A title made only of spaces trims to nothing and falls through to the "unknown" text, just as
  // a missing one does; hence || and not ??.
  const title = locals(coupon.translations?.title, coupon.title)?.trim() || texts.unknown;
  const code = coupon.code ?? '';

  // The clipboard is looked up at the press, not on render, so a card can be drawn as a
  // placeholder without touching it. Both outcomes have a handler, so a refused copy does not end
  // as an unhandled rejection.
  const copy = () => {
    // Only a copy that took is reported; a refused one leaves the code on the card to read.
    getIt
      .get(ClipboardToken)
      .copyText(code)
      .then(
        () => customOverlaySnackBar(texts.coupon_code_copied_to_clipboard, { type: 'success' }),
        () => undefined,
      );
  };
  // The caller's handler wins and receives the whole coupon, even one without a code. The shared
  // holder gets only the code, so a coupon without one sends nothing there.
  const apply = () => {
    if (onApply) onApply(coupon);
    else if (coupon.code) void getIt.get(CouponBlocToken).add({ type: 'applyCoupon', couponCode: coupon.code });
  };

  // The card fills its grid cell, and the dashed line's automatic top margin pushes the foot down,
  // so neighbours with short and long descriptions line up. The foot keeps its minimum height of
  // 44 with or without a button.
  return (
    <Box
      data-testid="coupon-card"
      data-applicable={applicable}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '12px 15px',
        borderRadius: '10px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      {/* A coupon past its use loses its colour, not its contrast: its terms stay as readable as any text. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', filter: applicable ? undefined : 'grayscale(1)' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Typography component="h3" noWrap sx={{ fontSize: 15, fontWeight: 700, color: 'text.primary', minWidth: 0 }}>
            {title}
          </Typography>
          <CouponPriceWidget
            value={coupon.discountValue}
            valueType={coupon.discountValueType}
            discountType={coupon.discountType}
            maxDiscount={coupon.maxDiscountValue}
            showMaxDiscount={false}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}>{code}</Typography>
          <CommonIconButtonWidget label={texts.copy} icon={CopyGlyph} iconSize={16} size={44} onPressed={copy} />
        </Box>
        <Typography
          sx={{
            fontSize: 12,
            color: 'text.secondary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {coupon.description && (
            <>
              <IsolatedRun>{coupon.description}</IsolatedRun>.{' '}
            </>
          )}
          {texts.valid_till}: <IsolatedRun direction="ltr">{formattedValidUntil(coupon)}</IsolatedRun>
        </Typography>
      </Box>
      <Box sx={{ borderTop: '1px dashed', borderColor: 'divider', mt: 'auto' }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', minHeight: 44, alignItems: 'center' }}>
        {applicable ? (
          <CustomFillRoundedButton text={texts.use_now} isEnabled padding="8px 18px" fontSize={13} onPressed={apply} />
        ) : (
          <Typography sx={{ fontSize: 12, fontWeight: 600, color: 'text.secondary' }}>{texts.not_applicable}</Typography>
        )}
      </Box>
    </Box>
  );
}
