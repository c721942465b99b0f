import { Box } from '@mui/material';
import { useEntryEffectAfterFirstFrame } from '@/core/bloc/kept-pane';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { getIt } from '@/core/registry/registry';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { RetryView } from '@/kit/retry-view';
import { useL10n } from '@/l10n';
import { OfferBannerWidget } from '../widgets/banners/offer-banner-widget';
import { PromotionalCardWidget } from '../widgets/banners/promotional-card-widget';
import { MenuCategoriesWidget } from '../widgets/categories/menu-categories-widget';
import { DealWidget } from '../widgets/deal/deal-widget';
import { ExploreMenuAppBar } from '../widgets/explore-menu/explore-menu-app-bar';
import { ExploreMenuGridWidget } from '../widgets/explore-menu/explore-menu-grid-widget';
import { ExploreMenuHeaderWidget } from '../widgets/explore-menu/explore-menu-header-widget';
import { RecommendedWidget } from '../widgets/recommended/recommended-widget';
import { HOME_PINNED_BAR_HEIGHT, TopAppBarWidget } from '../widgets/top-bar/top-app-bar-widget';
import { EntryLoadsContext } from '../widgets/section-gate/entry-loads';
import { askPermissionsInTurn } from './home-permissions';
import { refreshHome, type HomePageStart } from './home-page-holders';

/**
 * The home tab: the sections the restaurant's home set-up switches on, in one scrolling page. The page
 * is kept while the customer visits other tabs, and its holders live on; its route decides at each entry
 * whether to load (`home-route.tsx`).
 */
export default function HomeScreen({ start }: { readonly start: HomePageStart }) {
  const l10n = useL10n();
  const scrollController = useScrollController();
  const home = useBlocState(start.holders.home);
  // Without a set-up every section is off: the failure is the page's content then, with its retry.
  const failedBare = home.type === 'error' && home.value.homePageSetup === undefined;

  // Each entry asks, as a page made anew would, once the page is on screen.
  useEntryEffectAfterFirstFrame(() => void askPermissionsInTurn(getIt));

  // A sign-out (an expired sign-in too) while the page is shown: the guest sees the restaurant's own.
  useBlocListener(getIt.get(AuthBlocToken), (state) => {
    if (state.type === 'logoutSuccess') void refreshHome(start.holders);
  });

  return (
    // The route's page guards the back action already: a second guard, made once the code arrives, would
    // stack a second trap entry that swallows the first back press.
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PullToRefresh onRefresh={() => refreshHome(start.holders)} label={l10n.loading} isAtTop={() => scrollController.offset <= 0}>
        <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
          {/* The status bar's band, in the top bar's colour. */}
          <Box sx={{ flexShrink: 0, height: 'env(safe-area-inset-top)', bgcolor: 'primary.main' }} />
          <TopAppBarWidget />
          <Box component="main" sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', pb: 'var(--bottom-bars-height, 0px)' }}>
            <EntryLoadsContext.Provider value={start.entryLoads}>
              {home.type === 'error' && failedBare ? (
                <RetryView text={customerErrorText(home.message, l10n)} onRetry={() => void refreshHome(start.holders)} />
              ) : (
                <>
                  <PromotionalCardWidget />
                  <MenuCategoriesWidget />
                  <DealWidget />
                  <RecommendedWidget />
                  <OfferBannerWidget />
                  <ExploreMenuHeaderWidget />
                  <ExploreMenuAppBar pinnedTop={HOME_PINNED_BAR_HEIGHT} />
                  <ExploreMenuGridWidget scrollController={scrollController} />
                </>
              )}
            </EntryLoadsContext.Provider>
          </Box>
        </ScrollView>
      </PullToRefresh>
    </Box>
  );
}
