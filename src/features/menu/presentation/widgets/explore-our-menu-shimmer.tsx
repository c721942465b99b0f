/*
 * Stands in for the menu's list by drawing the ordinary category section with foods that have no
 * data, inside an enabled skeleton scope.
 */
import { Box } from '@mui/material';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import type { Food } from '@/core/data/model/food/food';
import { useL10n } from '@/l10n';
import { FoodItemVerticalWidget } from './category-section';
import { categorySectionHeight } from './menu-layout';

/**
 * Empty objects are enough, as the cards have fallbacks for a missing name, price and stock.
 */
const PLACEHOLDER_FOODS: readonly Food[] = Array.from({ length: 5 }, () => ({}));

/** The menu's first-load skeleton: five empty cards under "Most Popular". */
export function ExploreOurMenuShimmer() {
  const texts = useL10n();
  // Five cards give 24 + 10 + 5 * 104 + 4 * 15 + 15 = 629. The same number sizes the box and ends
  // the window, so the window spans the whole section.
  const height = categorySectionHeight(PLACEHOLDER_FOODS.length);
  return (
    <Box data-testid="menu-shimmer" sx={{ pt: '15px', height, overflow: 'hidden' }}>
      <SkeletonScope enabled>
        <FoodItemVerticalWidget
          section={{ name: texts.most_popular, foods: PLACEHOLDER_FOODS }}
          window={{ index: 0, from: 0, to: height }}
        />
      </SkeletonScope>
    </Box>
  );
}
