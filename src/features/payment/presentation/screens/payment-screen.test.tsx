/*
 * Drives the payment page through real clicks against the registered payment bloc, with the wallet
 * and sign-in holders replaced by fixed ones. Each case registers its holders before drawing,
 * because the page picks up the wallet once, when it mounts. Results are read from the line above
 * the button, from the rows, or from the bloc's `data` and `draft`. The last case draws the page
 * by itself, since it depends on the moment between the elements going in and later effects
 * running.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { SignInStateToken } from '@/core/data/model/session/sign-in-holder';
import { getIt } from '@/core/registry/registry';
import { renderAddressPage, setUpAddressScreens, tearDownAddressScreens } from '@/features/address/testing/address-screen-frame';
import { AppFrame } from '@/kit/testing/render-in-app';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { WalletBalanceBlocToken, type WalletBalanceHolder } from '@/features/wallet/wallet-tokens';
import { PaymentBlocToken } from '../../payment-tokens';
import PaymentScreen from './payment-screen';

/** A wallet holder that has loaded this balance and asks for nothing more. */
function walletWith(currentBalance: number): WalletBalanceHolder {
  // `subscribe` never calls back and `add` does nothing, so the balance stays as given even though
  // the page may ask for a fresh one.
  return { state: { type: 'success', value: { wallet: { currentBalance } } }, subscribe: () => () => {}, add: async () => {} };
}

beforeEach(async () => {
  await setUpAddressScreens();
  // The page reads its method rows from this configuration once, on its first draw, so the
  // configuration is requested and awaited before any test opens the page.
  await getIt.get(SplashBlocToken).add({ type: 'get' });
  await getIt.load(PaymentBlocToken);
});
afterEach(() => tearDownAddressScreens());

async function open(amount: number, balance: number) {
  // An earlier holder is taken out first so that this balance is the one the page finds. It has to
  // be in place before the drawing below, as the page does not look the wallet up again.
  if (getIt.isRegistered(WalletBalanceBlocToken)) getIt.unregister(WalletBalanceBlocToken);
  getIt.registerPreResolved(WalletBalanceBlocToken, walletWith(balance));
  await renderAddressPage(`/payment?amount=${amount}`, <PaymentScreen amount={amount} />);
}

/** The sign-in holder as a customer in `state` has it. */
function signInAs(state: AuthState['type']): void {
  if (getIt.isRegistered(SignInStateToken)) getIt.unregister(SignInStateToken);
  // Only the state's type matters to these cases, so the value is left empty and the cast lets the
  // partial holder through.
  getIt.registerPreResolved(SignInStateToken, {
    state: { type: state, value: {} },
    subscribe: () => () => {},
    add: async () => {},
  } as never);
}

/**
 * Both are functions so that each use queries the page afresh and sees the state after the latest
 * click.
 */
const line = () => screen.getByTestId('payment-line');
const proceed = () => screen.getByRole('button', { name: 'Proceed and Enjoy' });

