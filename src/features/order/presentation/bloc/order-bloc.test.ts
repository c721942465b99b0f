/*
 * Drives OrderBloc with events against a FakeOrderService and checks the states they leave. The
 * fake logs each request in calls; a test sets list, one, refund or failure to choose the answer,
 * and hold with release to choose its moment. Awaiting add waits for the handler to finish, so
 * tests about a request on its way look at the state before they await.
 */
import { describe, expect, it } from 'vitest';
import { AppException, ReplyBodyException } from '@/core/errors/exceptions';
import { readErrors } from '@/core/json';
import { afterSessionEnded, endSession } from '@/core/session/session-end';
import { FakeOrderService, order, pagesOf } from '../../testing/fake-order-service';
import { OrderBloc } from './order-bloc';
import type { OrderEvent } from './order-event';
import type { OrderState } from './order-state';

/**
 * A new service and holder for each test, so calls and states start empty. The subscription
 * records only what is emitted after it; the initial state is not in the list.
 */
function holder() {
  const service = new FakeOrderService();
  const bloc = new OrderBloc(service);
  const states: OrderState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { service, bloc, states };
}

/**
 * Builds the errors value with the project's own reader, so that the tests use its real form. A
 * value it cannot read throws here, failing the setup instead of showing up later as a puzzling
 * state.
 */
const errorsOf = (value: unknown) => {
  const reading = readErrors(value);
  if (!reading.ok) throw new Error(reading.message);
  return reading.value;
};

