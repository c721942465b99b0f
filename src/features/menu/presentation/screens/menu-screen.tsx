import { Box } from '@mui/material';
import { memo, useDeferredValue, useState } from 'react';
import { useEffectWhileShown, useEntryEffect } from '@/core/bloc/kept-pane';
import { useBlocState } from '@/core/bloc/hooks';
import { unFocus } from '@/core/helpers/focus';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { getIt } from '@/core/registry/registry';
import { RetryView } from '@/kit/retry-view';
import { useL10n } from '@/l10n';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { CartBottomNavigationBar } from '@/features/cart/cart-public';
import { StripScrollController } from '@/kit/custom-tab-bar/strip-scroll-controller';
import { CommonExitFromAppWrapper } from '@/kit/exit/common-exit-from-app-wrapper';
import type { SearchResultFiltersModel } from '@/features/search';
import { discardSearchFilterBloc } from '@/features/search/search-public';
import { SearchFilterBlocToken } from '@/features/search/search-tokens';
import { MenuBlocToken, MostPopularGridBlocToken, RecommendedListBlocToken } from '../../menu-tokens';
import { CHEF_RECOMMENDED_SECTION, MOST_POPULAR_SECTION, type CategoryItemExploreModel } from '../../data/category-item-explore-model';
import type { MenuHolder } from '../../menu-tokens';
import type { MenuState } from '../bloc/menu-state';
import { ExploreOurMenuAppBar } from '../widgets/explore-our-menu-app-bar';
import { ExploreOurMenuShimmer } from '../widgets/explore-our-menu-shimmer';
import { ExploreOurMenuTabViewWidget } from '../widgets/explore-our-menu-tab-view-widget';

/** Whether the menu holds any of the restaurant's categories, beyond the two fixed lists it starts with. */
function holdsCategories(sections: readonly CategoryItemExploreModel[]): boolean {
  return sections.some((section) => section.name !== MOST_POPULAR_SECTION && section.name !== CHEF_RECOMMENDED_SECTION);
}

/** The holders whose first load `enter` asked for: still in their first state while their code comes. */
const askedAhead = new WeakSet<MenuHolder>();

/** The run's menu holder, and whether nobody has asked for its first load yet. */
function menuHolder(): { readonly menuBloc: MenuHolder; readonly unasked: boolean } {
  const existed = getIt.hasInstance(MenuBlocToken);
  const menuBloc = getIt.get(MenuBlocToken);
  // A first render that React throws away (another tab's page arriving meanwhile) makes the holder
  // without loading it: one still in its first state counts as new.
  return { menuBloc, unasked: (!existed || menuBloc.state.type === 'initial') && !askedAhead.has(menuBloc) };
}

/** The three reset fetches of a (re)load, all with the same filters. */
function initialLoader(menuBloc: MenuHolder, filters?: SearchResultFiltersModel, resetFilter = false): void {
  const given = filters ? { filters } : {};
  void menuBloc.add({ type: 'fetch', isReset: true, isResetFilter: resetFilter, ...given });
  void getIt.get(MostPopularGridBlocToken).add({ type: 'fetch', isReset: true, listType: 'popular', isResetFilter: resetFilter, ...given });
  void getIt.get(RecommendedListBlocToken).add({ type: 'fetch', isReset: true, isResetFilter: resetFilter, ...given });
}

/**
 * The three lists shown again: a load still on its way goes out anew only when it was sent in a session
 * that has since ended, whose reply never comes; a list at rest is asked nothing.
 */
function resumedLoader(menuBloc: MenuHolder): void {
  const resume = { type: 'fetch', isReset: false, isResetFilter: false, resume: true } as const;
  if (menuBloc.state.value.isLoading) void menuBloc.add(resume);
  const popular = getIt.get(MostPopularGridBlocToken);
  if (popular.state.value.isLoading) void popular.add({ ...resume, listType: 'popular' });
  const recommended = getIt.get(RecommendedListBlocToken);
  if (recommended.state.value.isLoading) void recommended.add(resume);
}

