/*
 * Renders the account header over spy holders that record the events they are given and show
 * whatever state a test puts into them. This lets the tests check both directions: which loads the
 * header asks for, and which figures it draws from a state. The wallet and loyalty spies are
 * single instances, while orders come from a factory whose products are collected in a list. The
 * theme switch is tested against the real theme holder, with a fake clock for its timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PriceConverter } from '@/core/helpers/price-converter';
import { notificationPayload } from '@/core/push/model/notification-payload-model';
import { getIt } from '@/core/registry/registry';
import { ThemeBlocToken } from '@/core/data/settings/settings-tokens';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { LoyaltyHistoryBlocToken } from '@/features/loyalty-point/loyalty-point-tokens';
import { OrderBlocToken, type OrderHolder } from '@/features/order/order-tokens';
import { initialOrderState, initialOrderStateModel, type OrderState } from '@/features/order/presentation/bloc/order-state';
import { WalletBalanceBlocToken } from '@/features/wallet/wallet-tokens';
import { registerSpy, renderAccountPage, resetAccountApp, SpyHolder, startAccountApp } from '../../../testing/account-test-frame';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { en } from '@/l10n/en';
import { ProfileBlocToken } from '../../../account-tokens';
import { AccountHeaderWidget } from './account-header-widget';

afterEach(resetAccountApp);

/** The header over spies of the three figure holders; the order holder is a new one for each request. */
async function openHeader({ signedIn = true } = {}) {
  // Start and render are separate steps, so a test that must replace a holder between them can
  // call startAccountApp and openHeaderOver itself.
  await startAccountApp({ signedIn });
  return openHeaderOver();
}

/** The header in an app already started. */
function openHeaderOver() {
  // The spies have to be registered before the render below, because the header looks its holders
  // up while it renders.
  const wallet = registerSpy(WalletBalanceBlocToken, { type: 'initial', value: {} });
  const loyalty = registerSpy(LoyaltyHistoryBlocToken, { type: 'initial', value: {} });
  // Filled by the factory with one entry for each request, so its length tells how many order
  // holders were asked for.
  const orders: SpyHolder<unknown>[] = [];
  getIt.registerFactory(OrderBlocToken, () => {
    const holder = new SpyHolder<OrderState>(initialOrderState);
    orders.push(holder as SpyHolder<unknown>);
    return holder as unknown as OrderHolder;
  });
  const view = renderAccountPage(<AccountHeaderWidget />);
  return { wallet, loyalty, orders, view };
}

/** A price of 0 in the currency format in force. */
const zero = () => PriceConverter.convertPrice(0);

/**
 * Returns the figures in the order they are drawn: wallet, points, orders. The query gives an
 * empty list when there are none, so a test can also check that no figure is shown.
 */
const figures = () => screen.queryAllByTestId('account-stat-figure').map((figure) => figure.textContent);

