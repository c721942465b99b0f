import { CommonPriceWidget } from '@/kit/price/common-price-widget';
import { SkeletonText } from '@/kit/skeleton/skeleton';
import type { Food } from '@/core/data/model/food/food';
import { hasDiscount } from '@/core/data/model/food/food-discount';
import '@/shared/theme/plain-theme.css';
import './food-item-card.css';

/** A food's base price at 14 px, with its discount when it holds now, or "Free". */
export function FoodBasePrice({ food, isFree = false }: { readonly food: Food; readonly isFree?: boolean }) {
  return (
    <SkeletonText>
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
    </SkeletonText>
  );
}

/** A food card's name: two lines at most, so every card keeps its height. */
export function FoodCardTitle({ name }: { readonly name: string }) {
  return (
    <SkeletonText>
      <span className="app-food-card-text app-food-card-title">{name}</span>
    </SkeletonText>
  );
}
