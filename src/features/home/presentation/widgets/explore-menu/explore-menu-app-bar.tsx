/*
 * Draws the pinned tab strip from one state holder and steers another: the categories holder
 * supplies the tabs and their paging, while a tap restarts the holder that feeds the food grid.
 * Categories are asked for on mount and again as the strip scrolls towards its end, and a change
 * in the holder's state redraws the strip. The highlighted tab is kept only here, so it is set in
 * the same tap that restarts the grid.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '@/core/bloc/hooks';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { getIt } from '@/core/registry/registry';
import { CommonBlankWidget } from '@/kit/layout/common-blank-widget';
import { useL10n } from '@/l10n';
import { ExploreMenuBlocToken, ExploreMenuCategoriesBlocToken } from '../../../home-tokens';
import { isNearHorizontalEnd } from '../near-scroll-end';
import { HomeScreenSectionWrapper } from '../section-gate/home-screen-section-wrapper';
import { isShown, menuDisplayShown } from '../section-gate/home-section-values';
import { ExploreMenuAppBarDelegateWidget } from './explore-menu-app-bar-delegate-widget';
import { exploreCategoryLabel, shownExploreCategories } from './explore-menu-tabs';

/** How near its end the strip asks for more categories, px. */
const LOAD_MORE_WITHIN = 100;

function ExploreMenuTabs({ pinnedTop }: ExploreMenuAppBarProps) {
  const l10n = useL10n();
  const categoriesBloc = getIt.get(ExploreMenuCategoriesBlocToken);
  const record = useBlocState(categoriesBloc);
  // The highlight belongs to this strip: a new home page starts again at "all".
  const [selectedIndex, setSelectedIndex] = useState(0);
  const strip = useRef<HTMLDivElement>(null);

  // Reads the holder rather than the rendered record, so the effect depends on the holder alone; a
  // mount that finds categories already held asks nothing.
  useEffect(() => {
    // A new showing of home asks again for tabs that have not come, also after a failure.
    if (categoriesBloc.state.categories.length === 0) void categoriesBloc.add({ type: 'fetchCategories', retry: true });
  }, [categoriesBloc]);

  const shown = shownExploreCategories(record.categories);
  // Without a tab to show, the strip still stays while a page is loading or more remain, since a
  // later page may bring categories with foods.
  if (shown.length === 0 && !record.isLoading && !record.hasMore) return <CommonBlankWidget />;
  const failure =
    record.loadFailed === true && !record.isLoading
      ? {
          text: record.failure === undefined ? l10n.something_went_wrong : customerErrorText(record.failure, l10n),
          onRetry: () => void categoriesBloc.add({ type: 'fetchCategories', retry: true }),
        }
      : undefined;
  // Same order as the tabs but one place behind, because the strip puts "all" first: tab 2 is
  // categoryIds[1].
  const categoryIds = shown.map((category) => category.id ?? 0);
  const tabs =
    record.isLoading && record.categories.length === 0
      ? [l10n.loading]
      : shown.map((category) => exploreCategoryLabel(category, l10n.localeName, l10n.unknown));

  const onScroll = () => {
    const element = strip.current;
    // The state at the moment of the scroll, which may be newer than the last render's record. A
    // failed page ends the asking here, so scrolling does not repeat it.
    const { isLoading, hasMore, loadFailed } = categoriesBloc.state;
    if (!element || isLoading || !hasMore || loadFailed === true) return;
    if (isNearHorizontalEnd(element, LOAD_MORE_WITHIN)) void categoriesBloc.add({ type: 'fetchCategories' });
  };

  const onCategorySelected = (index: number) => {
    setSelectedIndex(index);
    const grid = getIt.get(ExploreMenuBlocToken);
    // While the loading tab stands in, categoryIds is empty: tapping it tests 0 < 0 and asks for
    // nothing.
    if (index === 0) void grid.add({ type: 'fetch', isReset: true });
    else if (index - 1 < categoryIds.length) void grid.add({ type: 'fetch', isReset: true, categoryId: categoryIds[index - 1] });
  };

  return (
    <ExploreMenuAppBarDelegateWidget
      selectedIndex={selectedIndex}
      tabs={tabs}
      onCategorySelected={onCategorySelected}
      scrollRef={strip}
      onScroll={onScroll}
      showLoader={record.isLoading && record.hasMore}
      {...(failure ? { failure } : {})}
      pinnedTop={pinnedTop}
    />
  );
}

export interface ExploreMenuAppBarProps {
  /** Where the strip pins, below the page's own pinned bar, px. */
  readonly pinnedTop?: number;
}

/** The pinned strip of explore tabs, shown with the home set-up's menu display. */
export function ExploreMenuAppBar({ pinnedTop }: ExploreMenuAppBarProps) {
  return <HomeScreenSectionWrapper selector={menuDisplayShown} show={isShown} builder={() => <ExploreMenuTabs pinnedTop={pinnedTop} />} />;
}
