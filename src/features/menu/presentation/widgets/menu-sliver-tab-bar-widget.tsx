import { useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { recordTabTap } from '@/kit/app-bars/tab-tap-record';
import { tabOutlineStrength } from '@/kit/app-bars/tab-controller';
import { CustomTabBar } from '@/kit/custom-tab-bar/custom-tab-bar';
import type { CustomTabController } from '@/kit/custom-tab-bar/custom-tab-controller';
import type { StripScrollController } from '@/kit/custom-tab-bar/strip-scroll-controller';
import { SHORT_CONTENT_EXTENT } from '@/kit/paged/paging-rules';
import { useL10n } from '@/l10n';
import { CHEF_RECOMMENDED_SECTION, MOST_POPULAR_SECTION, type CategoryItemExploreModel } from '../../data/category-item-explore-model';
import { useDisplayName } from './food-name';
import { MenuStripPill } from './menu-strip-pill';
import './menu-strip.css';

export const MENU_STRIP_HEIGHT = 60;
export const MENU_STRIP_KEY = 'MenuSliverTabBarWidget';

export interface MenuSliverTabBarWidgetProps {
  readonly tabController: CustomTabController;
  readonly sections: readonly CategoryItemExploreModel[];
  readonly stripScrollController: StripScrollController;
  readonly isLoading: boolean;
  readonly hasMore: boolean;
  readonly onLoadMore: () => void;
  /** Content lies under the strip: it casts its shadow. */
  readonly overlapped: boolean;
}

/**
 * The menu's pinned strip of section tabs. While sections load it ends in a placeholder tab, which has
 * no section behind it and takes no taps.
 */
export function MenuSliverTabBarWidget(props: MenuSliverTabBarWidgetProps) {
  const { tabController, sections, stripScrollController, isLoading, hasMore, onLoadMore, overlapped } = props;
  const theme = useTheme();
  const texts = useL10n();
  const displayName = useDisplayName();
  const index = useSyncExternalStore(
    (listener) => tabController.addListener(listener),
    () => tabController.index,
  );
  const latest = useRef(onLoadMore);
  useEffect(() => {
    latest.current = onLoadMore;
  });

  // A short strip cannot be scrolled to its end: it asks for more once per number of sections.
  const lastLoadMoreTabCount = useRef(0);
  useEffect(() => {
    if (isLoading || !hasMore || sections.length === lastLoadMoreTabCount.current || !stripScrollController.hasPosition) return;
    const frame = requestAnimationFrame(() => {
      if (!stripScrollController.hasPosition) return;
      const max = stripScrollController.maxScrollExtent;
      if (max <= SHORT_CONTENT_EXTENT || stripScrollController.offset >= max - SHORT_CONTENT_EXTENT) {
        lastLoadMoreTabCount.current = sections.length;
        latest.current();
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [isLoading, hasMore, sections.length, stripScrollController]);

  useEffect(() => {
    const element = stripScrollController.view;
    if (!element) return;
    const onEnd = () => {
      if (stripScrollController.offset >= stripScrollController.maxScrollExtent - SHORT_CONTENT_EXTENT) latest.current();
    };
    element.addEventListener('scrollend', onEnd);
    return () => element.removeEventListener('scrollend', onEnd);
  }, [stripScrollController]);

  const nameOf = (section: CategoryItemExploreModel) => {
    if (section.name === MOST_POPULAR_SECTION) return texts.most_popular;
    if (section.name === CHEF_RECOMMENDED_SECTION) return texts.chef_recommended;
    return displayName(section.name, section.translations, texts.unknown);
  };
  const outlineOf = (tabIndex: number) => alpha(theme.palette.disabledFill, 0.5 * tabOutlineStrength(index, tabIndex));
  // Each tab is a pill drawn from its props alone, so the strip tells a tab that changed from its element.
  const tabs = sections.map((section, tabIndex) => <MenuStripPill key={tabIndex} text={nameOf(section)} outline={outlineOf(tabIndex)} />);
  if (isLoading) {
    tabs.push(
      <MenuStripPill
        key={sections.length}
        text={texts.loading}
        outline={outlineOf(sections.length)}
        placeholderShade={alpha(theme.palette.disabledFill, 0.3)}
      />,
    );
  }

  return (
    <div
      data-testid="menu-strip"
      className="app-menu-strip"
      // The shadow comes and goes with the list's first scroll: a style of its own adds no style rule then.
      style={{
        height: MENU_STRIP_HEIGHT,
        backgroundColor: theme.palette.background.default,
        boxShadow: overlapped ? `0 4px 10px ${alpha(theme.palette.text.primary, 0.05)}` : 'none',
      }}
    >
      <div className="app-menu-strip-row">
        <CustomTabBar
          tabs={tabs}
          controller={tabController}
          scrollController={stripScrollController}
          padding={{ left: 15, top: 7, right: 15, bottom: 7 }}
          indicatorColor={theme.palette.primary.main}
          indicatorRadius={5}
          labelColor={theme.palette.primary.contrastText}
          labelPadding={5}
          storageKey={MENU_STRIP_KEY}
          label={texts.menu}
          onTap={(tapped) => {
            // The placeholder tab has no section to scroll to.
            if (tapped < tabController.length) recordTabTap(tapped);
          }}
        />
      </div>
    </div>
  );
}