interface MenuBodyProps {
  readonly state: MenuState;
  readonly menuBloc: MenuHolder;
  readonly stripScrollController: StripScrollController;
}

/** The menu's skeleton, failure or sections, by the holder's state; drawn again only for a new state. */
const MenuBody = memo(function MenuBody({ state, menuBloc, stripScrollController }: MenuBodyProps) {
  const texts = useL10n();
  const sections = state.value.categories;
  const showsSkeleton = state.type === 'initial' || (state.type === 'loading' && sections.length === 0);
  // A failure with no category loaded yet says so in the page itself; a failed next page, after the sections. Each with its retry.
  const failedEmpty = state.type === 'onError' && !holdsCategories(sections);
  const failedMore =
    state.type === 'onError' && !failedEmpty
      ? { message: state.message, onRetry: () => void menuBloc.add({ type: 'fetch', isReset: false, retry: true, isResetFilter: false }) }
      : undefined;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {showsSkeleton ? (
        <ExploreOurMenuShimmer />
      ) : failedEmpty ? (
        <RetryView text={customerErrorText(state.message, texts)} onRetry={() => initialLoader(menuBloc, state.value.filters)} />
      ) : (
        <ExploreOurMenuTabViewWidget
          sections={sections}
          stripScrollController={stripScrollController}
          isLoading={state.type === 'loading'}
          hasMore={state.type === 'loading' || state.type === 'fetched' ? state.value.hasMoreData : true}
          {...(failedMore ? { failure: failedMore } : {})}
          menuBloc={menuBloc}
        />
      )}
    </Box>
  );
});

/** The menu tab: the restaurant's whole menu by section, loaded once per run and reloaded by filters. */
export default function MenuScreen() {
  const [{ menuBloc, unasked: firstVisit }] = useState(menuHolder);
  const [stripScrollController] = useState(() => new StripScrollController());
  // A new state (a page of sections) is drawn in the background, in slices between the frames of a
  // scroll under way; the list keeps the sections it shows meanwhile.
  const state = useDeferredValue(useBlocState(menuBloc));

  useEntryEffect((first) => {
    if (firstVisit && first) initialLoader(menuBloc);
    else resumedLoader(menuBloc);
  });

  // Each showing follows the shared filter holder of the moment, and leaving forgets it, so the next
  // filtered screen (this one shown again too) starts with none.
  useEffectWhileShown(() => {
    const stop = getIt.get(SearchFilterBlocToken).subscribe((next) => {
      if (next.type === 'apply') {
        unFocus();
        initialLoader(menuBloc, next.value.appliedFilters);
      } else if (next.type === 'initial') {
        unFocus();
        initialLoader(menuBloc, undefined, true);
      }
    });
    return () => {
      stop();
      void discardSearchFilterBloc(getIt);
    };
  }, [menuBloc]);
  return (
    <CommonExitFromAppWrapper>
      <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ExploreOurMenuAppBar menuBloc={menuBloc} />
        <MenuBody state={state} menuBloc={menuBloc} stripScrollController={stripScrollController} />
      </Box>
      {/* Fixed over the list's foot, just above the tab bar; the list's own bottom room keeps its last foods clear of both. */}
      <CartBottomNavigationBar couponStateType="none" />
    </CommonExitFromAppWrapper>
  );
}

/**
 * The menu's first asks, made as the router begins to show the tab for the first time: on a slow phone the
 * page takes longer to draw than a round trip. The page drawn then finds its lists on their way.
 */
export function enter(): void {
  const { menuBloc, unasked } = menuHolder();
  if (!unasked) return;
  askedAhead.add(menuBloc);
  initialLoader(menuBloc);
}

/** The cart holder's code, loaded with the screen: the summary bar reads it as it draws. */
export const registrations = [CartBlocToken];
