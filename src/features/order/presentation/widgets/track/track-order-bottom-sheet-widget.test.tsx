/*
 * Drives the track-order sheet through its fields and button, with a real `OrderBloc` over a fake
 * service, and checks what is sent, where the app goes and what a failed lookup shows. `openSheet`
 * has to register the bloc factory before rendering, because the sheet asks the registry for its
 * bloc. The returned service then holds the recorded calls and can be told to fail.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReplyBodyException } from '@/core/errors/exceptions';
import { getIt } from '@/core/registry/registry';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { en } from '@/l10n/en';
import { OrderBlocToken } from '../../../order-tokens';
import { FakeOrderService, order } from '../../../testing/fake-order-service';
import { renderSheet, resetOrderApp, startOrderApp } from '../../../testing/order-sheet-test-frame';
import { OrderBloc } from '../../bloc/order-bloc';
import { TrackOrderBottomSheetWidget, type TrackOrderBottomSheetWidgetProps } from './track-order-bottom-sheet-widget';

// Vitest awaits the promise `startOrderApp` returns, so the registry is filled before `openSheet`
// adds its own order bloc to it.
beforeEach(startOrderApp);
afterEach(resetOrderApp);

async function openSheet(props: TrackOrderBottomSheetWidgetProps = {}) {
  const service = new FakeOrderService();
  // The same order is found whatever was typed; the fake matches nothing, so the tests check the
  // arguments in `calls` instead.
  service.one = () => ({ content: { order: order(5030, { readable_id: 'TK-5030' }) } });
  getIt.registerFactory(OrderBlocToken, () => new OrderBloc(service));
  const view = renderSheet(<TrackOrderBottomSheetWidget {...props} />);
  await screen.findByRole('dialog', { name: en.track_your_order });
  // A function rather than a stored element: it queries anew at each use and throws if the field
  // is no longer there.
  const field = (name: string) => screen.getByRole('textbox', { name });
  const track = () => view.user.click(screen.getByRole('button', { name: en.track_order }));
  return { ...view, service, field, track };
}

describe('the track-order sheet', () => {
  it('sends the typed number and phone as typed, with "+880" when no dial code was given', async () => {
    const { user, field, track, service } = await openSheet();
    expect(field(en.order_id)).toHaveValue('');
    await user.type(field(en.order_id), ' TK-5030 ');
    await user.type(field(en.phone), '1712345678');
    await track();
    // The blanks around the number must arrive untouched, since the widget does not trim. The dial
    // code travels as a separate argument, not joined to the phone.
    await waitFor(() => expect(service.calls[0]).toEqual(['trackOrder', ' TK-5030 ', '1712345678', '+880']));
  });

  it("starts with the confirmation's order, phone and dial code, an empty dial code too", async () => {
    const { field, track, service } = await openSheet({ orderId: 'TK-5030', phone: '1712345678', dialCode: '' });
    expect(field(en.order_id)).toHaveValue('TK-5030');
    await track();
    await waitFor(() => expect(service.calls[0]).toEqual(['trackOrder', 'TK-5030', '1712345678', '']));
  });

  it('sends nothing while a field is empty or the phone too short', async () => {
    const { user, field, track, service } = await openSheet();
    await track();
    expect(screen.getByText(`${en.order_id} ${en.validation_is_required}`)).toBeInTheDocument();
    await user.type(field(en.order_id), 'TK-5030');
    await user.type(field(en.phone), '1712');
    await track();
    expect(screen.getByText(en.validation_invalid_phone)).toBeInTheDocument();
    // Covers both attempts, the one with empty fields and the one with a four-digit phone: `track`
    // returns before it adds an event to the bloc.
    expect(service.calls).toEqual([]);
  });

  it("closes and opens the found order's details for following", async () => {
    const { track, router } = await openSheet({ orderId: 'TK-5030', phone: '1712345678', dialCode: '+880' });
    await track();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.state.location.pathname).toBe('/my_orders/order_details');
    const query = new URLSearchParams(router.state.location.search);
    expect(query.get('isTrack')).toBe('true');
    // The found order travels inside the URL as base64-encoded JSON, so it is decoded here to
    // compare its fields.
    expect(JSON.parse(atob(query.get('data') ?? ''))).toMatchObject({ id: 5030, readable_id: 'TK-5030' });
  });

  it('shows a failed lookup and stays open with its fields', async () => {
    const { track, service, field } = await openSheet({ orderId: 'TK-0000', phone: '1712345678', dialCode: '+880' });
    // Set before the tap, because the fake looks at `failure` while answering. The reply holds
    // both a code and a message; the localized text must be shown and the raw message must not.
    service.failure = new ReplyBodyException(
      JSON.stringify({ identical_code: 'order_not_found_404', errors: { message: ['Order not found.'] } }),
    );
    await track();
    await waitFor(() => expect(barTexts()).toContain(en.order_not_found));
    expect(barTexts()).not.toContain('Order not found.');
    expect(field(en.order_id)).toHaveValue('TK-0000');
  });
});
