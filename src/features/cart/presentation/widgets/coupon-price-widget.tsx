/*
 * Renders what a coupon is worth as one inline row. The discount type is looked up first: the
 * three kinds with a text of their own show a glyph and that text, and the amounts are ignored.
 * Any other kind falls through to a percentage or price built from the value, with an optional cap
 * after a percentage. A given code leads the row in both cases.
 */
import { Box, Typography } from '@mui/material';
import type { CSSProperties } from 'react';
import { convertPrice } from '@/core/helpers/price-converter';
import { GiftCardGlyph, TruckGlyph } from '@/features/cart/presentation/widgets/cart-glyphs';
import type { DiscountType } from '@/core/data/model/food/discount';
import { IsolatedRun } from '@/kit/text/isolated-run';
import { useL10n, type Messages } from '@/l10n';

export interface CouponPriceWidgetProps {
  readonly value?: number;
  readonly valueType?: DiscountType;
  readonly discountType?: DiscountType;
  /**
   * Appears only beside a percentage and with showMaxDiscount set. A cap of 0 is still shown,
   * because the check is against undefined.
   */
  readonly maxDiscount?: number;
  readonly showMaxDiscount: boolean;
  /** Shown before the discount, such as the applied code. */
  readonly code?: string;
  readonly codeStyle?: CSSProperties;
}

function kindLabel(kind: DiscountType | undefined, texts: Messages): string | undefined {
  switch (kind) {
    case 'freeShipping':
      return texts.free_shipping;
    case 'firstOrder':
      return texts.first_order;
    case 'freeItemWithOrder':
      return texts.free_item_with_order;
    default:
      return undefined;
  }
}

/** Halves away from zero, as the cards round a percentage. */
function roundedPercent(value: number): number {
  // Math.round alone takes halves towards positive infinity, so -2.5 would become -2. Rounding the
  // absolute value and restoring the sign gives -3, just as 2.5 gives 3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** What a coupon gives: its kind for the special kinds, else the percentage or amount off. */
export function CouponPriceWidget({
  value,
  valueType,
  discountType,
  maxDiscount,
  showMaxDiscount,
  code,
  codeStyle,
}: CouponPriceWidgetProps) {
  const texts = useL10n();
  const label = kindLabel(discountType, texts);
  const strong = { fontSize: 14, fontWeight: 700, color: 'accentText' } as const;
  const lead = code !== undefined && (
    <Box component="span" sx={{ fontSize: 14, fontWeight: 700, color: 'accentText' }} style={codeStyle}>
      {code}
    </Box>
  );
  if (label) {
    const Glyph = discountType === 'freeShipping' ? TruckGlyph : GiftCardGlyph;
    return (
      <Box data-testid="coupon-price" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap' }}>
        {lead}
        <Glyph aria-hidden sx={{ fontSize: 18, color: 'accentText' }} />
        <Typography component="span" sx={{ ...strong, color: 'text.primary' }}>
          {label}
        </Typography>
      </Box>
    );
  }
  // A missing value counts as 0, so the row reads as zero off instead of failing.
  const amount = value ?? 0;
  // Any value type other than a percentage, undefined included, is formatted as a price.
  const off = valueType === 'percentage' ? `${roundedPercent(amount)}% ${texts.off}` : `${convertPrice(amount)} ${texts.off}`;
  return (
    <Box data-testid="coupon-price" sx={{ display: 'inline-flex', alignItems: 'baseline', gap: '6px', flexWrap: 'wrap' }}>
      {lead}
      <Typography component="span" sx={strong}>
        {off}
      </Typography>
      {valueType === 'percentage' && showMaxDiscount && maxDiscount !== undefined && (
        <Typography component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
          {`${texts.up_to} `}
          <IsolatedRun direction="ltr">{convertPrice(maxDiscount)}</IsolatedRun>
        </Typography>
      )}
    </Box>
  );
}
