/*
 * Draws a titled, sideways scrolling row of categories, where a tap on one opens the search
 * results filtered by it. Two sources feed it: the home data decides whether the section shows and
 * gives its title, while the category bloc supplies the tiles. categoryStripView merges the
 * loading states of both into one list of items to draw. Scrolling near the end of the row asks
 * the category bloc for its next page.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { getIt } from '@/core/registry/registry';
import { RouteBuilders } from '@/shared/routes/route-builders';
import type { JsonObject } from '@/shared/routes/route-payloads';
import { CategoryBlocToken } from '@/features/category/category-tokens';
import type { CategoryState } from '@/features/category';
import { CustomImage } from '@/kit/image/custom-image';
import { SkeletonScope, SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { searchResultFiltersToJson } from '@/features/search/search-public';
import { categoryChipFilters, categoryDisplayName } from '@/features/search/search-public';
import { useL10n } from '@/l10n';
import type { Category } from '@/core/data/model/food/category';
import { sectionTitleText } from '../home-section-text';
import { SectionHeader } from '@/kit/section/section-header';
import { HomeScreenSectionWrapper } from '../section-gate/home-screen-section-wrapper';
import { categorySectionValue, type CategorySectionValue } from '../section-gate/home-section-values';
import { categoryStripView, isStripNearEnd } from './category-strip-items';

/**
 * Tile and placeholder share this picture size, so swapping one for the other leaves the pictures
 * aligned.
 */
const TILE_IMAGE = 50;
const NAME_WIDTH = 60;

/**
 * One category as a button, with its name cut to a single line of at most NAME_WIDTH.
 */
function CategoryTile({ category }: { readonly category: Category }) {
  const l10n = useL10n();
  const navigate = useRootNavigate();
  const name = categoryDisplayName(category, l10n.localeName, l10n.unknown);
  // A category without an id gives nothing to filter by, so its tap does nothing. Otherwise the id
  // becomes chip filters, then JSON, then the route of the results screen.
  const open = () => {
    if (category.id === undefined) return;
    navigate(RouteBuilders.getSearchResultScreen(searchResultFiltersToJson(categoryChipFilters(category.id)) as JsonObject));
  };
  return (
    // Named by itself: while the strip loads, its text is drawn as a bar.
    <ButtonBase
      onClick={open}
      aria-label={name}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', py: '5px', borderRadius: '10px', flexShrink: 0 }}
    >
      <SkeletonShade>
        <Box sx={{ width: TILE_IMAGE, height: TILE_IMAGE, borderRadius: '10px', overflow: 'hidden' }}>
          {/* Without an address the picture shows its placeholder. */}
          <CustomImage imageUrl={category.image?.url ?? ''} width={TILE_IMAGE} height={TILE_IMAGE} fit="cover" disableAnimation={false} />
        </Box>
      </SkeletonShade>
      <SkeletonText>
        <Typography component="span" noWrap sx={{ maxWidth: NAME_WIDTH, fontSize: 12, textAlign: 'center' }}>
          {name}
        </Typography>
      </SkeletonText>
    </ButtonBase>
  );
}

/**
 * Paints its own grey shapes instead of relying on the skeleton scope: the single placeholder at
 * the end of a loaded row is drawn while that scope is off.
 */
function PlaceholderTile() {
  const theme = useTheme();
  const shade = alpha(theme.palette.action.disabled, 0.3);
  return (
    <Box
      aria-hidden
      data-testid="category-placeholder"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', py: '5px', flexShrink: 0 }}
    >
      <Box sx={{ width: TILE_IMAGE, height: TILE_IMAGE, borderRadius: '10px', bgcolor: shade }} />
      <Box sx={{ width: NAME_WIDTH, height: 10, borderRadius: '5px', bgcolor: shade }} />
    </Box>
  );
}

/** A new state of the same case with an equal record draws nothing new. */
const categoryRecordOf = (state: CategoryState) => ({ type: state.type, value: state.value });

/**
 * When categories are already there but the home data is loading, the real tiles stay in the row
 * and the scope is on around them. Placeholders stand in only while the list is empty.
 */
function CategoryTiles({ homeLoading }: { readonly homeLoading: boolean }) {
  const bloc = getIt.get(CategoryBlocToken);
  const record = useBlocSelector(bloc, categoryRecordOf);
  const strip = useRef<HTMLDivElement>(null);
  const view = categoryStripView(homeLoading, record.type, record.value);
  // Drops just the row; the title and spacing around it belong to the parent and stay. The hooks
  // above must run before this return, since React needs the same hooks on each render.
  if (view.isEmpty) return null;
  // Scroll events come in bursts, so the bloc's state is read at the time of the event, not from
  // the last render. A load in progress, a finished list or a failed load stops the request;
  // without the loadFailed check, each further scroll near the end would repeat a failing fetch.
  // For 1200 px of tiles in a 390 px strip the end is 810, so fetching starts at offset 710.
  const onScroll = () => {
    const element = strip.current;
    const { isLoading, hasMore, loadFailed } = bloc.state.value;
    if (!element || isLoading || !hasMore || loadFailed === true) return;
    if (isStripNearEnd(element.scrollLeft, element.scrollWidth, element.clientWidth)) void bloc.add({ type: 'fetch', isReset: false });
  };
  return (
    <SkeletonScope enabled={view.isSkeleton}>
      <Box
        ref={strip}
        role="list"
        data-testid="category-strip"
        onScroll={onScroll}
        sx={{
          height: 95,
          display: 'flex',
          gap: '10px',
          px: '15px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {view.items.map((item) => (
          <Box role="listitem" key={item.key} sx={{ display: 'flex' }}>
            {item.kind === 'category' ? <CategoryTile category={item.category} /> : <PlaceholderTile />}
          </Box>
        ))}
      </Box>
    </SkeletonScope>
  );
}

/**
 * The outer scope covers the title and follows the home data alone. The tiles open a scope of
 * their own, because the category list can still be loading once the home data is there.
 */
function MenuCategories({ value }: { readonly value: CategorySectionValue }) {
  const l10n = useL10n();
  return (
    <SkeletonScope enabled={value.isLoading}>
      <Box
        component="section"
        aria-label={sectionTitleText(l10n.localeName, value.title, l10n.whats_on_your_mind)}
        sx={{ pt: '20px', pb: '15px' }}
      >
        {value.showTitle && (
          <SkeletonText>
            <SectionHeader title={sectionTitleText(l10n.localeName, value.title, l10n.whats_on_your_mind)} />
          </SkeletonText>
        )}
        <Box sx={{ height: 15 }} />
        <CategoryTiles homeLoading={value.isLoading} />
      </Box>
    </SkeletonScope>
  );
}

/** The strip of categories that each open the search results for their foods. */
export function MenuCategoriesWidget() {
  return (
    <HomeScreenSectionWrapper
      selector={categorySectionValue}
      show={(value) => value.showCategorySection}
      builder={(value) => <MenuCategories value={value} />}
    />
  );
}
