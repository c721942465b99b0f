import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getIt } from '@/core/registry/registry';
import { CustomTabController } from '@/kit/custom-tab-bar/custom-tab-controller';
import type { StripScrollController } from '@/kit/custom-tab-bar/strip-scroll-controller';
import { BOTTOM_BARS_HEIGHT } from '@/kit/layout/bottom-bars';
import { PagedFailure } from '@/kit/paged/paged-failure';
import { LOAD_MORE_DISTANCE } from '@/kit/paged/paging-rules';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ListScrollController } from '@/kit/vertical-tab-view/list-scroll-controller';
import type { SectionWindow } from '@/kit/vertical-tab-view/section-window';
import { VerticalScrollableTabView } from '@/kit/vertical-tab-view/vertical-scrollable-tab-view';
import { useL10n } from '@/l10n';
import type { CategoryItemExploreModel } from '../../data/category-item-explore-model';
import { MostPopularGridBlocToken, RecommendedListBlocToken } from '../../menu-tokens';
import type { MenuHolder } from '../../menu-tokens';
import { CategorySection } from './category-section';
import { menuSectionHeight } from './menu-layout';
import { MENU_STRIP_HEIGHT, MenuSliverTabBarWidget } from './menu-sliver-tab-bar-widget';

/**
 * The list runs under the bars fixed at the screen's foot (the tab bar, and the summary bar while the cart
 * has lines) and ends with room for exactly their declared heights, so its last foods scroll clear of them.
 * It follows the bars in CSS alone: a change of the cart neither re-renders nor re-measures the list.
 */
const BOTTOM_ROOM = `var(${BOTTOM_BARS_HEIGHT}, 0px)`;

export interface ExploreOurMenuTabViewWidgetProps {
  readonly sections: readonly CategoryItemExploreModel[];
  readonly stripScrollController: StripScrollController;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  /** The last next page failed: it shows after the sections with its retry, and scrolling asks nothing. */
  readonly failure?: { readonly message: string; readonly onRetry: () => void };
  readonly menuBloc: MenuHolder;
}

/** A tab controller over the sections, made anew when their number changes, keeping the selected tab. */
function useSectionTabController(count: number): CustomTabController {
  const [controller, setController] = useState(() => new CustomTabController(count));
  // Replaced during the render that brings the new count, before anything is drawn with the old one.
  if (controller.length !== count) setController(new CustomTabController(count, controller.index));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** One builder for every render: a built section is drawn again only when its own part changes. */
const buildSection = (section: CategoryItemExploreModel, _index: number, window: SectionWindow) => (
  <CategorySection section={section} window={window} />
);

const loadMore = (bloc: MenuHolder) => void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });

/** Resolves at the menu holder's next state: the pull's indicator goes then. */
function nextState(bloc: MenuHolder): Promise<void> {
  return new Promise((done) => {
    const stop = bloc.subscribe(() => {
      stop();
      done();
    });
  });
}

/** The menu's sections as one list under the pinned strip of their tabs, paging more in near either end. */
export function ExploreOurMenuTabViewWidget({
  sections,
  stripScrollController,
  isLoading,
  hasMore,
  failure,
  menuBloc,
}: ExploreOurMenuTabViewWidgetProps) {
  const texts = useL10n();
  const tabController = useSectionTabController(sections.length);
  const [scrollController] = useState(() => new ListScrollController());
  const [overlapped, setOverlapped] = useState(false);

  const latest = useRef(menuBloc);
  useEffect(() => {
    latest.current = menuBloc;
  });
  // Read once a frame after a scroll, not in the scroll's listener, and told to React only on a change.
  useEffect(() => {
    let frame = 0;
    let shadowed = false;
    const read = () => {
      frame = 0;
      const offset = scrollController.offset;
      if (offset > 0 !== shadowed) {
        shadowed = offset > 0;
        setOverlapped(shadowed);
      }
      if (offset < scrollController.maxScrollExtent - LOAD_MORE_DISTANCE) return;
      const { value } = latest.current.state;
      if (!value.isLoading && value.hasMoreData && value.loadFailed !== true) loadMore(latest.current);
    };
    const stop = scrollController.addListener(() => {
      if (frame === 0) frame = requestAnimationFrame(read);
    });
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
  }, [scrollController]);

  const refresh = useCallback(() => {
    const settled = nextState(menuBloc);
    void menuBloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    void getIt.get(MostPopularGridBlocToken).add({ type: 'fetch', isReset: true, listType: 'popular', isResetFilter: false });
    void getIt.get(RecommendedListBlocToken).add({ type: 'fetch', isReset: true, isResetFilter: false });
    return settled;
  }, [menuBloc]);

  if (sections.length === 0) return <Box sx={{ width: 0, height: 0 }} />;
  return (
    <PullToRefresh onRefresh={refresh} label={texts.loading} isAtTop={() => scrollController.offset <= 0}>
      <VerticalScrollableTabView
        tabController={tabController}
        items={sections}
        itemExtent={menuSectionHeight}
        itemBuilder={buildSection}
        verticalScrollPosition="begin"
        leading={
          <MenuSliverTabBarWidget
            tabController={tabController}
            sections={sections}
            stripScrollController={stripScrollController}
            isLoading={isLoading}
            hasMore={hasMore}
            onLoadMore={() => loadMore(menuBloc)}
            overlapped={overlapped}
          />
        }
        pinnedExtent={MENU_STRIP_HEIGHT}
        isLoading={isLoading}
        trailing={failure && !isLoading ? <PagedFailure failure={failure.message} onRetry={failure.onRetry} /> : undefined}
        scrollController={scrollController}
        bottomPadding={BOTTOM_ROOM}
        loadingLabel={texts.loading}
      />
    </PullToRefresh>
  );
}
