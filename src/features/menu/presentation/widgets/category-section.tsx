import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { memo, useCallback, type CSSProperties } from 'react';
import { useIsOnlyMobile } from '@/core/helpers/responsive-helper';
import { SectionHeader } from '@/kit/section/section-header';
import { useSeenAtFirstDraw } from '@/kit/vertical-tab-view/section-sight';
import type { SectionWindow } from '@/kit/vertical-tab-view/section-window';
import type { Food } from '@/core/data/model/food/food';
import { useL10n } from '@/l10n';
import { CHEF_RECOMMENDED_SECTION, MOST_POPULAR_SECTION, type CategoryItemExploreModel } from '../../data/category-item-explore-model';
import { MostPopularGridBlocToken, RecommendedListBlocToken } from '../../menu-tokens';
import { FoodItemCard } from './food-item-card';
import './food-item-card.css';
import { useDisplayName } from './food-name';
import { HorizontalPaginationGridWidget, HorizontalPaginationListWidget } from './horizontal-pagination';
import { FoodItemWidget } from '@/features/food/food-public';
import {
  CATEGORY_LIST_BOTTOM,
  CATEGORY_TITLE_HEIGHT,
  FOOD_CARD_BOX_HEIGHT,
  POPULAR_GRID,
  RECOMMENDED_LIST,
  cardsWithin,
  foodCardTop,
} from './menu-layout';
import { showFoodDetailsBottomSheet } from '@/features/food/food-public';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

const emptyFoods = (count: number): Food[] => Array.from({ length: count }, () => ({}));

/** One section of the menu, drawn by its kind. */
export function CategorySection({ section, window }: { readonly section: CategoryItemExploreModel; readonly window: SectionWindow }) {
  if (section.name === MOST_POPULAR_SECTION) return <MostPopularRowWidget />;
  if (section.name === CHEF_RECOMMENDED_SECTION) return <MenuRecommendedWidget />;
  return <FoodItemVerticalWidget section={section} window={window} />;
}

/** Memoised, as are the chef's strip and a category's cards: a moved window does not rebuild them. */
export const MostPopularRowWidget = memo(function MostPopularRowWidget() {
  const theme = useTheme();
  const texts = useL10n();
  const bloc = useRegisteredHolder(MostPopularGridBlocToken);
  const mobile = useIsOnlyMobile();
  return (
    <Box
      component="section"
      aria-label={texts.most_popular}
      sx={{ bgcolor: alpha(theme.palette.primary.main, 0.15), pt: '15px', pb: '20px' }}
    >
      <SectionHeader title={texts.most_popular} />
      <Box sx={{ height: 5 }} />
      <HorizontalPaginationGridWidget
        bloc={bloc}
        label={texts.most_popular}
        itemBuilder={(food: Food) => <FoodItemCard food={food} onTap={() => showFoodDetailsBottomSheet(food)} />}
        onLoadMore={() => void bloc.add({ type: 'fetch', isReset: false, listType: 'popular', isResetFilter: false })}
        onRetry={() => void bloc.add({ type: 'fetch', isReset: false, retry: true, listType: 'popular', isResetFilter: false })}
        {...POPULAR_GRID}
        placeholderItems={emptyFoods(mobile ? 4 : 12)}
      />
    </Box>
  );
});

export const MenuRecommendedWidget = memo(function MenuRecommendedWidget() {
  const texts = useL10n();
  const bloc = useRegisteredHolder(RecommendedListBlocToken);
  return (
    <Box sx={{ pb: '15px' }}>
      <Box component="section" aria-label={texts.chef_recommended} sx={{ bgcolor: 'background.paper', pt: '20px', pb: '15px' }}>
        <SectionHeader title={texts.chef_recommended} />
        <Box sx={{ height: 15 }} />
        <HorizontalPaginationListWidget
          bloc={bloc}
          label={texts.chef_recommended}
          itemBuilder={(food: Food) => <FoodItemWidget food={food} onTap={() => showFoodDetailsBottomSheet(food)} />}
          onLoadMore={() => void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false })}
          onRetry={() => void bloc.add({ type: 'fetch', isReset: false, retry: true, isResetFilter: false })}
          {...RECOMMENDED_LIST}
          placeholderItems={emptyFoods(4)}
        />
      </Box>
    </Box>
  );
});

/** A menu card opens its food; memoised, so a rebuilt window leaves the cards that stay untouched. */
const MenuFoodCard = memo(function MenuFoodCard({ food, pictureEntry }: { readonly food: Food; readonly pictureEntry: boolean }) {
  const open = useCallback(() => showFoodDetailsBottomSheet(food), [food]);
  return <FoodItemCard food={food} onTap={open} pictureEntry={pictureEntry} />;
});

/** A card in its place in the section; drawn once for as long as it stays in the window. */
const PlacedFoodCard = memo(function PlacedFoodCard({ food, index }: { readonly food: Food; readonly index: number }) {
  const top = foodCardTop(index);
  // Built ahead of a scroll, out of sight, its picture is simply there when it scrolls in: an entry played
  // there would only make the browser restyle it at every frame of the scroll.
  const seen = useSeenAtFirstDraw(top, top + FOOD_CARD_BOX_HEIGHT);
  // One static style for every card's box, whatever its place (`food-item-card.css`): the place is a
  // transform of the box's own.
  return (
    <div role="listitem" className="app-menu-card-box" style={{ transform: `translateY(${top}px)`, height: FOOD_CARD_BOX_HEIGHT }}>
      <MenuFoodCard food={food} pictureEntry={seen} />
    </div>
  );
});

/** The cards `first`..`last` of a section's foods: drawn again only when that range or the foods change. */
const FoodCardRun = memo(function FoodCardRun({
  foods,
  first,
  last,
  label,
}: {
  readonly foods: readonly Food[];
  readonly first: number;
  readonly last: number;
  readonly label: string;
}) {
  const theme = useTheme();
  const cards = [];
  for (let index = first; index <= last; index += 1) {
    const food = foods[index];
    if (food) cards.push(<PlacedFoodCard key={index} food={food} index={index} />);
  }
  // The cards' outline is the theme's, told to their static style once for the whole run.
  const outline = { '--app-menu-card-outline': alpha(theme.palette.disabledFill, 0.3) } as CSSProperties;
  return (
    <div role="list" aria-label={label} style={outline}>
      {cards}
    </div>
  );
});

/** A category's title and its foods; only the cards near the view are built. */
export function FoodItemVerticalWidget({
  section,
  window,
}: {
  readonly section: CategoryItemExploreModel;
  readonly window: SectionWindow;
}) {
  const texts = useL10n();
  const title = useDisplayName()(section.name, section.translations, texts.food_name_unknown, true);
  const { first, last } = cardsWithin(section.foods.length, window.from, window.to);
  return (
    <section aria-label={title} className="app-menu-section" style={{ paddingBottom: CATEGORY_LIST_BOTTOM }}>
      <h2 className="app-menu-section-title" style={{ lineHeight: `${CATEGORY_TITLE_HEIGHT}px` }}>
        {title}
      </h2>
      <FoodCardRun foods={section.foods} first={first} last={last} label={title} />
    </section>
  );
}
