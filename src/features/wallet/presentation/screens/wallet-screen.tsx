import { Box, Typography } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { convertPrice } from '@/core/helpers/price-converter';
import { CommonNoDataWidget } from '@/kit/layout/common-no-data-widget';
import { CommonHistoryListWidget } from '@/kit/paged/common-history-list-widget';
import { PagedFailure } from '@/kit/paged/paged-failure';
import { SkeletonScope, SkeletonShade } from '@/kit/skeleton/skeleton';
import { RetryView } from '@/kit/retry-view';
import { useSignedInAgain } from '@/kit/gates/use-signed-in-again';
import { useL10n } from '@/l10n';
import { AddMoneyBlocToken, WalletBalanceBlocToken, type WalletBalanceHolder } from '../../wallet-tokens';
import type { WalletBalanceState } from '../bloc/wallet-balance-state';
import { WalletAmountCardWidget } from '../widgets/wallet-amount-card-widget';
import {
  WALLET_HISTORY_FILTERS,
  WalletHistoryFilterMenuWidget,
  type WalletHistoryFilterType,
} from '../widgets/wallet-history-filter-menu-widget';
import { walletHistoryRow } from '../widgets/wallet-history-rows';
import { HowToUseAppBar } from '../widgets/how-to-use-app-bar';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * Settles once the holder has left the loading state, or has handled the ask without a request (a page
 * already on its way), for a pull's or a next page's indicator.
 */
function settled(wallet: WalletBalanceHolder<WalletBalanceState>, send: () => Promise<void>): Promise<void> {
  return new Promise((done) => {
    const finish = () => {
      stop();
      done();
    };
    const stop = wallet.subscribe((state) => {
      if (state.type !== 'loading') finish();
    });
    void send().finally(finish);
  });
}

function WalletHistoryShimmerItem() {
  return (
    <Box sx={{ height: 64, px: '20px', display: 'flex', alignItems: 'center', gap: 1.5, borderBottom: 1, borderColor: 'divider' }}>
      <SkeletonShade circle>
        <Box sx={{ width: 16, height: 16 }} />
      </SkeletonShade>
      <Box sx={{ flex: 1 }}>
        <SkeletonShade>
          <Box sx={{ width: '40%', height: 14, mb: 1 }} />
        </SkeletonShade>
        <SkeletonShade>
          <Box sx={{ width: '60%', height: 10 }} />
        </SkeletonShade>
      </Box>
      <SkeletonShade>
        <Box sx={{ width: 56, height: 10 }} />
      </SkeletonShade>
    </Box>
  );
}

/** The page and its app bar with the how-to sheet, around what the wallet shows. */
function WalletFrame({ children }: { readonly children: ReactNode }) {
  const texts = useL10n();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <HowToUseAppBar
        title={texts.my_wallet}
        subtitle={texts.use_wallet_money_subtitle}
        steps={[texts.wallet_how_to_1, texts.wallet_how_to_2, texts.wallet_how_to_3, texts.wallet_how_to_4]}
      />
      {children}
    </Box>
  );
}

/** The wallet balance with its top-up, and the wallet history by period, paged from the server. */
export default function WalletScreen() {
  const texts = useL10n();
  const wallet = useRegisteredHolder(WalletBalanceBlocToken) as WalletBalanceHolder<WalletBalanceState>;
  const state = useBlocState(wallet);
  // The mark shows the period the shared holder keeps from an earlier visit.
  const [selected, setSelected] = useState<WalletHistoryFilterType>(
    () => WALLET_HISTORY_FILTERS.find((entry) => entry.filter === wallet.state.value.filter)?.member ?? 'all',
  );
  useEffect(() => {
    void wallet.add({ type: 'fetchBalance', isReset: true });
  }, [wallet]);
  // Emptied at the end of the session it was read in, the wallet is read again for the next customer.
  useSignedInAgain(() => void wallet.add({ type: 'fetchBalance', isReset: true }));

  const { transactions, isLoading, hasMore } = state.value;
  const rows = useMemo(() => transactions.map((entry) => walletHistoryRow(entry, convertPrice)), [transactions]);
  const refresh = () => settled(wallet, () => wallet.add({ type: 'fetchBalance', isReset: true }));
  const failedPage =
    state.type === 'error' && state.value.loadFailed === true
      ? { message: state.message, onRetry: () => void wallet.add({ type: 'fetchBalance', isReset: false, retry: true }) }
      : undefined;
  // After a failed first load a balance of 0 and an empty history would tell the customer their money is gone.
  if (state.type === 'error' && state.value.wallet === undefined && transactions.length === 0) {
    return (
      <WalletFrame>
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
          <RetryView
            text={customerErrorText(state.message, texts)}
            onRetry={() => void wallet.add({ type: 'fetchBalance', isReset: true })}
          />
        </Box>
      </WalletFrame>
    );
  }

  return (
    <WalletFrame>
      <WalletAmountCardWidget wallet={wallet} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ minHeight: 45, px: '20px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
            {texts.wallet_history}
          </Typography>
          <WalletHistoryFilterMenuWidget
            selected={selected}
            onSelected={(member, filter) => {
              setSelected(member);
              void wallet.add({ type: 'applyFilter', filter });
            }}
          />
        </Box>
        {transactions.length === 0 && !isLoading && failedPage ? (
          // A failed first page of a period is no empty history: it says why, with its retry.
          <PagedFailure failure={failedPage.message} onRetry={failedPage.onRetry} inPlace />
        ) : transactions.length === 0 && !isLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonNoDataWidget />
          </Box>
        ) : transactions.length === 0 ? (
          <SkeletonScope enabled>
            <Box data-testid="wallet-history-shimmer" role="status" aria-busy="true" aria-label={texts.loading}>
              {Array.from({ length: 5 }, (_, index) => (
                <WalletHistoryShimmerItem key={index} />
              ))}
            </Box>
          </SkeletonScope>
        ) : (
          <Box data-testid="wallet-history" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <CommonHistoryListWidget
              items={rows}
              onRefresh={refresh}
              onLoadMore={hasMore ? () => settled(wallet, () => wallet.add({ type: 'fetchBalance', isReset: false })) : undefined}
              failure={failedPage}
            />
          </Box>
        )}
      </Box>
    </WalletFrame>
  );
}

/** The top-up holder each amount card makes, loaded with the screen. */
export const registrations = [AddMoneyBlocToken];
