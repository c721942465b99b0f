import { useTheme } from '@mui/material';
import { CommonPriceWidget } from '@/kit/price/common-price-widget';
import { calculateBasePrice, getsOf, totalBasePrice, totalDiscountAmount } from '../../../data/food-deal-price';
import type { FoodDeal } from '../../../data/food-deal';

/** The deal's total struck through beside what is paid (everything but the free foods), or the total alone. */
export function FoodDealPriceWidget({ deal }: { readonly deal: FoodDeal }) {
  const theme = useTheme();
  const total = totalBasePrice(deal);
  return (
    <CommonPriceWidget
      price={total}
      discount={totalDiscountAmount(deal)}
      discountType="fixed"
      hasDiscount={total > calculateBasePrice(getsOf(deal))}
      priceColor={theme.palette.text.primary}
      priceFontWeight={700}
      discountedPriceColor={theme.palette.text.primary}
      discountedPriceFontWeight={700}
      isFree={false}
      axis="horizontal"
    />
  );
}
