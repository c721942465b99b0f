/*
 * Shows the wallet balance and runs the top-up that starts from its plus button. The dialog sends
 * the amount to topUp, and the listener on topUp handles the outcome: a failure is told, money
 * already added refetches the balance, and a success opens the payment page. When that page
 * reports a paid result, the shared wallet holder is told that the balance changed. The dialogOpen
 * ref links the two halves, deciding whether the card or the open dialog speaks to the customer.
 */
import { Box, Typography } from '@mui/material';
import { useRef } from 'react';
import { RouteConfig } from '@/shared/routes/route-config';
import { useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { convertPrice } from '@/core/helpers/price-converter';
import { getIt } from '@/core/registry/registry';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { CommonModalPopupWidget } from '@/kit/exit/common-modal-popup-widget';
import { icon } from '@/kit/inputs/input-icons';
import { SkeletonScope, SkeletonText } from '@/kit/skeleton/skeleton';
import { useSnackBar } from '@/kit/snack-bar';
import { isPaymentSuccess, type WebViewResult } from '@/features/web-view/web-view-public';
import { useL10n } from '@/l10n';
import { currentBalanceOf } from '../../data/wallet';
import { newestEntryId } from '../../domain/top-up-check';
import { AddMoneyBlocToken, type WalletBalanceHolder } from '../../wallet-tokens';
import type { WalletBalanceState } from '../bloc/wallet-balance-state';
import { currencySymbolNow, topUpGatewayNow } from '../wallet-config-readers';
import { AddMoneyDialogWidget } from './add-money-dialog-widget';

const PlusGlyph = icon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'WalletPlusGlyph');

/** The balance with the add-money button; a paid top-up refreshes the balance. */
export function WalletAmountCardWidget({ wallet }: { readonly wallet: WalletBalanceHolder<WalletBalanceState> }) {
  const texts = useL10n();
  const { customSnackBar } = useSnackBar();
  const state = useBlocState(wallet);
  // Comes from a factory registration, so this card has a top-up of its own, while wallet is
  // passed in and shared.
  const topUp = useOwnedBloc(() => getIt.get(AddMoneyBlocToken));

  /** The add-money dialog is open: it tells its own failures, beside the amount it keeps. */
  const dialogOpen = useRef(false);
  // Reads dialogOpen as a ref, so the check sees the value at the moment a state arrives, not the
  // one of an earlier render.
  useBlocListener(topUp, (next) => {
    if (next.type === 'failure' && !dialogOpen.current) customSnackBar(customerErrorText(next.error, texts), { type: 'error' });
    if (next.type === 'alreadyAdded') {
      // The money of a top-up whose answer was lost is in the wallet: the history and balance show it.
      if (!dialogOpen.current) customSnackBar(texts.payment_success, { type: 'success' });
      // Runs whether or not the dialog is open; only the snack bar depends on that.
      void wallet.add({ type: 'fetchBalance', isReset: true });
    }
    if (next.type !== 'success') return;
    const url = next.response.content?.paymentUrl;
    // An answer without a payment address opens no page.
    if (!url) return;
    RouteConfig.goRouter
      .push<WebViewResult>(RouteConfig.getWebViewScreen({ title: texts.please_wait, url }))
      .then((result) => {
        // Going back gives no result and a cancelled or failed payment has another flag, so
        // neither touches the balance. A closed topUp also stops the event.
        if (isPaymentSuccess(result) && !topUp.isClosed) void wallet.add({ type: 'balanceChanged' });
      })
      .catch(reportError);
  });

  const openDialog = () => {
    // Symbol and gateway are read once per opening, so repeated attempts from the same dialog use
    // the same pair.
    const symbol = currencySymbolNow();
    const gateway = topUpGatewayNow();
    // Set before the dialog is shown and cleared in finally, however it ends; left at true, later
    // failures would get no snack bar from this card.
    dialogOpen.current = true;
    // The newest entry id is read from wallet.state when the customer proceeds, not when the
    // dialog opens, so it reflects history that arrived in between.
    void CommonModalPopupWidget.show(
      <AddMoneyDialogWidget
        currencySymbol={symbol}
        topUp={topUp}
        onProceed={(amount) =>
          void topUp.add({ type: 'addMoney', amount, paymentMethod: gateway, after: newestEntryId(wallet.state.value.transactions) })
        }
      />,
      texts.add_money_to_wallet,
    ).finally(() => (dialogOpen.current = false));
  };

  const balance = state.type === 'success' ? currentBalanceOf(state.value.wallet) : 0;
  const askingForPage = useBlocSelector(topUp, (next) => next.type === 'loading');
  return (
    <Box sx={{ bgcolor: 'primary.main', px: 2, pb: 2 }}>
      <Box
        sx={{
          bgcolor: 'background.paper',
          borderRadius: 3,
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.08)',
          p: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          minHeight: 98,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{texts.wallet_amount}</Typography>
          <SkeletonScope enabled={state.type === 'loading'}>
            <SkeletonText>
              <Typography data-testid="wallet-balance" sx={{ fontSize: 28, fontWeight: 700 }}>
                {convertPrice(balance)}
              </Typography>
            </SkeletonText>
          </SkeletonScope>
        </Box>
        <CommonIconButtonWidget
          label={texts.add_money_to_wallet}
          icon={PlusGlyph}
          onPressed={openDialog}
          isLoading={askingForPage}
          size={48}
          borderRadius="50%"
        />
      </Box>
    </Box>
  );
}
