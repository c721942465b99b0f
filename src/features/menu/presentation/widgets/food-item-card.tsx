import { ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { FoodImageWithOverlay } from '@/kit/image/food-image-with-overlay';
import { SkeletonInert, SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import type { Food } from '@/core/data/model/food/food';
import { useL10n } from '@/l10n';
import { FoodBasePrice, FoodCardTitle } from './food-card-texts';
import { useDisplayName } from './food-name';

export interface FoodItemCardProps {
  readonly food: Food;
  /** Marks the food free (a deal's free foods) instead of its price. */
  readonly isFree?: boolean;
  readonly onTap: () => void;
  /** Plays the picture's entry (off for a card drawn ahead of the view, out of sight). */
  readonly pictureEntry?: boolean;
}

/**
 * The horizontal food card of the menu's lists: name, price and stock beside the picture. Its fixed styles
 * are static (`food-item-card.css`); the theme's colours are set here.
 */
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
        className="app-food-card"
        style={{ backgroundColor: theme.palette.background.paper, borderColor: alpha(theme.palette.disabledFill, 0.25) }}
      >
        <span className="app-food-card-texts">
          <FoodCardTitle name={name} />
          <span className="app-food-card-price">
            <FoodBasePrice food={food} isFree={isFree} />
          </span>
          <span className="app-food-card-gap" />
          <SkeletonText>
            <span className="app-food-card-text app-food-card-stock" style={{ color: theme.palette.text.secondary }}>
              {`${texts.qty} : ${food.stock?.quantity ?? 0}`}
            </span>
          </SkeletonText>
        </span>
        <SkeletonShade>
          <FoodImageWithOverlay
            food={food}
            width={100}
            height={80}
            borderRadius={5}
            showBorder={false}
            fit="cover"
            alt=""
            entry={pictureEntry}
          />
        </SkeletonShade>
      </ButtonBase>
    </SkeletonInert>
  );
}
