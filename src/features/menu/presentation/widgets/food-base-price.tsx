import { CommonPriceWidget } from '@/features/common/presentation/widgets/price/common-price-widget';
import type { Food } from '@/features/home/data/food';
import { hasDiscount } from '@/features/home/data/food-discount';

/** A food's base price at 14 px, with its discount when it holds now, or "Free". */
export function FoodBasePrice({ food, isFree = false }: { readonly food: Food; readonly isFree?: boolean }) {
  return (
    <CommonPriceWidget
      axis="horizontal"
      isFree={isFree}
      price={food.price?.basePrice ?? 0}
      discount={food.discount?.discountAmount ?? 0}
      discountType={food.discount?.discountType}
      hasDiscount={hasDiscount(food)}
      priceFontSize={14}
      discountedPriceFontSize={14}
    />
  );
}