describe('paging the order list', () => {
  // The page number doubles as the expected number of requests: for page 2 a first page is loaded
  // before the held one, for page 1 the held request is the only one.
  it.each([
    ['its first page', 1],
    ['its next page', 2],
  ])('shows an empty list, not its placeholders, when the session ends while %s is on its way', async (_case, page) => {
    const { service, bloc } = holder();
    service.list = pagesOf(25);
    if (page === 2) await bloc.add({ type: 'fetch', isReset: true });
    service.hold = true;
    void bloc.add({ type: 'fetch', isReset: page === 1 });
    expect(bloc.state.value.isLoading).toBe(true);
    // The held reply is never released, so the list has to be emptied by the end of the session
    // itself and not by a late answer.
    endSession('expired');
    afterSessionEnded();
    // A guest has no orders: the customer's are gone from the list, and nothing is asked for them.
    expect(bloc.state).toMatchObject({ type: 'success', value: { orders: [], isLoading: false, hasMore: false } });
    expect(service.calls).toHaveLength(page);
  });

  // Each step is the offset and hasMore after one fetch, the offset being the next page to ask
  // for. A total of 25 comes as 10, 10 and 5 orders, so the third fetch leaves offset 4 and no
  // more; a total of 10 ends after one full page. The row for 0 answers with one order and no
  // total, which also ends the paging.
  it.each<[number, [offset: number, hasMore: boolean][]]>([
    [
      25,
      [
        [2, true],
        [3, true],
        [4, false],
      ],
    ],
    [10, [[2, false]]],
    [0, [[2, false]]],
  ])('with a total of %i walks the pages as %j', async (total, steps) => {
    const { service, bloc } = holder();
    service.list = total === 0 ? (page) => ({ content: { order: page === 1 ? [order(1)] : [] } }) : pagesOf(total);
    for (const [index, [offset, hasMore]] of steps.entries()) {
      await bloc.add({ type: 'fetch', isReset: index === 0, status: 'pending' });
      expect([bloc.state.value.offset, bloc.state.value.hasMore, bloc.state.value.isLoading]).toEqual([offset, hasMore, false]);
    }
    expect(bloc.state.value.orders).toHaveLength(total === 0 ? 1 : total);
    // Only the method, page and status are compared; the pages must be asked for in turn, starting
    // at 1 on the reset.
    expect(service.calls.map((call) => call.slice(0, 3))).toEqual(steps.map((_, index) => ['getList', index + 1, 'pending']));
  });

  // After page one the offset is 2 and 10 of 25 orders are loaded. The empty reply has no total,
  // so 25 stays, and hasMore turns false although orders seem to be left; otherwise the same empty
  // page would be asked for again and again.
  it('ends paging on an empty page, keeping offset and total', async () => {
    const { service, bloc } = holder();
    service.list = pagesOf(25);
    await bloc.add({ type: 'fetch', isReset: true });
    service.list = () => ({ content: { order: [] } });
    await bloc.add({ type: 'fetch', isReset: false });
    expect(bloc.state).toMatchObject({ type: 'success', value: { offset: 2, total: 25, hasMore: false, isLoading: false } });
    expect(bloc.state.value.orders).toHaveLength(10);
  });

  it('empties the list at once on a reset, before the reply arrives', async () => {
    const { service, bloc } = holder();
    service.list = pagesOf(25);
    await bloc.add({ type: 'fetch', isReset: true });
    // Holding the reply makes the state in between visible: the ten old orders are already gone
    // and the offset is back at 1.
    service.hold = true;
    const reset = bloc.add({ type: 'fetch', isReset: true });
    expect(bloc.state).toMatchObject({ type: 'loading', value: { orders: [], offset: 1, hasMore: true, isLoading: true } });
    service.release();
    await reset;
    // Ten ids, each once: the reply fills an emptied list instead of being appended to the earlier
    // page.
    expect(bloc.state.value.orders.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // The offset stays at 2, so the next fetch asks for the failed page again and skips nothing.
  it('keeps the list and stops loading when a page fails', async () => {
    const { service, bloc } = holder();
    service.list = pagesOf(25);
    await bloc.add({ type: 'fetch', isReset: true });
    service.failure = new ReplyBodyException('{"errors":{"message":["Down"]}}');
    await bloc.add({ type: 'fetch', isReset: false });
    expect(bloc.state).toMatchObject({ type: 'error', message: '{"errors":{"message":["Down"]}}', value: { offset: 2, isLoading: false } });
    expect(bloc.state.value.orders).toHaveLength(10);
  });
});

describe('one order', () => {
  // The success kind is expected only where the row names one: get and trackOrder must leave none,
  // so that a screen can tell a cancellation from a plain load.
  it.each([
    ['get', { type: 'get', orderId: 7 }, undefined],
    ['track', { type: 'trackOrder', readableId: 'TK-7', phone: '171', countryCode: '+880' }, undefined],
    ['cancel', { type: 'cancel', orderId: 7, comment: 'Late' }, 'cancel'],
  ] as const)('%s stores the reply order with its success kind', async (_case, event, successType) => {
    const { service, bloc } = holder();
    service.one = () => ({ content: { order: order(7) } });
    await bloc.add(event);
    expect(bloc.state).toEqual({
      type: 'success',
      value: expect.objectContaining({ order: order(7) }),
      ...(successType ? { successType } : {}),
    });
  });

  // The repeated event is dropped while the first is held, but the one for order 8 goes out, so
  // the guard is per order. Once the first has finished, the same event is sent again, which makes
  // the calls 7, 8, 7.
  it.each<[string, OrderEvent, OrderEvent]>([
    ['a cancellation', { type: 'cancel', orderId: 7, comment: 'Late' }, { type: 'cancel', orderId: 8, comment: 'Late' }],
    ['a refund request', { type: 'requestRefund', orderId: 7, reason: 'Cold' }, { type: 'requestRefund', orderId: 8, reason: 'Cold' }],
  ])("sends %s once while it is on its way, and another order's at once", async (_case, event, other) => {
    const { service, bloc } = holder();
    service.hold = true;
    const first = bloc.add(event);
    void bloc.add(event);
    void bloc.add(other);
    await expect.poll(() => service.calls.length).toBe(2);
    // Cleared before the release, so that the request made further down is answered at once and
    // the test does not hang on it.
    service.hold = false;
    service.release();
    await first;
    await bloc.add(event);
    expect(service.calls.map((call) => call[1])).toEqual([7, 8, 7]);
  });

  // The request itself succeeds here; the missing order alone makes it a failure. Order 1 stays in
  // the value, so what was on show is not lost.
  it('fails with the order-not-found text when the reply has no order, keeping the previous order', async () => {
    const { service, bloc } = holder();
    await bloc.add({ type: 'get', orderId: 1 });
    service.one = () => ({ content: {} });
    await bloc.add({ type: 'get', orderId: 2 });
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Exception: order_not_found', value: { order: order(1) } });
  });

  it('withdraws a refund request by its id and reports the kind without reading the order again', async () => {
    const { service, bloc } = holder();
    await bloc.add({ type: 'cancelRefund', refundRequestId: 9, orderId: 1 });
    // Only the request's id 9 reaches the service, not the order's id, and no get follows.
    expect(service.calls).toEqual([['cancelRefund', 9]]);
    expect(bloc.state).toMatchObject({ type: 'success', successType: 'cancelRefund' });
  });
});

describe('a refund request', () => {
  // extra is spread last, so a row can add fields to the request or replace the ones given here.
  const created = (extra: Record<string, unknown>) => ({
    content: { refundRequest: { id: 3, orderId: 42, reason: ' Cold ', ...extra } },
  });

  // An unknown status and a missing one both fall back to "requested", and the single image of a
  // reply becomes a list of one. The blanks around the reason are kept.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['an approved request', { status: 'approved', image: { url: 'https://cdn.example/1.jpg' } }, 'approved', 1],
    ['a status outside the member names', { status: 'pending' }, 'requested', 0],
    ['no status and no image', {}, 'requested', 0],
  ])('turns %s into the order refund request', async (_case, extra, status, images) => {
    const { service, bloc } = holder();
    service.refund = () => created(extra);
    await bloc.add({ type: 'requestRefund', orderId: 42, reason: ' Cold ' });
    expect(bloc.state).toMatchObject({ type: 'success', successType: 'refund', refundRequest: { id: 3, status, reason: ' Cold ' } });
    // -1 stands for any state but success, so a failure cannot pass for a request with no images.
    expect(bloc.state.type === 'success' ? (bloc.state.refundRequest?.images?.length ?? 0) : -1).toBe(images);
  });

  // The reply carries a refund request in each row, yet errors that are not empty still make it a
  // failure. Empty errors of any form count as none; per-field texts and a plain text each end in
  // a fixed message key instead of the server's words.
  it.each<[string, unknown, 'success' | string]>([
    ['an empty errors object', {}, 'success'],
    ['null errors', null, 'success'],
    ['an empty errors list', [], 'success'],
    ['per-field texts, which are not shown', { reason: ['Tell us more.'], order_id: ['Too late to refund.'] }, 'check_entered_details'],
    ['a text, which is not shown', 'Refunds are closed', 'something_went_wrong'],
  ])('with %s in the reply ends as %s', async (_case, errors, outcome) => {
    const { service, bloc } = holder();
    service.refund = () => ({ ...created({}), errors: errorsOf(errors) });
    await bloc.add({ type: 'requestRefund', orderId: 42, reason: 'Cold', imagePaths: [] });
    if (outcome === 'success') expect(bloc.state).toMatchObject({ type: 'success', successType: 'refund' });
    else expect(bloc.state).toMatchObject({ type: 'error', message: outcome });
  });

  it('keeps the record and reports the failure text when the request fails', async () => {
    const { service, bloc } = holder();
    service.failure = new AppException('boom');
    await bloc.add({ type: 'requestRefund', orderId: 42, reason: 'Cold' });
    // The text of an AppException gets "Exception: " in front, unlike the reply body in the paging
    // test above, which is reported bare.
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Exception: boom' });
  });
});

describe('patching the list', () => {
  // Starts from a loaded list of orders 1 to 3; loading it is the one request counted in the test
  // below.
  async function listed() {
    const made = holder();
    made.service.list = pagesOf(3);
    await made.bloc.add({ type: 'fetch', isReset: true });
    return made;
  }

  it('attaches a review or a refund request to the matching order only, without a request', async () => {
    const { service, bloc } = await listed();
    await bloc.add({ type: 'updateOrderReview', orderId: 2, review: { rating: 5 } });
    await bloc.add({ type: 'updateRefundRequest', orderId: 3, refundRequest: { id: 8, status: 'requested' } });
    expect(bloc.state.value.orders.map((entry) => [entry.id, entry.orderReview?.rating, entry.refundRequest?.id])).toEqual([
      [1, undefined, undefined],
      [2, 5, undefined],
      [3, undefined, 8],
    ]);
    expect(service.calls).toHaveLength(1);
  });

  // The event's order id is compared with the order on show: 2 against 1 changes nothing, 1
  // against 1 sets the rating.
  it('attaches a review to the one order it shows, and leaves another shown order alone', async () => {
    const { bloc } = holder();
    await bloc.add({ type: 'get', orderId: 1 });
    await bloc.add({ type: 'updateOrderReview', orderId: 2, review: { rating: 2 } });
    expect(bloc.state.value.order?.orderReview).toBeUndefined();
    await bloc.add({ type: 'updateOrderReview', orderId: 1, review: { rating: 5 } });
    expect(bloc.state.value.order?.orderReview?.rating).toBe(5);
  });

  // The list holds orders 1 to 3, so 99 matches none; the count of states must stand still, which
  // spares the subscribers a needless update.
  it('emits nothing new for an order that is not in the list', async () => {
    const { bloc, states } = await listed();
    const before = states.length;
    await bloc.add({ type: 'updateOrderReview', orderId: 99, review: { rating: 5 } });
    expect(states).toHaveLength(before);
  });

  // The holder is closed between the request and its reply. Awaiting the pending event after the
  // release lets the handler run to its end, so a late emit would have been recorded; only the
  // "loading" from before the closing may be there.
  it('emits nothing after it is closed, also for a reply that was on its way', async () => {
    const { service, bloc, states } = holder();
    service.hold = true;
    const pending = bloc.add({ type: 'get', orderId: 1 });
    await bloc.close();
    service.release();
    await pending;
    expect(states.map((state) => state.type)).toEqual(['loading']);
  });
});
