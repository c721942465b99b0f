/*
 * Draws the food grid's waiting state from the same column rule and card height that the grid
 * layout defines, so a change there reaches the placeholders too.
 */
import { Box, Skeleton } from '@mui/material';
import { FOOD_CARD_HEIGHT, FOOD_GRID_COLUMNS } from './grid-layout';
import { SliverGridShimmer } from './sliver-grid-shimmer';

/**
 * The picture block grows into whatever height the two text lines leave of the cell.
 */
function FoodCardSkeleton() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '100%' }}>
      <Skeleton variant="rounded" sx={{ flex: 1, borderRadius: '10px' }} />
      <Skeleton variant="text" width="80%" />
      <Skeleton variant="text" width="40%" />
    </Box>
  );
}

/** Six food-card placeholders laid out like the food grid. */
export function FoodGridShimmer() {
  return (
    <SliverGridShimmer
      itemBuilder={() => <FoodCardSkeleton />}
      itemCount={6}
      crossAxisCountRange={FOOD_GRID_COLUMNS}
      crossAxisSpacing={15}
      mainAxisSpacing={15}
      itemHeight={FOOD_CARD_HEIGHT}
      bottomSpacing={30}
    />
  );
}
