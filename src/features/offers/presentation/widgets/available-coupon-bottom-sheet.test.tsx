/*
 * Opens the coupon sheet over a cart of a chosen size, types a code and follows it to one of three
 * ends: refused with the sheet left open, applied, or turned down for too small a total, the last
 * two closing it. The number of units put in the cart decides between the latter two for the same
 * code. Registry, sheets and snack bars are reset around each test because they live outside the
 * rendered tree.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { BottomSheetHost } from '@/kit/bottom-sheet/bottom-sheet-host';
import { openBottomSheets, resetBottomSheets, showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { StackableSnackBarManager } from '@/kit/snack-bar';
import { barTexts, barTextsAt, SnackBarTestFrame } from '@/kit/testing/snack-bar-test-frame';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { en } from '@/l10n/en';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { PATIENT } from '@test/patience';
import { CartServiceToken, CouponBlocToken } from '@/features/cart/cart-tokens';
import { AvailableCouponBottomSheet } from './available-coupon-bottom-sheet';

beforeEach(async () => {
  // The token is written as JSON text and before the dependencies are configured, so they are set
  // up with a session already in storage.
  localStorage.setItem(TOKEN_KEY, JSON.stringify('coupon-sheet-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});
afterEach(() => {
  act(() => {
    resetBottomSheets();
    StackableSnackBarManager.instance.reset();
  });
});

/**
 * Looks in the document, where a closing sheet remains until its slide is over; `isSheetOpen` asks
 * the store, which knows at once.
 */
const sheet = () => screen.queryByRole('dialog', { name: en.available_coupons });
/** Whether the sheet is still open, not on its way out: a closed sheet leaves only after its slide. */
const isSheetOpen = () => openBottomSheets().some((entry) => entry.open);

/**
 * The cart is filled before the sheet is shown, so a code is judged against a known total. The
 * label given to the sheet is also the dialog's accessible name, by which it is found.
 */
async function openSheetOnCart(units: number) {
  await (await getIt.resolve(CartServiceToken)).add(DEMO_FOOD_IDS.smashBurger, { quantity: units });
  render(
    <SnackBarTestFrame>
      <MemoryRouter initialEntries={['/cart']}>
        <BottomSheetHost />
      </MemoryRouter>
    </SnackBarTestFrame>,
  );
  act(() => showBottomSheet(<AvailableCouponBottomSheet />, { label: en.available_coupons }));
  return screen.findByRole('dialog', { name: en.available_coupons }, PATIENT);
}

/**
 * Returns after the tap without waiting for the answer; the tests wait for the state or the bar
 * themselves.
 */
async function applyTyped(code: string) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText(en.ex_newuser25), code);
  await user.click(screen.getByRole('button', { name: en.apply_coupon }));
}

describe('the available-coupons sheet', () => {
  it('shows the refusal of a code it cannot apply and stays open with the code, to be corrected', async () => {
    await openSheetOnCart(1);
    await applyTyped('NO-SUCH-CODE');
    await waitFor(() => expect(getIt.get(CouponBlocToken).state).toMatchObject({ type: 'error', successType: 'applyCoupon' }), PATIENT);
    // The customer reads, over the sheet they are typing in, that the code needs correcting: in the
    // catalogue's words, never the server's.
    await waitFor(() => expect(barTexts()).toHaveLength(1), PATIENT);
    expect(barTextsAt('overlay')).toEqual([en.check_entered_details]);
    expect(isSheetOpen()).toBe(true);
    expect(sheet()).not.toBeNull();
    expect(screen.getByPlaceholderText(en.ex_newuser25)).toHaveValue('NO-SUCH-CODE');
  });

  it('closes once a code is applied, saying so', async () => {
    await openSheetOnCart(3);
    await applyTyped('FEAST40');
    await waitFor(() => expect(barTexts()).toContain(en.coupon_applied), PATIENT);
    expect(isSheetOpen()).toBe(false);
    // The store already has the sheet closed here, but the dialog needs its slide to leave the
    // document, hence the wait.
    await waitFor(() => expect(sheet()).toBeNull(), PATIENT);
  });

  it("closes for a total under the coupon's minimum, naming that minimum in the shop's currency", async () => {
    // The shop's settings are loaded first because the expected message writes the minimum as an
    // amount in its currency. One burger stays below $40.00, while the three of the test above
    // reach it.
    await getIt.get(SplashBlocToken).add({ type: 'get' });
    await openSheetOnCart(1);
    await applyTyped('FEAST40');
    await waitFor(() => expect(barTexts()).toEqual([en.coupon_min_order_not_reached('$40.00')]), PATIENT);
    expect(getIt.get(CouponBlocToken).state).toMatchObject({ type: 'error', successType: 'applyCouponRequirement' });
    expect(isSheetOpen()).toBe(false);
  });
});
