/*
 * Lets a customer split an amount between the wallet and one other method, and accepts the split
 * on the proceed button. The outer component starts a working copy in the payment bloc when the
 * page goes in and clears it when the page leaves. The inner view reads that `draft`, derives the
 * rows, the button and the line from it, and turns taps into `changed` events, so the choice
 * itself lives in the bloc and not in component state. Proceeding adds `applied` first and then
 * closes the page, an order the clearing on exit depends on.
 */
import { Box, ButtonBase, Divider, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { PriceConverter } from '@/core/helpers/price-converter';
import { clock } from '@/core/helpers/clock';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { getIt } from '@/core/registry/registry';
import { SignInStateToken } from '@/core/data/model/session/sign-in-holder';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useOptionalSelector } from '@/features/account/account-public';
import { CommonCloseButtonHeaderSliverWidget } from '@/kit/app-bars/common-close-button-header-sliver-widget';
import { useClosePage } from '@/kit/buttons/use-close-page';
import { icon as glyph } from '@/kit/inputs/input-icons';
import { RadioCircle } from '@/kit/choices/radio-circle';
import { CommonSelectBoxWidget } from '@/kit/choices/common-select-box-widget';
import { showsSignedInContent } from '@/kit/gates/conditional-guest-sliver-widget';
import { CommonBottomNavigationButtonWidget } from '@/kit/layout/common-bottom-navigation-button-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { WalletBalanceBlocToken } from '@/features/wallet/wallet-tokens';
import { useL10n } from '@/l10n';
import { L10nResolver } from '@/l10n/l10n-resolver';
import type { Messages } from '@/l10n/messages';
import { PaymentBlocToken, type PaymentHolder } from '../../payment-tokens';
import { paymentMethodLabel } from '../payment-method-label';
import {
  methodLogoSource,
  paymentBottomBar,
  paymentMethodRows,
  type PaymentBottomLine,
  type PaymentMethodData,
} from '../payment-screen-rules';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * Turns the chosen case into text. The switch has no default, so a new `kind` without a case here
 * is reported by the type checker as a path that returns no string.
 */
function bottomLineText(line: PaymentBottomLine, texts: Messages, methodLabel: string, amount: number): string {
  const price = PriceConverter.convertPrice;
  switch (line.kind) {
    case 'selectMethod':
      return texts.select_a_payment_method;
    case 'selectMethodForRemaining':
      return texts.select_method_pay_remaining(price(line.remaining));
    case 'payRemainingWith':
      return texts.pay_remaining_with(methodLabel, price(line.remaining));
    // This case carries no remainder, because the wallet has taken it to 0; the full amount is
    // shown instead, such as $100.00.
    case 'payAllByWallet':
      return texts.pay_amount_via_method(price(amount), texts.wallet);
    // With no wallet leg the remainder is the whole amount, so an amount of 25 paid in cash reads
    // as $25.00.
    case 'payByMethod':
      return texts.pay_amount_via_method(price(line.remaining), methodLabel);
  }
}

const CardGlyph = glyph(
  'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
  'CardGlyph',
);

/** A gateway's logo; a picture that cannot be loaded gives way to a small payment sign. */
function MethodLogo({ logo }: { readonly logo: string }) {
  // Set by the image's own error event and not reset, so a row that lost its picture keeps the
  // sign for as long as it stays mounted.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box
        aria-hidden
        sx={{
          width: 24,
          height: 24,
          borderRadius: '4px',
          bgcolor: (theme) => alpha(theme.palette.primary.main, 0.15),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <CardGlyph sx={{ fontSize: 16, color: 'primary.main' }} />
      </Box>
    );
  }
  // The empty `alt` keeps the picture out of the row's accessible name, which the label beside it
  // already gives.
  return (
    <Box
      component="img"
      src={methodLogoSource(logo)}
      alt=""
      onError={() => setFailed(true)}
      sx={{ height: 24, maxWidth: 80, objectFit: 'contain' }}
    />
  );
}

/**
 * One choice in the radio group. It keeps no selection of its own: a tap is reported through
 * `onTap`, and the row shows as chosen once the bloc's draft comes back with its id.
 */
function PaymentMethodItemWidget({
  row,
  selectedId,
  isInert,
  onTap,
}: {
  readonly row: PaymentMethodData;
  /**
   * The id in the working copy, or an empty string while no method is chosen.
   */
  readonly selectedId: string;
  /**
   * True when the wallet already covers the amount; the row is then faded and takes no taps.
   */
  readonly isInert: boolean;
  readonly onTap: () => void;
}) {
  const texts = useL10n();
  const theme = useTheme();
  const label = rowLabel(texts, row);
  const selected = row.id === selectedId;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      disabled={isInert}
      onClick={onTap}
      sx={{ width: '100%', minHeight: MIN_TOUCH_TARGET, justifyContent: 'flex-start', gap: '10px', py: '6px', opacity: isInert ? 0.5 : 1 }}
    >
      <RadioCircle chosen={selected} />
      <Typography
        sx={{
          flex: 1,
          textAlign: 'start',
          fontSize: 14,
          fontWeight: selected ? 600 : 400,
          color: selected ? 'text.primary' : alpha(theme.palette.text.primary, 0.7),
        }}
      >
        {label}
      </Typography>
      {row.logo && <MethodLogo logo={row.logo} />}
    </ButtonBase>
  );
}

