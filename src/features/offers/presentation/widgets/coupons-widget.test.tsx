/*
 * Drives the coupon tab against the demo shop, with a real cart service and coupon holder from the
 * registry. Each test fills the cart first, opens the tab in a memory router beside a location
 * probe and a snack bar host, and then checks two things together: which messages appeared and
 * which path the customer is on.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { CartServiceToken, CouponBlocToken } from '@/features/cart/cart-tokens';
import { FakeScrollController } from '@/kit/paged/fake-scroll-controller';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { AppFrame } from '@/kit/testing/render-in-app';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { en } from '@/l10n/en';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { PATIENT } from '@test/patience';
import { CouponsWidget } from './coupons-widget';

// The sign-in token is stored, as JSON, before the registry is emptied and configured again, so
// anything made during configuration can already find it. The reset keeps one test's holders out
// of the next.
beforeEach(async () => {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('coupon-tab-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});
// The snack bar manager is a single shared instance, so a message left in it would show up in the
// next test's checks.
afterEach(() => {
  act(() => StackableSnackBarManager.instance.reset());
});

/**
 * Prints the router's current path, which makes a navigation visible to the tests.
 */
function Location() {
  return <p data-testid="location">{useLocation().pathname}</p>;
}

function openTab() {
  const scroll = new FakeScrollController();
  scroll.maxScrollExtent = 5000;
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/offers']}>
        <CouponsWidget scrollController={scroll} />
        <Location />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
}

/**
 * Finds the card through its code and presses the button inside that card only, since other cards
 * may offer the same button. The search waits because the coupons arrive after the tab opens.
 */
async function useNow(code: string) {
  const card = (await screen.findByText(code, {}, PATIENT)).closest<HTMLElement>('[data-testid="coupon-card"]');
  if (!card) throw new Error(`no card for ${code}`);
  await userEvent.click(within(card).getByRole('button', { name: en.use_now }));
}

describe('the offers coupon tab', () => {
  it("names the coupon's minimum when the cart is too small for it and stays; an accepted code leads to the cart", async () => {
    // The shop's configuration gives the currency the minimum is written in.
    await getIt.get(SplashBlocToken).add({ type: 'get' });
    const cart = await getIt.resolve(CartServiceToken);
    await cart.add(DEMO_FOOD_IDS.smashBurger, { quantity: 1 });
    openTab();
    await useNow('FEAST40');
    // The minimum as every price is written, kept left to right inside the sentence.
    await waitFor(() => expect(barTexts()).toContain('This coupon is for orders of $40.00 or more.'), PATIENT);
    // A refusal must appear only in the customer's wording, without the other phrasings and
    // without the success message.
    expect(barTexts().join(' ')).not.toMatch(/Spend at least|Minimum order value not met/);
    expect(barTexts()).not.toContain(en.coupon_applied);
    expect(screen.getByTestId('location')).toHaveTextContent('/offers');

    // Three more burgers bring the same cart over the $40.00 minimum, so the same code is now
    // accepted without reopening the tab.
    await cart.add(DEMO_FOOD_IDS.smashBurger, { quantity: 3 });
    await useNow('FEAST40');
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/cart'), PATIENT);
    expect(barTexts()).toContain(en.coupon_applied);
  });

  it('neither says "coupon applied" nor leaves for the cart when the coupon holder succeeds at removing one', async () => {
    const cart = await getIt.resolve(CartServiceToken);
    await cart.add(DEMO_FOOD_IDS.smashBurger, { quantity: 3 });
    // Applied before the tab opens, so the tab's listener does not see this success and the
    // message list starts empty.
    await cart.applyCoupon('FEAST40');
    openTab();
    await screen.findByText('FEAST40', {}, PATIENT);
    const coupon = getIt.get(CouponBlocToken);
    await act(() => coupon.add({ type: 'removeCoupon' }));
    // Shows that the removal did end in a success state; without this, the empty message list
    // below could just mean that nothing had happened.
    expect(coupon.state).toMatchObject({ type: 'success', successType: 'removeCoupon' });
    expect(barTexts()).toEqual([]);
    expect(screen.getByTestId('location')).toHaveTextContent('/offers');
  });
});