describe('the account header', () => {
  it('greets a visitor with the sign-in button and asks nothing', async () => {
    const { wallet, loyalty, orders } = await openHeader({ signedIn: false });
    expect(screen.getByText('Hi, There!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log in/ Sign up' })).toBeInTheDocument();
    // A length of 0 means the signed-out band does not even create an order holder, let alone load
    // one.
    expect([wallet.events, loyalty.events, orders.length]).toEqual([[], [], 0]);
  });

  it('reloads the three figures once it shows, with an order holder of its own', async () => {
    const { wallet, loyalty, orders } = await openHeader();
    expect(wallet.events).toEqual([{ type: 'fetchBalance', isReset: true }]);
    expect(loyalty.events).toEqual([{ type: 'fetchHistory', isReset: true }]);
    expect(orders).toHaveLength(1);
    expect(orders[0]?.events).toEqual([{ type: 'fetch', isReset: true }]);
  });

  // The two loyalty values show that points are rounded to the nearest whole number and not cut:
  // 12.4 becomes 12, and 12.6 becomes 13.
  it('shows 12.4 points as 12, a wallet without balance as a price of 0 and the order total', async () => {
    const { wallet, loyalty, orders } = await openHeader();
    expect(figures()).toEqual([zero(), '0', '0']);
    wallet.show({ type: 'success', value: { wallet: {} } });
    loyalty.show({ type: 'success', value: { wallet: { loyaltyPoints: 12.4 } } });
    orders[0]?.show({ type: 'success', value: { ...initialOrderStateModel, total: 7 } });
    expect(figures()).toEqual([zero(), '12', '7']);
    loyalty.show({ type: 'success', value: { wallet: { loyaltyPoints: 12.6 } } });
    expect(figures()[1]).toBe('13');
  });

  // The loading state still carries 3 points, so the figure's text stays '3' while it is drawn as
  // a skeleton; only one skeleton appears, because the other two holders are not loading.
  it('draws a figure as a placeholder while its holder loads, keeping the others', async () => {
    const { loyalty } = await openHeader();
    loyalty.show({ type: 'loading', value: { wallet: { loyaltyPoints: 3 } } });
    expect(document.querySelectorAll('[data-skeleton="text"]')).toHaveLength(1);
    expect(figures()).toEqual([zero(), '3', '0']);
  });

  // The first showing accounts for one load of each figure. An order push adds another, which
  // makes 2; the other kinds leave the count at 1.
  it.each([
    ['order', 2],
    ['orderStatus', 1],
    ['general', 1],
  ] as const)('reloads the figures for a push of kind %s: %i loads', async (notificationType, loads) => {
    const { wallet, loyalty, orders } = await openHeader();
    act(
      () =>
        void getIt
          .get(NotificationBlocToken)
          .add({ type: 'notificationReceived', notification: notificationPayload({ notificationType }) }),
    );
    // All three holders are compared together, as a refresh must reach each of them the same
    // number of times.
    expect([wallet.events.length, loyalty.events.length, orders[0]?.events.length]).toEqual([loads, loads, loads]);
  });

  it('shows the customer from the profile, or the stand-in texts', async () => {
    await openHeader();
    expect(await screen.findByText('Unknown')).toBeInTheDocument();
    expect(screen.getByText('No phone number set yet!')).toBeInTheDocument();
  });

  it.each<[string, string]>([
    ['a lost connection', 'NoInternetException: No internet connection'],
    ['a server failure', 'Exception: 500'],
  ])('says why after %s kept the profile from being read, with a retry, in place of stand-in names and figures', async (_case, message) => {
    await startAccountApp({ signedIn: true });
    getIt.unregister(ProfileBlocToken);
    // The profile holder is replaced before anything renders. Its empty value matters as much as
    // the error: the failure panel appears only when no user is known.
    const profile = registerSpy(ProfileBlocToken, { type: 'error', message, value: {} });
    const { wallet } = await openHeaderOver();
    expect(await screen.findByRole('alert')).toHaveTextContent(customerErrorText(message, en));
    for (const standIn of [en.unknown, en.no_phone_number_set_yet]) expect(screen.queryByText(standIn)).toBeNull();
    expect(figures()).toEqual([]);
    // Showing the header has already asked for a load, so the retry is checked as one more than
    // this count and not as a fixed number.
    const asked = wallet.events.length;
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    expect(profile.events).toEqual([{ type: 'get' }]);
    expect(wallet.events).toHaveLength(asked + 1);
  });

  // Each change has two steps: the click turns the picture at once, and the theme follows when the
  // turn has ended. The test checks the state between the two steps in both directions, then lets
  // the timeout end a third turn.
  it('turns the sun before the theme becomes dark, and turns back before it becomes light', async () => {
    await openHeader({ signedIn: false });
    // The fallback that ends a turn the browser never reports runs only when the test moves the clock,
    // so a busy machine cannot let it flip the theme in the test's stead. (The testing library waits on
    // that clock after its own clicks, so the clicks here are plain events.)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const theme = getIt.get(ThemeBlocToken);
    const picture = screen.getByTestId('theme-switch-picture');
    const button = screen.getByRole('button', { name: 'Dark theme' });
    fireEvent.click(button);
    expect(picture.dataset.turns).toBe('1');
    // The theme waits for the turn to end.
    expect(theme.state.type).toBe('light');
    // Waiting here on promises only: a wait that polls would move the fake clock past the fallback.
    await act(async () => fireEvent.transitionEnd(picture));
    // The end of the turn switches the theme and stores the choice: 'true' stands for dark and
    // 'false' for light.
    expect(theme.state.type).toBe('dark');
    expect(localStorage.getItem('tas_trio_theme')).toBe('true');
    expect(button).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('theme-switch-picture').firstElementChild).toHaveAttribute('data-src', '/assets/images/svg/moon.svg');
    // The turn goes back from 1 to 0 while the theme is still dark, so the picture's position runs
    // ahead of the theme.
    fireEvent.click(button);
    expect(picture.dataset.turns).toBe('0');
    expect(theme.state.type).toBe('dark');
    await act(async () => fireEvent.transitionEnd(picture));
    expect(theme.state.type).toBe('light');
    expect(localStorage.getItem('tas_trio_theme')).toBe('false');
    // A turn the browser never reports ends a little after its length.
    fireEvent.click(button);
    // The header gives the switch a turn of 300 ms. At 300 the theme is still light and at 400 it
    // is dark, so the fallback has to fire after the turn's length but within 100 ms of it.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(theme.state.type).toBe('light');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(theme.state.type).toBe('dark');
  });
});
