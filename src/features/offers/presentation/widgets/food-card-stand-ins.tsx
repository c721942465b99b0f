/*
 * Two ways to draw a food as one large button: a row with its stock and a grid cell without it.
 * Both get the name from the same hook and the amount from the base price, and leave the tap to
 * the caller. The pictures have an empty alternative text because the name stands beside them as
 * text.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useLocals } from '@/core/helpers/context-info';
import { orDefault } from '@/core/helpers/string-methods';
import { FoodImageWithOverlay } from '@/features/common/presentation/widgets/image/food-image-with-overlay';
import { CommonPriceWidget } from '@/features/common/presentation/widgets/price/common-price-widget';
import type { Food } from '@/features/home/data/food';
import { useL10n } from '@/l10n';

export interface FoodItemCardProps {
  readonly food: Food;
  /**
   * Marks the food as given away; it changes how the price is drawn, not the amount passed on.
   */
  readonly isFree?: boolean;
  readonly onTap: () => void;
}

/**
 * Picks the translated name, then the food's own, then the "unknown" text. It calls hooks, so it
 * must run unconditionally at the top of a component.
 */
function useFoodName(food: Food): string {
  const locals = useLocals();
  return orDefault(locals(food.translations?.name, food.name), useL10n().food_name_unknown);
}

/** A horizontal food row: name, base price (or free) and stock beside the picture. */
export function FoodItemCard({ food, isFree = false, onTap }: FoodItemCardProps) {
  const texts = useL10n();
  const name = useFoodName(food);
  // The base price is passed as both price and discount, and isFree also sets hasDiscount. A free
  // food of 12.50 therefore sends 12.50 twice with both flags on; otherwise both are off. A
  // missing price or stock counts as 0.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="food-item-card"
      sx={{ width: '100%', display: 'flex', gap: '10px', px: '15px', py: '10px', textAlign: 'start', borderRadius: '10px', bgcolor: 'background.paper', border: 1, borderColor: 'divider' }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography component="span" sx={{ fontWeight: 600, fontSize: 14 }}>
          {name}
        </Typography>
        <CommonPriceWidget price={food.price?.basePrice ?? 0} discount={food.price?.basePrice ?? 0} hasDiscount={isFree} isFree={isFree} axis="horizontal" />
        <Typography component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>{`${texts.qty} : ${food.stock?.quantity ?? 0}`}</Typography>
      </Box>
      <FoodImageWithOverlay food={food} width={100} height={80} borderRadius={5} showBorder={false} fit="cover" alt="" />
    </ButtonBase>
  );
}

export interface FoodItemWidgetProps {
  readonly food: Food;
  readonly onTap: () => void;
}

/** A food of a grid: picture, name and price. */
export function FoodItemWidget({ food, onTap }: FoodItemWidgetProps) {
  const name = useFoodName(food);
  // The cell fills the height its grid gives it. Only the base price is passed on, with no
  // discount, and a food without a price shows 0.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="food-item"
      sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '6px', p: '6px', textAlign: 'start', borderRadius: '12px', bgcolor: 'background.paper' }}
    >
      <FoodImageWithOverlay food={food} width={150} height={130} showBorder={false} fit="cover" alt="" />
      <Typography component="span" sx={{ fontWeight: 600, fontSize: 14 }}>
        {name}
      </Typography>
      <CommonPriceWidget price={food.price?.basePrice ?? 0} isFree={false} axis="horizontal" />
    </ButtonBase>
  );
}
