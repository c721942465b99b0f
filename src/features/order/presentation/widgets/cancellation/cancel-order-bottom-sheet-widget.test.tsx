/*
 * Runs the cancellation sheet against a real order bloc backed by a fake service, and checks what
 * the customer sees as well as which events are sent. A shared helper loads an order, starts
 * recording and opens the sheet, so each test begins from the same loaded state. The order list's
 * pending tab is opened separately, only where a test needs it.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReplyBodyException } from '@/core/errors/exceptions';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { en } from '@/l10n/en';
import { OrderBloc } from '../../bloc/order-bloc';
import { FakeOrderService, order } from '../../../testing/fake-order-service';
import { openTab, recordEvents, renderSheet, resetOrderApp, startOrderApp } from '../../../testing/order-sheet-test-frame';
import { CancelOrderBottomSheetWidget } from './cancel-order-bottom-sheet-widget';

const REASONS = ['I ordered by mistake', 'I want to change my order'];

beforeEach(startOrderApp);
afterEach(resetOrderApp);

/**
 * Loads the order, then opens the sheet on the same holder. The send and comment entries are
 * functions, so each call looks up the element as it is at that moment.
 */
async function openSheet(reasons = REASONS) {
  const service = new FakeOrderService();
  const holder = new OrderBloc(service);
  // The details screen's holder shows the order.
  service.one = () => ({ content: { order: order(7) } });
  await holder.add({ type: 'get', orderId: 7 });
  // Replaced after the first load, so that the reload following a cancellation is answered with
  // the cancelled order.
  service.one = () => ({ content: { order: order(7, { status: 'cancelled' }) } });
  // Recording starts after the initial get; otherwise that event would appear ahead of the
  // cancellation in the expected lists.
  const events = recordEvents(holder);
  const view = renderSheet(<CancelOrderBottomSheetWidget holder={holder} orderId={7} reasons={reasons} />);
  const dialog = await screen.findByRole('dialog', { name: en.please_select_cancellation_reason });
  const send = () => screen.getByRole('button', { name: en.cancel_order });
  const comment = () => screen.getByRole('textbox', { name: en.comment });
  return { ...view, service, holder, events, dialog, send, comment };
}

describe('the cancellation sheet', () => {
  it('sends only once something other than blanks is written or chosen', async () => {
    const { user, send, comment } = await openSheet();
    expect(send()).toBeDisabled();
    // Three blanks trim to an empty comment, so the button has to stay disabled.
    await user.type(comment(), '   ');
    expect(send()).toBeDisabled();
    await user.click(screen.getByText(REASONS[0]!));
    expect(comment()).toHaveValue(REASONS[0]);
    expect(send()).toBeEnabled();
  });

  it('writes each chosen reason over what was typed', async () => {
    const { user, comment } = await openSheet();
    await user.click(screen.getByText(REASONS[0]!));
    await user.type(comment(), ' today');
    // Adding to a chosen reason keeps its radio checked: the comment now ends in "today" while the
    // first reason is still selected. Choosing the second reason then replaces the whole text,
    // addition included.
    expect(screen.getByRole('radio', { name: REASONS[0] })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: REASONS[1] }));
    expect(comment()).toHaveValue(REASONS[1]);
  });

  it('with no reasons configured, takes a typed comment', async () => {
    const { user, comment, send } = await openSheet([]);
    // An empty list draws no radio buttons, which leaves the comment field as the one way to
    // enable sending.
    expect(screen.queryByRole('radio')).toBeNull();
    await user.type(comment(), 'Too late for lunch');
    expect(send()).toBeEnabled();
  });

  it('cancels with the trimmed comment, reloads the pending tab and the order, and closes', async () => {
    // Opened before the sheet sends anything, so that the list reload has a holder to arrive at,
    // and that holder records it.
    const pending = openTab('pending');
    const { user, comment, send, events } = await openSheet();
    await user.type(comment(), '  Too late for lunch  ');
    await user.click(send());
    // Closing is the last step after a successful cancellation, so once the dialog is gone the
    // reload events and the message can be checked without further waiting.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(events).toEqual([
      { type: 'cancel', orderId: 7, comment: 'Too late for lunch' },
      { type: 'get', orderId: 7 },
    ]);
    expect(pending.events).toEqual([{ type: 'fetch', isReset: true, status: 'pending' }]);
    expect(barTexts()).toContain(en.your_order_has_been_cancelled);
  });

  it('without an open pending tab still tells the customer, reloads the order and closes', async () => {
    const { user, send, events } = await openSheet();
    await user.click(screen.getByText(REASONS[1]!));
    await user.click(send());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(events.map((event) => event.type)).toEqual(['cancel', 'get']);
    expect(barTexts()).toContain(en.your_order_has_been_cancelled);
  });

  it("tells of a refusal in the catalogue's words and stays open with the comment", async () => {
    const { user, send, comment, service } = await openSheet();
    // Set only after the helper has loaded the order, so the refusal meets the cancellation. The
    // reply carries both a code and a sentence of its own; the customer must see the app's text
    // for the code, not the server's sentence.
    service.failure = new ReplyBodyException(
      JSON.stringify({
        identical_code: 'order_not_cancellable_422',
        message: 'x',
        errors: { message: ['Only a pending order can be cancelled.'] },
      }),
    );
    await user.click(screen.getByText(REASONS[0]!));
    await user.click(send());
    await waitFor(() => expect(barTexts()).toContain(en.order_not_cancellable));
    expect(barTexts()).not.toContain('Only a pending order can be cancelled.');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(comment()).toHaveValue(REASONS[0]);
    // The button is enabled again after the refusal, so the customer can retry with the comment
    // still in place.
    expect(send()).toBeEnabled();
  });
});
