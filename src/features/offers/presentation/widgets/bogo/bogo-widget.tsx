/*
 * Puts the deals tab together: it obtains the list's bloc, asks for the first page and picks
 * between the empty message and the heading with its cards. The bloc and the scroll controller are
 * held here and passed down, so the placeholders, the cards and the pull gesture follow one state
 * and one scroll position. Mounting and pulling down send the same reset fetch, while later pages
 * are requested by the list.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useBlocState } from '@/core/bloc';
import { refreshedBy } from '@/core/bloc/next-state';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { Assets } from '@/shared/asset-names';
import { getIt } from '@/core/registry/registry';
import { EmptyStateWidget } from '@/kit/layout/empty-state-widget';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import { BogoListBlocToken } from '../../../offers-tokens';
import { BogoHeaderWidget } from './bogo-header-widget';
import { BogoListWidget } from './bogo-list-widget';

/** The buy-one-get-one deals tab: a heading over the deal cards, or word that there are none. */
export default function BogoWidget() {
  const texts = useL10n();
  const bloc = useOwnedBloc(() => getIt.get(BogoListBlocToken));
  const scrollController = useScrollController();
  const state = useBlocState(bloc);
  // This is the one request for the first page, as the list is told not to load by itself. Letting
  // both do it would fetch the page twice.
  useEffect(() => {
    void bloc.add({ type: 'fetch', isReset: true });
  }, [bloc]);

  const refresh = () => refreshedBy(bloc, { type: 'fetch', isReset: true });
  // A first page that failed is not "no deals": the list shows the failure with a retry instead.
  const isEmpty =
    (state.type === 'fetched' || state.type === 'onError') && state.value.foodDeal.length === 0 && state.value.loadFailed !== true;
  // While the state is 'loading' an empty list does not count as "no deals", so the first visit
  // shows placeholder cards rather than a flash of the empty message. That message sits inside the
  // scroll view as well, so the user can still pull to look for new deals. The offset is read when
  // isAtTop is called, not when the tab is drawn, and a negative one from overscroll counts as the
  // top.
  return (
    <PullToRefresh onRefresh={refresh} label={texts.loading} isAtTop={() => scrollController.offset <= 0}>
      <ScrollView controller={scrollController} label={texts.bogo} sx={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
        {isEmpty ? (
          <Box
            data-testid="bogo-empty"
            sx={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', py: '40px' }}
          >
            <EmptyStateWidget
              image={<Box component="img" src={Assets.images.svg.bogo} alt="" sx={{ height: 60, display: 'block' }} />}
              message={texts.bogo_empty_text}
            />
          </Box>
        ) : (
          <SkeletonScope enabled={state.type === 'loading'}>
            <Box data-testid="offers-bogo-tab" sx={{ display: 'contents' }}>
              <BogoHeaderWidget />
              <BogoListWidget scrollController={scrollController} bloc={bloc} />
            </Box>
          </SkeletonScope>
        )}
      </ScrollView>
    </PullToRefresh>
  );
}
