/*
 * Renders the payment section over a cart bloc fed by a fake service, to show that its button
 * stays shut until the cart's reply arrives and then carries that reply's total into the payment
 * address. The test holds the reply back, tries the button, releases the reply and taps again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { renderAddressPage, setUpAddressScreens, tearDownAddressScreens } from '@/features/address/testing/address-screen-frame';
import { CartBloc } from '@/features/cart/presentation/bloc/cart/cart-bloc';
import { cartWith, FakeCartService, paidLine, replyWith, settle } from '@/features/cart/testing/fake-cart-service';
import { en } from '@/l10n/en';
import { PATIENT } from '@test/patience';
import { CheckoutBlocToken } from '../../checkout-tokens';
import { PaymentSelectionSectionWidget } from './payment-selection-section-widget';

beforeEach(async () => {
  await setUpAddressScreens();
  await getIt.load(CheckoutBlocToken);
});
afterEach(() => tearDownAddressScreens());

describe('the way to the payment page', () => {
  it('waits for the cart’s money, then gives the payment page the amount the cart will charge', async () => {
    const service = new FakeCartService();
    const cart = new CartBloc(service);
    // Left pending on purpose: the reply comes only when the test resolves it further down, which
    // leaves time to look at the button before then.
    void cart.add({ type: 'fetch', isReset: true });
    await renderAddressPage(
      '/checkout',
      <PaymentSelectionSectionWidget cart={cart} checkout={getIt.get(CheckoutBlocToken)} wallet={undefined} />,
    );
    const choose = screen.getByRole('button', { name: en.select_payment });
    // Tapped before the cart is read, it would open the payment page for nothing to pay.
    expect(choose).toBeDisabled();
    // The test library may reject a click on a disabled button, so the rejection is swallowed;
    // what counts is the unchanged location.
    await userEvent.click(choose).catch(() => undefined);
    expect(screen.getByTestId('location')).toHaveTextContent('/checkout');

    await act(async () => {
      // The total of 24.5 set here is the number expected as amount=24.5 after the second tap.
      service.next('get').resolve(replyWith(cartWith([paidLine(1, 2)], { summary: { totalAmount: 24.5 } })));
      await settle();
    });
    await waitFor(() => expect(choose).toBeEnabled(), PATIENT);
    await userEvent.click(choose);
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/payment?amount=24.5'), PATIENT);
    cart.close();
  });
});
