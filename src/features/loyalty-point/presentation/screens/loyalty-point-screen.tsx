/*
 * Shows the point balance, the paged history below it and a bottom button that starts a
 * conversion. The history is fetched with a reset on mount, on a pull and on the full-page retry,
 * while the grid asks for further pages. The balance card and the grid read the same history
 * holder, so one fetch serves both. The bottom bar works through the config holder instead: a
 * press fetches the configuration, and the popup opens once that fetch reports success.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { Assets } from '@/shared/asset-names';
import { useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc';
import { refreshedBy } from '@/core/bloc/next-state';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonBottomNavigationBarRoundedWidget } from '@/kit/layout/common-bottom-navigation-bar-rounded-widget';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { SkeletonScope, SkeletonText } from '@/kit/skeleton/skeleton';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { RetryView } from '@/kit/retry-view';
import { HowToUseAppBar } from '@/features/wallet/wallet-public';
import { currencyNameNow } from '@/features/wallet/wallet-public';
import { useL10n } from '@/l10n';
import type { LoyaltyHistory } from '../../data/loyalty-records';
import {
  LoyaltyConfigBlocToken,
  LoyaltyHistoryBlocToken,
  RedeemPointsBlocToken,
  type LoyaltyHistoryHolder,
} from '../../loyalty-point-tokens';
import type { LoyaltyHistoryState } from '../bloc/loyalty-history-state';
import { ConvertPointToCurrencyPopupWidget } from '../widgets/convert-point-to-currency-popup-widget';
import { LoyaltyPointHistoryItemWidget } from '../widgets/loyalty-point-history-item-widget';
import { DeclaredBottomBar } from '@/kit/layout/declared-bottom-bar';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * The number turns into a skeleton whenever the history state is loading, whichever fetch caused
 * it, because the card looks at the state's type and not at the event. The label and the heading
 * stay outside the skeleton and remain readable.
 */
function LoyaltyPointBalanceCardWidget({ history }: { readonly history: LoyaltyHistoryHolder<LoyaltyHistoryState> }) {
  const texts = useL10n();
  const state = useBlocState(history);
  // Points are shown whole, so 12.6 reads as 13. Without a wallet the card falls back to 0, which
  // is why the screen does not draw it after a failed first load.
  const points = Math.round(state.value.wallet?.loyaltyPoints ?? 0);
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Box
        sx={{
          bgcolor: 'background.paper',
          borderRadius: 3,
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.08)',
          p: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <Box component="img" src={Assets.images.svg.loyaltyPoint} alt="" sx={{ width: 48, height: 48 }} />
        <Box>
          <SkeletonScope enabled={state.type === 'loading'}>
            <SkeletonText>
              <Typography data-testid="loyalty-points" sx={{ fontSize: 28, fontWeight: 700 }}>
                {points}
              </Typography>
            </SkeletonText>
          </SkeletonScope>
          <Typography sx={{ color: 'text.secondary' }}>{texts.your_points}</Typography>
        </Box>
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 2, mb: 1 }}>
        {texts.point_history}
      </Typography>
    </Box>
  );
}

/**
 * A press only fetches the configuration. Opening the popup is left to the listener, so the popup
 * finds the minimum and the rate already in the config holder when it reads them.
 */
function LoyaltyPointBottomNavigationBarWidget() {
  const texts = useL10n();
  // The function itself is passed as the initialiser, so the name is read at mount and then stays
  // fixed. The button, the popup and the popup's label therefore agree on one currency name.
  const [currencyName] = useState(currencyNameNow);
  const config = useRegisteredHolder(LoyaltyConfigBlocToken);
  const loading = useBlocState(config).type === 'loading';
  // The success case alone opens the popup. Its promise is dropped with void, as nothing here
  // waits for the popup to close.
  useBlocListener(config, (state) => {
    if (state.type === 'success') void ConvertPointToCurrencyPopupWidget.show(currencyName, texts.convert_point_to(currencyName));
  });
  return (
    <DeclaredBottomBar>
      <CommonBottomNavigationBarRoundedWidget>
        <CustomFillRoundedButton
          text={texts.convert_to(currencyName)}
          icon={
            <Box
              component="img"
              src={Assets.images.svg.currencyExchange}
              alt=""
              sx={{ width: 20, height: 20, filter: 'brightness(0) invert(1)' }}
            />
          }
          isLoading={loading}
          onPressed={() => void config.add({ type: 'fetchConfig' })}
          isFullWidth
        />
      </CommonBottomNavigationBarRoundedWidget>
    </DeclaredBottomBar>
  );
}

