import { Box, Skeleton } from '@mui/material';
import { lazy, Suspense } from 'react';
import { getIt } from '@/core/registry/registry';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import { localized } from '@/core/json/translation-field';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import type { Food } from '@/core/data/model/food/food';
import { isRecordId } from '@/core/api/record-id';
import { FoodRepositoryToken } from '../../food-tokens';
import { sheetLoadsFood } from './food-details/sheet-loads-food';

// The sheet and its holder's code are their own chunk, fetched at the first opening.
const FoodDetailsBottomSheet = lazy(async () => {
  const sheet = await import('./food-details/food-details-bottom-sheet');
  await getIt.load(...sheet.registrations);
  return sheet;
});

function FoodDetailsSheetSkeleton() {
  return (
    <Box
      aria-busy
      sx={{
        p: '15px',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        bgcolor: 'background.paper',
        borderTopLeftRadius: '20px',
        borderTopRightRadius: '20px',
      }}
    >
      <Skeleton variant="rounded" height={260} />
      <Skeleton variant="text" width="60%" />
      <Skeleton variant="rounded" height={120} />
      <Skeleton variant="rounded" height={48} />
    </Box>
  );
}

/**
 * Opens the food-details sheet for a food; with `initialCartItem` it edits that cart line. Every list of
 * foods opens it from its card's tap and add button.
 */
export function showFoodDetailsBottomSheet(food: Food, initialCartItem?: CartItem): void {
  // The read the sheet makes leaves now, beside the sheet's code.
  if (sheetLoadsFood(food) && isRecordId(food.id)) getIt.get(FoodRepositoryToken).readAhead(food.id);
  showBottomSheet(
    <Suspense fallback={<FoodDetailsSheetSkeleton />}>
      <FoodDetailsBottomSheet food={food} initialCartItem={initialCartItem} />
    </Suspense>,
    // Named at once: the sheet's own heading arrives only with its chunk. The page states its language.
    { label: localized(document.documentElement.lang, food.translations?.name, food.name) || undefined, maxHeight: '85dvh' },
  );
}
