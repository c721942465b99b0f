/*
 * Draws one food as a single large button, stacking picture, name and price in a column. The name
 * is resolved here, while the price part works out its amount and discount from the food. The
 * picture sits in a skeleton shade, so the card can also serve as a placeholder.
 */
import { ButtonBase, useTheme } from '@mui/material';
import { FoodImageWithOverlay } from '@/features/common/presentation/widgets/image/food-image-with-overlay';
import { SkeletonShade } from '@/features/common/presentation/widgets/skeleton/skeleton';
import type { Food } from '@/features/home/data/food';
import { useL10n } from '@/l10n';
import { FoodBasePrice, FoodCardTitle, foodCardSurface } from './food-card-texts';
import { useDisplayName } from './food-name';

export interface MenuFoodCardProps {
  readonly food: Food;
  readonly onTap: () => void;
}

/** The upright food card of the chef-recommended strip: picture, name and price. */
export function MenuFoodCard({ food, onTap }: MenuFoodCardProps) {
  const theme = useTheme();
  const texts = useL10n();
  // The hook returns a function that is called at once. A blank or missing name gives the
  // unknown-food text, and capitalizing is left off.
  const name = useDisplayName()(food.name, food.translations, texts.food_name_unknown);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="menu-food-card"
      sx={{ ...foodCardSurface(theme), flexDirection: 'column', gap: '8px', p: '10px' }}
    >
      <SkeletonShade>
        <FoodImageWithOverlay food={food} width={158} height={130} borderRadius={8} showBorder={false} fit="cover" alt="" />
      </SkeletonShade>
      <FoodCardTitle name={name} />
      <FoodBasePrice food={food} />
    </ButtonBase>
  );
}