/** The point balance and history, and the conversion of points into wallet money. */
export default function LoyaltyPointScreen() {
  const texts = useL10n();
  const messages = useMessageContext();
  // The cast gives the holder the state type that the card, the selector and the grid read. It is
  // not checked at run time, so it has to stay in step with what the registered holder emits.
  const history = useRegisteredHolder(LoyaltyHistoryBlocToken) as LoyaltyHistoryHolder<LoyaltyHistoryState>;
  const scrollController = useScrollController();
  // The first page is asked for here, which is why the grid below gets loadOnInit={false}; the
  // load must have one starter, not two.
  useEffect(() => {
    void history.add({ type: 'fetchHistory', isReset: true });
  }, [history]);
  // After a failed first load a balance of 0 and no history would tell the customer their points are gone.
  const failedFirstLoad = useBlocSelector(history, (state) =>
    state.type === 'error' && state.value.wallet === undefined && state.value.histories.length === 0 ? state.message : undefined,
  );

  // The full-page retry starts over with a reset, while the grid's retry sends isReset: false with
  // retry: true, so the rows already loaded stay. If 20 rows are there and the next page fails,
  // failedFirstLoad is undefined and the grid keeps showing them. A scroll offset of 0 or less
  // counts as the top for the pull, which covers browsers that report a negative offset while
  // overscrolling. The bottom bar sits outside the scroll view, so it stays in place while the
  // list moves.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PullToRefresh
        onRefresh={() => refreshedBy(history, { type: 'fetchHistory', isReset: true })}
        label={texts.loading}
        isAtTop={() => scrollController.offset <= 0}
      >
        <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
          <HowToUseAppBar
            title={texts.loyalty_point}
            subtitle={texts.loyalty_point_subtitle}
            steps={[texts.loyalty_point_how_to_1, texts.loyalty_point_how_to_2, texts.loyalty_point_how_to_3, texts.loyalty_point_how_to_4]}
          />
          <Box component="main" sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
            {failedFirstLoad !== undefined ? (
              <RetryView
                text={customerErrorText(failedFirstLoad, texts)}
                onRetry={() => void history.add({ type: 'fetchHistory', isReset: true })}
              />
            ) : (
              <>
                <LoyaltyPointBalanceCardWidget history={history} />
                <PaginationSliverGridWidget<LoyaltyHistory, LoyaltyHistoryState>
                  scrollController={scrollController}
                  bloc={history}
                  loadOnInit={false}
                  hideLoaderUntilScrolled={false}
                  onLoadMore={() => void history.add({ type: 'fetchHistory', isReset: false })}
                  onRetry={() => void history.add({ type: 'fetchHistory', isReset: false, retry: true })}
                  crossAxisCountRange={{ narrowCount: 1, wideCount: 1 }}
                  itemHeight={80}
                  mainAxisSpacing={0}
                  crossAxisSpacing={0}
                  padding={{ left: 0, top: 0, right: 0, bottom: 16 }}
                  showNoMoreItemsText={false}
                  shimmerItemBuilder={() => LoyaltyPointHistoryItemWidget.mockItem()}
                  shimmerItemCount={6}
                  itemBuilder={(entry) => <LoyaltyPointHistoryItemWidget history={entry} />}
                  onError={(text) => HelperToaster.error(messages, text)}
                />
              </>
            )}
          </Box>
        </ScrollView>
      </PullToRefresh>
      <LoyaltyPointBottomNavigationBarWidget />
    </Box>
  );
}

/** The conversion popup's holder, loaded with the screen. */
export const registrations = [RedeemPointsBlocToken];
