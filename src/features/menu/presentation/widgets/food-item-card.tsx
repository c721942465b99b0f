import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { FoodImageWithOverlay } from '@/features/common/presentation/widgets/image/food-image-with-overlay';
import { SkeletonInert, SkeletonShade, SkeletonText } from '@/features/common/presentation/widgets/skeleton/skeleton';
import type { Food } from '@/core/data/model/food/food';
import { useL10n } from '@/l10n';
import { FoodBasePrice, FoodCardTitle, foodCardSurface } from './food-card-texts';
import { useDisplayName } from './food-name';

export interface FoodItemCardProps {
  readonly food: Food;
  /** Marks the food free (a deal's free foods) instead of its price. */
  readonly isFree?: boolean;
  readonly onTap: () => void;
  /** Plays the picture's entry (off for a card drawn ahead of the view, out of sight). */
  readonly pictureEntry?: boolean;
}

/** The horizontal food card of the menu's lists: name, price and stock beside the picture. */
export function FoodItemCard({ food, isFree = false, onTap, pictureEntry = true }: FoodItemCardProps) {
  const theme = useTheme();
  const texts = useL10n();
  const displayName = useDisplayName();
  const name = displayName(food.name, food.translations, texts.food_name_unknown);
  return (
    <SkeletonInert>
      <ButtonBase
        onClick={onTap}
        data-testid="food-item-card"
        sx={{ ...foodCardSurface(theme), gap: '10px', px: '15px', py: '10px' }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <FoodCardTitle name={name} />
          <Box component="span" sx={{ lineHeight: 1.5 }}>
            <FoodBasePrice food={food} isFree={isFree} />
          </Box>
          <Box sx={{ height: 5 }} />
          <SkeletonText>
            <Typography component="span" sx={{ fontSize: 12, lineHeight: 1.5, color: 'text.secondary' }}>
              {`${texts.qty} : ${food.stock?.quantity ?? 0}`}
            </Typography>
          </SkeletonText>
        </Box>
        <SkeletonShade>
          <FoodImageWithOverlay food={food} width={100} height={80} borderRadius={5} showBorder={false} fit="cover" alt="" entry={pictureEntry} />
        </SkeletonShade>
      </ButtonBase>
    </SkeletonInert>
  );
}
