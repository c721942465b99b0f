import { Typography, type Theme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { CommonPriceWidget } from '@/features/common/presentation/widgets/price/common-price-widget';
import { SkeletonText } from '@/features/common/presentation/widgets/skeleton/skeleton';
import type { Food } from '@/core/data/model/food/food';
import { hasDiscount } from '@/core/data/model/food/food-discount';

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
      <Typography
        component="span"
        sx={{ fontSize: 14, lineHeight: 1.25, fontWeight: 500, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
      >
        {name}
      </Typography>
    </SkeletonText>
  );
}

/** The surface both food cards share: the card colour, rounded, with a faint outline, filling its box. */
export function foodCardSurface(theme: Theme) {
  return {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box' as const,
    display: 'flex',
    alignItems: 'stretch',
    textAlign: 'start' as const,
    borderRadius: '10px',
    bgcolor: 'background.paper',
    border: `1px solid ${alpha(theme.palette.disabledFill, 0.25)}`,
  };
}