/** The row's name: the catalogue's for a known id, the id itself otherwise, the given name for a blank id. */
function rowLabel(texts: Messages, row: PaymentMethodData): string {
  // The id is tried before the configured name, so a method the catalogue knows is shown in the
  // user's language. `row.name` is reached only when the result is blank.
  const resolved = L10nResolver.resolve(texts, row.id);
  return resolved.trim() === '' ? row.name : resolved;
}

/**
 * The visible page for one working copy. Everything shown about the split is recomputed from
 * `draft` on each draw, so the wallet box, the rows and the bottom line cannot disagree with each
 * other.
 */
function PaymentView({ amount, payment }: { readonly amount: number; readonly payment: PaymentHolder }) {
  const texts = useL10n();
  const theme = useTheme();
  const closePage = useClosePage();
  const { customSnackBar } = useSnackBar();
  // Looked up once, on the first draw. The wallet may not be registered at all, so the result can
  // be undefined and the selectors below take a value to use in that case.
  const [wallet] = useState(() => (getIt.isRegistered(WalletBalanceBlocToken) ? getIt.get(WalletBalanceBlocToken) : undefined));
  // The list stays as the configuration was when the page opened.
  const [rows] = useState(() => paymentMethodRows(getIt.get(SplashBlocToken).state.value.config, texts.cash_on_delivery));
  const isBalanceLoading = useOptionalSelector(wallet, (state) => state.type === 'loading', false);
  const loadedBalance = useOptionalSelector(wallet, (state) => state.value.wallet?.currentBalance ?? 0, 0);
  // While the balance is loading it counts as 0, so a tap cannot create a wallet leg from a figure
  // that is about to be replaced.
  const balance = isBalanceLoading ? 0 : loadedBalance;
  const draft = useBlocSelector(payment, (state) => state.value.draft);
  const walletSelected = draft?.wallet !== undefined;
  const fromWallet = draft?.wallet?.amount ?? 0;
  const selectedId = draft?.paymentMethod?.id ?? '';
  // A strict comparison: an undefined remainder, as before the working copy exists, leaves the
  // rows tappable. Cash or a gateway alone does not trigger it either, since the remainder counts
  // only what the wallet has taken.
  const zeroRemaining = draft?.remainingAmount === 0;
  const bar = paymentBottomBar(draft);
  const methodLabel = paymentMethodLabel(texts, draft?.paymentMethod?.id);

  // Works as a toggle. The whole balance is passed on and the bloc caps it at the amount to pay: a
  // balance of 250 for 100 gives a leg of 100, and a balance of 30 gives 30 with 70 left for
  // another method.
  const tapWallet = () => {
    if (balance <= 0) customSnackBar(texts.insufficient_balance, { type: 'error' });
    else if (walletSelected) void payment.add({ type: 'changed', unselectWallet: true });
    else void payment.add({ type: 'changed', wallet: { id: 'wallet', amount: balance } });
  };
  // `applied` must come before closing. Leaving the page adds `clear`, which drops the draft, and
  // an `applied` handled after that would find no draft and overwrite the accepted split with
  // undefined.
  const proceed = () => {
    void payment.add({ type: 'applied' });
    closePage();
  };

  // The box under the wallet choice shows what stays in the wallet, never below 0: 250 - 100 gives
  // 150, while a balance of 30 for 100 gives 0. A method row sends only its id, as its amount
  // follows from the remainder when the draft is recalculated. The bottom bar is sticky so that
  // the line and the button stay in view on a long list, and its `status` role lets screen readers
  // announce a changed line.
  return (
    <>
      <Box component="main" sx={{ flex: 1 }}>
        <CommonCloseButtonHeaderSliverWidget />
        <Box sx={{ px: '15px' }}>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700 }}>
            {texts.how_would_you_like_to_pay}
          </Typography>
          <Box sx={{ mt: '10px', p: '15px', borderRadius: '10px', bgcolor: alpha(theme.palette.primary.main, 0.08), textAlign: 'center' }}>
            <Typography data-testid="amount-to-pay" sx={{ fontSize: 22, fontWeight: 700 }}>
              {PriceConverter.convertPrice(amount)}
            </Typography>
            {/* The secondary text colour is too faint on the tinted panel. */}
            <Typography sx={{ fontSize: 13, color: alpha(theme.palette.text.primary, 0.8) }}>{texts.amount_to_pay}</Typography>
          </Box>
          <Box sx={{ pt: '15px' }}>
            <CommonSelectBoxWidget
              isSelected={walletSelected}
              title={texts.pay_from_wallet}
              subtitle={texts.quick_easy_hassle_free_checkout}
              trailingText={PriceConverter.convertPrice(balance)}
              isTrailingLoading={isBalanceLoading}
              trailingNote={texts.available_balance}
              onTap={tapWallet}
              titleStyle={{ fontSize: 14, fontWeight: 600 }}
              // The kit's paler defaults fall short of the contrast small texts need on the dark card.
              subtitleStyle={{ color: 'text.secondary' }}
              trailingStyle={walletSelected ? undefined : { color: 'text.secondary' }}
            />
            {walletSelected && (
              <Box
                sx={{
                  mt: '10px',
                  p: '10px',
                  borderRadius: '8px',
                  bgcolor: alpha(theme.palette.primary.main, 0.06),
                  display: 'grid',
                  gap: '6px',
                }}
              >
                <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                  <Typography sx={{ fontSize: 13 }}>{texts.wallet_remaining_balance}</Typography>
                  <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
                    {PriceConverter.convertPrice(Math.max(0, balance - amount))}
                  </Typography>
                </Box>
                <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                  <Typography sx={{ fontSize: 13 }}>{texts.pay_from_wallet}</Typography>
                  <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{PriceConverter.convertPrice(fromWallet)}</Typography>
                </Box>
              </Box>
            )}
            <Divider sx={{ my: '10px' }} />
          </Box>
          <Box role="radiogroup" aria-label={texts.select_payment}>
            {rows.map((row, index) => (
              <Box key={row.id}>
                {index > 0 && <Divider />}
                <PaymentMethodItemWidget
                  row={row}
                  selectedId={selectedId}
                  isInert={zeroRemaining}
                  onTap={() => void payment.add({ type: 'changed', paymentMethod: { id: row.id } })}
                />
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, bgcolor: 'background.paper' }}>
        <Typography
          role="status"
          data-testid="payment-line"
          sx={{ px: '20px', pt: '10px', fontSize: 13, textAlign: 'center', color: bar.isWarning ? 'error.main' : 'text.primary' }}
        >
          {bottomLineText(bar.line, texts, methodLabel, amount)}
        </Typography>
        <CommonBottomNavigationButtonWidget text={texts.proceed_and_enjoy} onPressed={proceed} isEnabled={bar.isEnabled} />
      </Box>
    </>
  );
}

