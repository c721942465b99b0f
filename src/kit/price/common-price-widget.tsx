/*
 * Draws a still price in one of two shapes: a single text, or a struck price paired with what is
 * paid now. A free item takes the pair even without a discount, and the axis matters only there.
 */
import { useTheme } from '@mui/material';
import { convertPrice, validateDiscount } from '@/core/helpers/price-converter';
import { useL10n } from '@/l10n';
import { pairStyle, priceStyle, struckStyle, type PriceAppearanceProps, type PriceWidgetAxis } from './price-styles';

export interface CommonPriceWidgetProps extends PriceAppearanceProps {
  readonly isFree: boolean;
  readonly axis: PriceWidgetAxis;
}

/** A price, with the price before a real discount struck through, or marked free: plain elements styled in place, as lists draw many. */
export function CommonPriceWidget(props: CommonPriceWidgetProps) {
  // A missing price counts as 0 and is still drawn, as 0.00 in the default format.
  const { price = 0, discount = 0, discountType = 'fixed', hasDiscount = false, isFree, axis } = props;
  const theme = useTheme();
  const l10n = useL10n();
  const { isValid, discountedPrice } = validateDiscount(discountType, hasDiscount, discount, price);
  const discounted = priceStyle(
    theme,
    { fontSize: props.discountedPriceFontSize ?? 16, color: props.discountedPriceColor, fontWeight: props.discountedPriceFontWeight },
    500,
  );
  const struck = struckStyle(theme, props.struckPriceFontSize ?? 12);

  // Both conditions are needed: a free item without a valid discount must still reach the pair
  // below, where 120 is struck beside the free mark.
  if (!isFree && !isValid) {
    const style = priceStyle(
      theme,
      { fontSize: props.priceFontSize ?? 16, color: props.priceColor, fontWeight: props.priceFontWeight },
      500,
    );
    return (
      <span data-testid="price" style={style}>
        {convertPrice(price)}
      </span>
    );
  }
  // The struck text is the full price in both cases. For a free item the discounted amount is
  // ignored, even if a discount validated.
  return (
    <span style={pairStyle(axis)}>
      <del data-testid="struck-price" style={struck}>
        {convertPrice(price)}
      </del>
      <span data-testid="price" style={discounted}>
        {isFree ? l10n.free.toUpperCase() : convertPrice(discountedPrice)}
      </span>
    </span>
  );
}