describe('the payment screen', () => {
  it.each([
    ['a guest, who has no wallet to ask about', 'initial', 0],
    ['a signed-in customer', 'loginSuccess', 1],
  ] as const)("asks for the wallet's balance for %s", async (_who, state, asked) => {
    signInAs(state);
    const events: unknown[] = [];
    if (getIt.isRegistered(WalletBalanceBlocToken)) getIt.unregister(WalletBalanceBlocToken);
    getIt.registerPreResolved(WalletBalanceBlocToken, {
      ...walletWith(0),
      // Keeps what the page asks for instead of acting on it; `void` discards the number that
      // `push` returns.
      add: async (event: unknown) => void events.push(event),
    } as WalletBalanceHolder);
    await renderAddressPage('/payment?amount=20', <PaymentScreen amount={20} />);
    await screen.findByRole('radio', { name: 'Cash on Delivery' });
    // Other kinds of event are filtered out, so the count covers balance requests alone: 0 for the
    // guest, 1 for the customer.
    expect(events.filter((event) => (event as { type?: string }).type === 'fetchBalance')).toHaveLength(asked);
  });

  it('asks for a method for what the wallet leaves, and applies wallet and cash together', async () => {
    await open(100, 30);
    expect(line()).toHaveTextContent('Select a payment method');
    expect(proceed()).toBeDisabled();

    // The tap offers the whole balance, and the bloc caps it: min(30, 100) = 30, which leaves 70
    // and keeps the button disabled until a method is chosen for it.
    await userEvent.click(screen.getByRole('checkbox', { name: /Pay from Wallet/ }));
    await waitFor(() => expect(line()).toHaveTextContent('Select a method to pay the remaining $70.00'));
    expect(proceed()).toBeDisabled();

    await userEvent.click(screen.getByRole('radio', { name: 'Cash on Delivery' }));
    await waitFor(() => expect(line()).toHaveTextContent('Pay Remaining $70.00 with Cash on Delivery'));
    await userEvent.click(proceed());
    // The tapped row sent only an id, so the 70 was filled in when the split was recalculated.
    // Applying then finds the remainder equal to the cash leg, 70 = 70, and stores 0 as remaining.
    await waitFor(() =>
      expect(getIt.get(PaymentBlocToken).state.value.data).toMatchObject({
        wallet: { id: 'wallet', amount: 30 },
        paymentMethod: { id: 'cash_on_delivery', amount: 70 },
        remainingAmount: 0,
      }),
    );
  });

  it('pays everything from a wallet that covers the amount and leaves the methods inert', async () => {
    await open(100, 250);
    await userEvent.click(screen.getByRole('checkbox', { name: /Pay from Wallet/ }));
    await waitFor(() => expect(line()).toHaveTextContent('Pay $100.00 via Wallet'));
    expect(proceed()).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'Cash on Delivery' })).toBeDisabled();
    // The wallet leg is capped at 100, so 250 - 100 = 150 stays in the wallet.
    expect(screen.getByText('$150.00')).toBeInTheDocument();
  });

  it('refuses the wallet without a balance', async () => {
    await open(100, 0);
    await userEvent.click(screen.getByRole('checkbox', { name: /Pay from Wallet/ }));
    await screen.findByText('Insufficient balance');
    // The refusal happens in the page, before any event is added, so the working copy never gets a
    // wallet leg.
    expect(getIt.get(PaymentBlocToken).state.value.draft?.wallet).toBeUndefined();
  });

  it('keeps a method tapped as the page appears, before its opening work has run', async () => {
    // The router draws a page in a transition, whose effects run in a later task than its drawing: a tap
    // can come in between. Outside `act`, as in the browser, so nothing runs them before the tap.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Looks inside `host` on each call and finds nothing until the row is drawn, which lets the
    // observer use it as its test for arrival.
    const cash = () => [...host.querySelectorAll<HTMLElement>('[role="radio"]')].find((row) => row.textContent === 'Cash on Delivery');
    let tapped = false;
    // Called right after the page's elements go in, ahead of any later task.
    const tapOnArrival = new MutationObserver(() => {
      // The observer fires for every later change too, including those the tap causes, so `tapped`
      // limits it to one click. The flag is set before clicking for the same reason.
      if (tapped || !cash()) return;
      tapped = true;
      cash()?.click();
    });
    tapOnArrival.observe(host, { childList: true, subtree: true });
    try {
      startTransition(() =>
        root.render(
          <AppFrame>
            <MemoryRouter>
              <PaymentScreen amount={25} />
            </MemoryRouter>
          </AppFrame>,
        ),
      );
      // Makes sure the tap really took place; without it the checks below could fail for a reason
      // unrelated to the order of events.
      await waitFor(() => expect(tapped).toBe(true));
      const proceedButton = () => [...host.querySelectorAll('button')].find((button) => button.textContent === 'Proceed and Enjoy');
      await waitFor(() => expect(proceedButton()).toBeEnabled());
      // Had the working copy been started after the tap, the choice would have been replaced and
      // this row would be unchecked.
      expect(cash()).toHaveAttribute('aria-checked', 'true');
      expect(host.querySelector('[data-testid="payment-line"]')).toHaveTextContent('Pay $25.00 via Cash on Delivery');
    } finally {
      // The observer stops before the page is taken down, so the removal cannot set it off. The
      // `act` setting goes back last, and in `finally`, so a failed check does not leak it into
      // other tests.
      tapOnArrival.disconnect();
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