/** How an order is paid: part or all from the wallet, the rest by cash or a gateway; applied on its button. */
export default function PaymentScreen({ amount }: { readonly amount?: number }) {
  // The same holder is used here for starting and clearing and is passed down for the taps, so
  // both components work on one draft.
  const payment = useRegisteredHolder(PaymentBlocToken);
  // A missing amount counts as 0, both for the working copy and for the figure on the page.
  const baseAmount = amount ?? 0;
  // The working copy is started as the page goes in, before it can be tapped: the router draws a page in a
  // transition, whose effects may run after a tap on a busy phone, and starting then would drop its choice.
  useLayoutEffect(() => {
    // The new copy is built from the accepted split, so reopening the page brings back the earlier
    // wallet and method, priced against this amount.
    void payment.add({ type: 'started', baseAmount });
    // Leaving in any way drops the working copy and keeps the accepted split.
    return () => void payment.add({ type: 'clear' });
    // The page works on the amount it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payment]);
  // Runs once per opening and, unlike the start above, can wait until after the first draw:
  // nothing a user taps is lost if these requests go out late.
  useEffect(() => {
    // A guest has no wallet: asking for its balance would only be refused, and a refusal ends a session.
    const signedIn = showsSignedInContent(getIt.get(SignInStateToken).state, getIt.get(PreferenceStoreToken), clock.now());
    // The wallet is optional here as it is in the view, so its registration is checked before it
    // is fetched. The request is not awaited; the view follows its progress through the holder's
    // state.
    if (signedIn && getIt.isRegistered(WalletBalanceBlocToken))
      void getIt.get(WalletBalanceBlocToken).add({ type: 'fetchBalance', isReset: true });
    // Asks for the configuration again, but the rows of the open page were read on its first draw
    // and do not change with the answer.
    void getIt.get(SplashBlocToken).add({ type: 'get' });
  }, []);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper', color: 'text.primary' }}>
      <PaymentView amount={baseAmount} payment={payment} />
    </Box>
  );
}

/**
 * Holds the payment token alone; the wallet, splash and sign-in holders used above are not part of
 * it.
 */
export const registrations = [PaymentBlocToken];
