import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { RoutePaths } from '@/config/routes/route-paths';
import { useBlocState } from '@/core/bloc/hooks';
import { getIt } from '@/core/registry/registry';
import { CommonBlankWidget } from '@/features/common/presentation/widgets/layout/common-blank-widget';
import { SkeletonScope } from '@/features/common/presentation/widgets/skeleton/skeleton';
import { useL10n } from '@/l10n';
import { RecommendedFoodBlocToken } from '../../../home-tokens';
import { FoodItemWidget } from '@/features/food/presentation/widgets/food-item-widget';
import { showFoodDetailsBottomSheet } from '@/features/food/presentation/widgets/show-food-details-bottom-sheet';
import { isNearHorizontalEnd } from '../near-scroll-end';
import { sectionTitleText } from '../home-section-text';
import { SectionHeader } from '@/features/common/presentation/widgets/section/section-header';
import { HomeScreenSectionWrapper } from '../section-gate/home-screen-section-wrapper';
import { foodsPickValue, type FoodsPickValue } from '../section-gate/home-section-values';
import { RecommendedPlaceholderCard } from './recommended-placeholder-card';
import { recommendedStripItems } from './recommended-strip-items';

/** How near its end the strip asks for the next page, px. */
const LOAD_MORE_WITHIN = 50;

function RecommendedStrip({ value }: { readonly value: FoodsPickValue }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const bloc = getIt.get(RecommendedFoodBlocToken);
  const { items, isLoading, hasMore } = useBlocState(bloc).pagination;
  const list = useRef<HTMLDivElement>(null);

  // Every new strip asks on: a return to the home tab appends the next page while pages remain.
  useEffect(() => {
    void bloc.add({ type: 'fetch' });
  }, [bloc]);

  if (!isLoading && items.length === 0) return <CommonBlankWidget />;

  const onScroll = () => {
    const element = list.current;
    const { isLoading: loading, hasMore: more } = bloc.state.pagination;
    if (!element || loading || !more) return;
    if (isNearHorizontalEnd(element, LOAD_MORE_WITHIN)) void bloc.add({ type: 'fetch' });
  };

  return (
    <Box component="section" aria-busy={isLoading || undefined} sx={{ bgcolor: 'background.paper', pt: '20px', pb: '15px' }}>
      {value.showTitle && (
        <Box sx={{ mb: '15px' }}>
          <SectionHeader
            title={sectionTitleText(l10n.localeName, value.sectionTitle, l10n.chef_recommended)}
            iconAsset="/assets/images/chef.png"
            onTap={() => void navigate(RoutePaths.recommendedViewAll)}
          />
        </Box>
      )}
      <SkeletonScope enabled={isLoading}>
        <Box
          ref={list}
          data-testid="recommended-foods-list"
          onScroll={onScroll}
          sx={{ height: 225, display: 'flex', gap: '10px', px: '15px', overflowX: 'auto', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
        >
          {recommendedStripItems(items, isLoading, hasMore).map((item) => (
            <Box key={item.key} sx={{ width: 160, flexShrink: 0, height: '100%' }}>
              {item.kind === 'food' ? <FoodItemWidget food={item.food} onTap={() => showFoodDetailsBottomSheet(item.food)} /> : <RecommendedPlaceholderCard />}
            </Box>
          ))}
        </Box>
      </SkeletonScope>
    </Box>
  );
}

/** The chef-recommended strip of the home page, shown with the home set-up's foods-pick section. */
export function RecommendedWidget() {
  return (
    <HomeScreenSectionWrapper selector={foodsPickValue} show={(value) => value.showFoodsPickSection} builder={(value) => <RecommendedStrip value={value} />} />
  );
}
