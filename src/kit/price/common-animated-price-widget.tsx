/*
 * Draws a price either as one rolling counter or, when the discount validates, as a struck old
 * price beside the reduced one. Validation decides the branch, and both branches share one format
 * configuration.
 */
import { Box, useTheme } from '@mui/material';
import { getFormatConfig, validateDiscount } from '@/core/helpers/price-converter';
import { AnimatedPriceCounter } from './animated-price-counter';
import { pairStyle, priceStyle, struckStyle, type PriceAppearanceProps } from './price-styles';

export interface CommonAnimatedPriceWidgetProps extends PriceAppearanceProps {
  readonly priceFontSize: number;
}

/** The price and a real discount as counters that roll to a changed amount. */
export function CommonAnimatedPriceWidget(props: CommonAnimatedPriceWidgetProps) {
  const { price = 0, discount = 0, discountType = 'fixed', hasDiscount = false } = props;
  const theme = useTheme();
  const config = getFormatConfig();
  const { isValid, discountedPrice } = validateDiscount(discountType, hasDiscount, discount, price);
  // A fixed discount of 250 on 200 does not validate, so 200 is shown alone. Switching between the
  // branches mounts new counters, which show their amounts at once; rolling happens only while the
  // same branch stays.
  if (!isValid) {
    const style = priceStyle(theme, { fontSize: props.priceFontSize, color: props.priceColor, fontWeight: props.priceFontWeight }, 600);
    return <AnimatedPriceCounter value={price} config={config} style={style} />;
  }
  const discounted = priceStyle(
    theme,
    { fontSize: props.discountedPriceFontSize ?? 16, color: props.discountedPriceColor, fontWeight: props.discountedPriceFontWeight },
    500,
  );
  // The `del` drops its own line because the counter inside draws one in the struck colour;
  // otherwise there would be two.
  return (
    <Box component="span" style={pairStyle('horizontal')}>
      <Box component="del" data-testid="struck-price" sx={{ textDecoration: 'none' }}>
        <AnimatedPriceCounter value={price} config={config} style={struckStyle(theme, props.struckPriceFontSize ?? 12)} />
      </Box>
      <AnimatedPriceCounter value={discountedPrice} config={config} style={discounted} />
    </Box>
  );
}
