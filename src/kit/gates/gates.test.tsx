/*
 * Checks the gates that decide what a customer sees or may touch: the busy rule and the wrapper
 * that follows it, the guest or signed-in choice, and the disabled wrapper. The rule is called
 * directly with plain states, while the widgets are rendered and read through the DOM. Small
 * holders with a single `set` event stand in for the real ones, so a test can put a widget into a
 * chosen state and then move it on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { Bloc } from '@/core/bloc';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { AuthBlocToken } from '@/features/login/login-tokens';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { isActionLoading, type ActionLoadingStates } from './action-loading-rule';
import { ActionLoadingHoldersProvider, CommonActionLoadingWrapper } from './common-action-loading-wrapper';
import { ConditionalGuestSliverWidget } from './conditional-guest-sliver-widget';
import { DisabledContentWrapper } from './disabled-content-wrapper';

describe('the action-loading rule', () => {
  // Each row gives only the holders it is about; an absent one reads as undefined and so never
  // counts as busy. The address has two rows because its record can be busy while its own type is
  // already `success`.
  it.each<[string, ActionLoadingStates, boolean]>([
    ['nothing loading', { checkout: { type: 'initial' }, cart: { type: 'loaded' } }, false],
    ['the checkout loading', { checkout: { type: 'loading' } }, true],
    ['the address holder loading', { address: { type: 'loading' } }, true],
    ['an address busy inside its record', { address: { type: 'success', value: { isLoading: true } } }, true],
    ['the cart reloading', { cart: { type: 'loading' } }, true],
    ['a cart line changing quantity', { cart: { type: 'loadingQuantity' } }, false],
    ['a cart line being removed', { cart: { type: 'loadingRemove' } }, false],
    ['the wallet balance loading', { walletBalance: { type: 'loading' } }, true],
    ['the configuration reloading', { configuration: { type: 'loading' } }, true],
  ])('%s: busy %s', (_label, states, busy) => {
    expect(isActionLoading(states)).toBe(busy);
  });
});

type Simple = { readonly type: string };
class SimpleHolder extends Bloc<{ readonly type: 'set'; readonly to: string }, Simple> {
  constructor(type: string) {
    super({ type });
    // The event's `to` becomes the new state type unchecked, so one class can play the cart, the
    // configuration and the payment.
    this.on('set', (event, emit) => emit({ type: event.to }));
  }
}

describe('CommonActionLoadingWrapper', () => {
  it('follows the holders provided above it, nearer providers winning', async () => {
    const cart = new SimpleHolder('loaded');
    // Stays `loading` throughout, so the first `ready` below is possible only if the inner
    // provider's `loaded` configuration replaces it. The cart comes from the outer provider alone,
    // which shows that the two sets are merged.
    const outerConfiguration = new SimpleHolder('loading');
    const configuration = new SimpleHolder('loaded');
    const payment = new SimpleHolder('draft');
    render(
      <ActionLoadingHoldersProvider holders={{ cart, payment, configuration: outerConfiguration }}>
        <ActionLoadingHoldersProvider holders={{ configuration }}>
          <CommonActionLoadingWrapper builder={(loading) => <output>{loading ? 'busy' : 'ready'}</output>} />
        </ActionLoadingHoldersProvider>
      </ActionLoadingHoldersProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('ready');
    // The awaited `act` lets the emitted state reach the wrapper and render before the text is
    // read.
    await act(() => cart.add({ type: 'set', to: 'loading' }));
    expect(screen.getByRole('status')).toHaveTextContent('busy');
    await act(() => cart.add({ type: 'set', to: 'loadingQuantity' }));
    expect(screen.getByRole('status')).toHaveTextContent('ready');
    // The wrapper subscribes to payment too, but leaves it out of what it hands to the rule, so
    // the flag stays as it was.
    await act(() => payment.add({ type: 'set', to: 'loading' }));
    expect(screen.getByRole('status')).toHaveTextContent('ready');
  });
});

describe('ConditionalGuestSliverWidget', () => {
  // The stored expiry is written in whole seconds, while `Date.now()` gives milliseconds.
  const NOW_SECONDS = Math.trunc(Date.now() / 1000);

  class StateHolder extends Bloc<{ readonly type: 'set'; readonly state: AuthState }, AuthState> {
    constructor(state: AuthState) {
      super(state);
      this.on('set', (event, emit) => emit(event.state));
    }
  }

  // Stores a session that has an hour left when `remembered` is set, then rebuilds the registry
  // and swaps in a holder with the given state before rendering. It adds keys but removes none, so
  // a row without a remembered session needs a storage that does not hold them.
  async function mountWith(state: AuthState, remembered: boolean) {
    if (remembered) {
      localStorage.setItem('token', JSON.stringify('abc'));
      localStorage.setItem('token_expires_in', JSON.stringify(NOW_SECONDS + 3600));
      localStorage.setItem('login_type', JSON.stringify('password'));
    }
    getIt.reset();
    await configureDependencies({ appBaseUrl: 'http://localhost' });
    const holder = new StateHolder(state);
    getIt.unregister(AuthBlocToken);
    // The cast gets past the token's type, as this holder knows only the `set` event.
    getIt.registerPreResolved(AuthBlocToken, holder as never);
    render(<ConditionalGuestSliverWidget guestChild={<p>Sign in to order</p>} userChild={<p>Your orders</p>} />);
    return holder;
  }

  // The pattern matches either text, and `queryByText` throws on more than one match, so showing
  // both contents at once fails the test too.
  const shown = () => screen.queryByText(/Sign in to order|Your orders/)?.textContent ?? 'nothing';

  // The stored token matters only for `initial` and `loading`. The error row keeps a valid one and
  // still expects guest content, because the widget's rule turns other states away before it looks
  // at the storage.
  it.each<[string, AuthState, boolean, string]>([
    ['signed in', { type: 'loginSuccess', value: {} }, false, 'Your orders'],
    ['a guest at start', { type: 'initial', value: {} }, false, 'Sign in to order'],
    ['starting with a remembered valid token', { type: 'initial', value: {} }, true, 'Your orders'],
    ['loading with a remembered valid token', { type: 'loading', value: {}, loadingType: 'all' }, true, 'Your orders'],
    ['a guest signing in', { type: 'loading', value: { loginType: 'password' }, loadingType: 'all' }, false, 'Sign in to order'],
    [
      'in error, even with a token still held',
      { type: 'error', value: {}, message: 'failed_to_sign_out', from: 'defaultError' },
      true,
      'Sign in to order',
    ],
    ['signed out', { type: 'logoutSuccess', value: {}, sessionExpired: true }, false, 'Sign in to order'],
  ])('%s sees %4$s', async (_label, state, remembered, expected) => {
    await mountWith(state, remembered);
    expect(shown()).toBe(expected);
  });

  // Only the signed-in content is given and nobody has signed in, so the choice falls on the
  // absent guest content.
  it('takes no room when the chosen content is absent', async () => {
    getIt.reset();
    await configureDependencies({ appBaseUrl: 'http://localhost' });
    const { container } = render(<ConditionalGuestSliverWidget userChild={<p>Your orders</p>} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('switches when the sign-in ends', async () => {
    const holder = await mountWith({ type: 'loading', value: {}, loadingType: 'all' }, false);
    expect(shown()).toBe('Sign in to order');
    await act(() => holder.add({ type: 'set', state: { type: 'loginSuccess', value: { loginType: 'otp' } } }));
    expect(shown()).toBe('Your orders');
  });
});

describe('DisabledContentWrapper', () => {
  it('dims the content and keeps taps from it until enabled again', () => {
    const tapped = vi.fn();
    function Toggle() {
      const [enabled, setEnabled] = useState(false);
      return (
        <>
          <DisabledContentWrapper isEnabled={enabled} disabledOpacity={0.5}>
            <button type="button" onClick={tapped}>
              Apply coupon
            </button>
          </DisabledContentWrapper>
          <button type="button" onClick={() => setEnabled(true)}>
            Enable
          </button>
        </>
      );
    }
    render(<Toggle />);
    const apply = screen.getByText('Apply coupon');
    // `fireEvent` dispatches straight to the button, whatever `pointer-events` says, so it is the
    // wrapper's capturing click handler that has to stop this one.
    fireEvent.click(apply);
    expect(tapped).not.toHaveBeenCalled();
    expect(apply.parentElement).toHaveStyle({ opacity: '0.5' });
    fireEvent.click(screen.getByText('Enable'));
    // Both forms of the wrapper are a `div` in the same place, so React keeps the button's element
    // and `apply` is still the one on screen.
    fireEvent.click(apply);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(apply.parentElement).not.toHaveStyle({ opacity: '0.5' });
  });
});
