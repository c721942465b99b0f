import { Box } from '@mui/material';
import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useBlocState } from '@/core/bloc/hooks';
import { getIt } from '@/core/registry/registry';
import { CommonBlankWidget } from '@/kit/layout/common-blank-widget';
import { PagedFailure } from '@/kit/paged/paged-failure';
import { pagedShowing } from '@/kit/paged/paged-showing';
import { useElementWidth } from '@/kit/paged/use-element-width';
import { viewportWidth } from '@/core/helpers/responsive-helper';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import type { Food } from '@/core/data/model/food/food';
import { useL10n } from '@/l10n';
import { RecommendedFoodBlocToken } from '../../../home-tokens';
import { FoodItemWidget } from '@/features/food/food-public';
import { showFoodDetailsBottomSheet } from '@/features/food/food-public';
import { isNearHorizontalEnd } from '../near-scroll-end';
import { sectionTitleText } from '../home-section-text';
import { SectionHeader } from '@/kit/section/section-header';
import { useFirstAsk } from '../section-gate/entry-loads';
import { HomeScreenSectionWrapper } from '../section-gate/home-screen-section-wrapper';
import { foodsPickValue, type FoodsPickValue } from '../section-gate/home-section-values';
import { RecommendedPlaceholderCard } from './recommended-placeholder-card';
import { recommendedStripItems } from './recommended-strip-items';
import { skippedWidth, STRIP_CARD_WIDTH, STRIP_GAP, stripWindow, type StripWindow } from './strip-window';

/** How near its end the strip asks for the next page, px. */
const LOAD_MORE_WITHIN = 50;
/** The space before the first card and after the last, px. */
const STRIP_PADDING = 15;

/** One card of the strip; it is built again only when its food changes. */
const StripCard = memo(function StripCard({ food }: { readonly food: Food | undefined }) {
  return (
    <Box sx={{ width: STRIP_CARD_WIDTH, flexShrink: 0, height: '100%' }}>
      {food ? <FoodItemWidget food={food} onTap={() => showFoodDetailsBottomSheet(food)} /> : <RecommendedPlaceholderCard />}
    </Box>
  );
});

/** Stands for the cards left out of the page on one side. */
function Gap({ cards }: { readonly cards: number }) {
  return cards > 0 ? <Box aria-hidden sx={{ flexShrink: 0, height: '100%' }} style={{ width: skippedWidth(cards) }} /> : null;
}

/**
 * The cards near the view, followed as the strip scrolls: appended pages keep the page's node count flat,
 * and a scroll re-renders only when the window moves by a card. Nothing here reads the layout while a
 * page is drawn: that would make the browser lay out the whole page inserted with it, in the commit, and
 * again after the window is drawn. Where the strip is scrolled to comes with its scroll events, and how
 * wide it is from its size once laid out; until then it is as wide as the screen and at its start.
 */
function useStripWindow(list: RefObject<HTMLDivElement | null>, count: number): readonly [StripWindow, () => void] {
  const viewWidth = useElementWidth(list, { guess: viewportWidth() });
  const scrolled = useRef(0);
  const measure = useCallback(
    (): StripWindow => stripWindow({ count, scrolled: scrolled.current, viewWidth, leading: STRIP_PADDING }),
    [count, viewWidth],
  );
  const [range, setRange] = useState<StripWindow>(measure);
  const follow = useCallback(() => {
    const next = measure();
    setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
  }, [measure]);
  useLayoutEffect(follow, [follow]);
  const onScrolled = useCallback(() => {
    scrolled.current = list.current?.scrollLeft ?? 0;
    follow();
  }, [list, follow]);
  return [range, onScrolled] as const;
}

function RecommendedStrip({ value }: { readonly value: FoodsPickValue }) {
  const l10n = useL10n();
  const navigate = useRootNavigate();
  const bloc = getIt.get(RecommendedFoodBlocToken);
  const state = useBlocState(bloc);
  const { items, isLoading, hasMore, errorMessage } = state.pagination;
  // Before its first ask the strip is about to wait, not empty.
  const { showing, failureAtEnd } = pagedShowing(state.pagination, { asking: state.type === 'initial' });
  const list = useRef<HTMLDivElement>(null);
  const stripItems = recommendedStripItems(items, isLoading, hasMore);
  const [range, followScroll] = useStripWindow(list, stripItems.length);

  // Every new strip asks on: a return to the home tab appends the next page while pages remain.
  useFirstAsk(bloc, () => void bloc.add({ type: 'fetch' }));

  if (showing === 'empty') return <CommonBlankWidget />;
  const title = sectionTitleText(l10n.localeName, value.sectionTitle, l10n.chef_recommended);
  const busy = showing === 'skeleton' || isLoading;
  const retry = () => void bloc.add({ type: 'fetch', retry: true });

  const onScroll = () => {
    followScroll();
    const element = list.current;
    const { isLoading: loading, hasMore: more } = bloc.state.pagination;
    if (!element || loading || !more) return;
    if (isNearHorizontalEnd(element, LOAD_MORE_WITHIN)) void bloc.add({ type: 'fetch' });
  };

  return (
    <Box component="section" aria-label={title} aria-busy={busy || undefined} sx={{ bgcolor: 'background.paper', pt: '20px', pb: '15px' }}>
      {value.showTitle && (
        <Box sx={{ mb: '15px' }}>
          <SectionHeader title={title} iconAsset="/assets/images/chef.png" onTap={() => void navigate(RoutePaths.recommendedViewAll)} />
        </Box>
      )}
      {showing === 'failure' ? (
        <PagedFailure failure={errorMessage} onRetry={retry} inPlace />
      ) : (
        <SkeletonScope enabled={busy}>
          <Box
            ref={list}
            data-testid="recommended-foods-list"
            onScroll={onScroll}
            sx={{
              height: 225,
              display: 'flex',
              gap: `${STRIP_GAP}px`,
              px: `${STRIP_PADDING}px`,
              overflowX: 'auto',
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            <Gap cards={range.first} />
            {stripItems.slice(range.first, range.last + 1).map((item) => (
              <StripCard key={item.key} food={item.kind === 'food' ? item.food : undefined} />
            ))}
            <Gap cards={stripItems.length - 1 - range.last} />
            {failureAtEnd && (
              <Box sx={{ flexShrink: 0, minWidth: STRIP_CARD_WIDTH, display: 'grid', placeItems: 'center' }}>
                <PagedFailure failure={errorMessage} onRetry={retry} />
              </Box>
            )}
          </Box>
        </SkeletonScope>
      )}
    </Box>
  );
}

/** The chef-recommended strip of the home page, shown with the home set-up's foods-pick section. */
export function RecommendedWidget() {
  return (
    <HomeScreenSectionWrapper
      selector={foodsPickValue}
      show={(value) => value.showFoodsPickSection}
      builder={(value) => <RecommendedStrip value={value} />}
    />
  );
}
