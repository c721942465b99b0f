/*
 * Fetches the first page of foods from the search service and draws it as a grid of cards, each
 * opening the food's details sheet. One state value goes from loading to loaded or failed and
 * decides what is shown: skeletons, cards, or a retry view whose button runs the same fetch again.
 * The window's width is kept apart from it, so a resize changes the columns without a new request.
 */
import { Box, Skeleton, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { getIt } from '@/core/registry/registry';
import { RetryView } from '@/features/splash/presentation/widgets/retry-view';
import { SearchServiceToken } from '@/features/search/search-tokens';
import { useL10n } from '@/l10n';
import type { Food } from '../../data/food';
import { FoodItemWidget } from '../widgets/food-item-widget';
import { crossAxisCount } from '../widgets/food-item-grid';
import { showFoodDetailsBottomSheet } from '../widgets/show-food-details-bottom-sheet';

/**
 * One union instead of separate flags: foods can be read only once loaded and an error only once
 * failed, so the render can't mix the two.
 */
type Load = { readonly type: 'loading' } | { readonly type: 'loaded'; readonly foods: readonly Food[] } | { readonly type: 'failed'; readonly error: unknown };

const FIRST_PAGE = 10;

/** The first foods of the menu, as cards that open their details. */
export default function HomeFoodsContent() {
  const l10n = useL10n();
  const [load, setLoad] = useState<Load>({ type: 'loading' });
  const [width, setWidth] = useState(() => window.innerWidth);
  // The empty dependency list keeps this function the same across renders. A new one each time
  // would rerun the effect below after every state change, and so fetch without end. Going back to
  // loading first lets a retry replace the failure view with skeletons.
  const fetchFoods = useCallback(() => {
    setLoad({ type: 'loading' });
    // A reply without content or items becomes an empty list, so it draws an empty grid and not
    // the failure view.
    getIt
      .get(SearchServiceToken)
      .get(1, FIRST_PAGE)
      .then(
        (reply) => setLoad({ type: 'loaded', foods: reply.content?.items ?? [] }),
        (error: unknown) => setLoad({ type: 'failed', error }),
      );
  }, []);
  useEffect(fetchFoods, [fetchFoods]);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const columns = crossAxisCount(width);
  return (
    <Box component="main" sx={{ px: 2, pt: 'max(24px, env(safe-area-inset-top))', pb: 'calc(var(--bottom-bars-height, 0px) + 24px)' }}>
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700, mb: 2 }}>
        {l10n.home}
      </Typography>
      {load.type === 'failed' ? (
        <RetryView text={customerErrorText(load.error, l10n)} onRetry={fetchFoods} />
      ) : (
        <Box component="ul" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '15px', m: 0, p: 0, listStyle: 'none' }}>
          {load.type === 'loading'
            ? Array.from({ length: 4 }, (_, index) => (
                <li key={index}>
                  <Skeleton variant="rounded" height={220} />
                </li>
              ))
            : load.foods.map((food, index) => (
                <Box component="li" key={food.id ?? `at-${index}`} sx={{ height: 235 }}>
                  <FoodItemWidget food={food} onTap={() => showFoodDetailsBottomSheet(food)} />
                </Box>
              ))}
        </Box>
      )}
    </Box>
  );
}
