/*
 * Checks the one main button of the confirmation page, for a guest and for a customer who signs in
 * while the page is open. Each case renders the page through openConfirmation, which puts a spy in
 * place of the login holder, so that a case can change the login state under the open page. The
 * guest case also puts an order bloc over a fake service into the registry and ends by reading the
 * call that service recorded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerSpy } from '@/features/account/testing/account-test-frame';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { getIt } from '@/core/registry/registry';
import { en } from '@/l10n/en';
import { OrderBlocToken } from '../../order-tokens';
import { FakeOrderService } from '../../testing/fake-order-service';
import { OrderBloc } from '../bloc/order-bloc';
import { renderSheet, resetOrderApp, startOrderApp } from '../../testing/order-sheet-test-frame';
import OrderConfirmationScreen from './order-confirmation-screen';

beforeEach(startOrderApp);
afterEach(resetOrderApp);

function openConfirmation(countryDialCode: string) {
  // The page treats any state but 'loginSuccess' as signed out, so it opens for a guest until a
  // case shows another state through the returned auth.
  const auth = registerSpy(AuthBlocToken, { type: 'initial', value: {} });
  const page = <OrderConfirmationScreen orderId={5030} readableId="TK-5030" phone="1712345678" countryDialCode={countryDialCode} />;
  return { ...renderSheet(null, { page }), auth };
}

describe('the order confirmation', () => {
  it('offers a guest tracking with the order filled in, an empty dial code as it came', async () => {
    const service = new FakeOrderService();
    getIt.registerFactory(OrderBlocToken, () => new OrderBloc(service));
    const { user } = openConfirmation('');
    expect(screen.getByText('TK-5030')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: en.track_order }));
    const sheet = await screen.findByRole('dialog', { name: en.track_your_order });
    expect(within(sheet).getByRole('textbox', { name: en.order_id })).toHaveValue('TK-5030');
    expect(within(sheet).getByRole('textbox', { name: en.phone })).toHaveValue('1712345678');
    await user.click(within(sheet).getByRole('button', { name: en.track_order }));
    // The missing dial code must reach the service as '', neither dropped nor replaced by a
    // default.
    await waitFor(() => expect(service.calls[0]).toEqual(['trackOrder', 'TK-5030', '1712345678', '']));
  });

  it("turns tracking into the order's details as soon as the customer is signed in", async () => {
    const { user, auth, router } = openConfirmation('+880');
    auth.show({ type: 'loginSuccess', value: {} });
    // The button carries this name only once the open page has followed the login state; nothing
    // is rendered anew here.
    await user.click(screen.getByRole('button', { name: en.view_details }));
    expect(router.state.location.pathname).toBe('/my_orders/order_details');
    expect(router.state.location.search).toBe('?orderId=5030');
  });
});
