/*
 * Runs the real coupon list holder against a fake service that leaves each call open until the
 * test settles it, and records the states the holder emits. Besides paging, empty replies and
 * failures, the cases cover a session that ends while a page is on its way, and requests made
 * while another one is loading. Most steps add a request, settle the waiting call and then await
 * the request; where the test has no promise for the reply it wants, it polls the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { afterSessionEnded, endSession } from '@/core/session/session-end';
import type { Coupon } from '../../../data/coupon';
import type { CouponResponse } from '../../../data/coupon-response';
import type { OffersServiceInterface } from '../../../domain/offers-service';
import { CouponsListBloc } from './coupons-list-bloc';
import type { CouponsListState } from './coupons-list-state';

/**
 * One call of getCoupon still without a reply, with the functions that settle its promise.
 */
interface Pending {
  readonly page: number;
  resolve(reply: CouponResponse): void;
  reject(error: unknown): void;
}

/**
 * Only coupons can be asked for here; the other operations reject. Calls queue in the order they
 * were made, and the tests read the queue to see which pages were requested.
 */
class FakeOffersService implements OffersServiceInterface {
  readonly pending: Pending[] = [];
  getHappyHour = () => Promise.reject(new Error('not asked for here'));
  getHappyHourFoods = () => Promise.reject(new Error('not asked for here'));
  getBogos = () => Promise.reject(new Error('not asked for here'));
  getCoupon(page: number): Promise<CouponResponse> {
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  }
  /**
   * Settles the oldest open call. Leaving out the total leaves out the whole paging record, while
   * a total of 0 sends a record that says 0. With no call open it throws, so a request the holder
   * did not make fails the test at once.
   */
  answer(coupons: readonly Coupon[] | undefined, total?: number): void {
    const call = this.pending.shift();
    if (!call) throw new Error('No page is being asked for');
    const pagination =
      total === undefined ? undefined : { currentPage: undefined, lastPage: undefined, perPage: 10, total, from: undefined, to: undefined };
    call.resolve({ content: { coupons, pagination } });
  }
}

/**
 * Ids and codes count up from the first number: coupons(11, 10) runs from id 11 with code C11 to
 * id 20 with code C20.
 */
const coupons = (from: number, count: number): Coupon[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, code: `C${from + index}`, isActive: true, isExpired: false }));

let bloc: CouponsListBloc | undefined;
afterEach(() => void bloc?.close());

function setUp() {
  const service = new FakeOffersService();
  bloc = new CouponsListBloc(service);
  const states: CouponsListState[] = [];
  // The tests that read this list expect it to begin with 'loading', so the initial state is not
  // part of it.
  bloc.subscribe((state) => states.push(state));
  return { service, bloc, states };
}

/**
 * The order matters: add makes the call, answer settles it, and only then can the request finish.
 * It is for replies that succeed; a test that needs a failure rejects the pending call itself.
 */
async function fetch(parts: ReturnType<typeof setUp>, isReset: boolean, page: readonly Coupon[] | undefined, total?: number) {
  const done = parts.bloc.add({ type: 'fetch', isReset });
  parts.service.answer(page, total);
  await done;
}

describe('paging the coupons', () => {
  // The first row ends the session during page 1, the second during page 2 after ten coupons have
  // loaded. The same page has to be asked twice in both, and the list then holds page times ten
  // coupons: 10 in the first row, 20 in the second.
  it.each([
    ['the first page', true, 1],
    ['a next page', false, 2],
  ])('asks %s again, as the guest sees it, when the session ends while it is on its way', async (_case, first, page) => {
    const parts = setUp();
    if (!first) await fetch(parts, true, coupons(1, 10), 25);
    // Not awaited, because the reply to this call is never given.
    void parts.bloc.add({ type: 'fetch', isReset: first });
    endSession('signedOut');
    afterSessionEnded();
    // The page of the ended session is never answered; the one asked now is.
    expect(parts.service.pending.map((call) => call.page)).toEqual([page, page]);
    // Takes the ended session's call off the queue without settling it, so that answer reaches the
    // repeated call behind it.
    parts.service.pending.shift();
    parts.service.answer(coupons(first ? 1 : 11, 10), 25);
    // The holder made the repeated request on its own, so there is no promise to await and the
    // state is polled.
    await vi.waitFor(() => expect(parts.bloc.state.value).toMatchObject({ isLoading: false, offset: page + 1 }), PATIENT);
    expect(parts.bloc.state.pagination.items).toHaveLength(page * 10);
  });

  // Closing has to finish although page 1 is still open. The queue then keeps just that one call,
  // which shows that a closed list does not ask again.
  it('asks nothing at the session end once its list has closed', async () => {
    const parts = setUp();
    void parts.bloc.add({ type: 'fetch', isReset: true });
    await parts.bloc.close();
    endSession('signedOut');
    afterSessionEnded();
    expect(parts.service.pending.map((call) => call.page)).toEqual([1]);
  });

  // Pages of 10, 10 and 5 make up the total of 25. The offset still moves on to 4 after the last
  // page, and the ids 1 to 25 show that the pages were joined in order.
  it('asks for the next page until the total is reached', async () => {
    const parts = setUp();
    await fetch(parts, true, coupons(1, 10), 25);
    expect(parts.bloc.state.value).toMatchObject({ hasMore: true, offset: 2, isLoading: false });
    await fetch(parts, false, coupons(11, 10), 25);
    await fetch(parts, false, coupons(21, 5), 25);
    expect(parts.bloc.state.value).toMatchObject({ hasMore: false, offset: 4 });
    expect(parts.bloc.state.pagination.items.map((coupon) => coupon.id)).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
  });

  it('shows the paging view of each state to the shared grid', async () => {
    const parts = setUp();
    const done = parts.bloc.add({ type: 'fetch', isReset: true });
    // While the first page loads, the view already says there is more, although no total is known
    // yet.
    expect(parts.bloc.state).toMatchObject({ type: 'loading', pagination: { items: [], isLoading: true, hasMore: true } });
    parts.service.pending.shift()?.reject(new Error('offline'));
    await done;
    expect(parts.bloc.state).toMatchObject({
      type: 'onError',
      message: 'Error: offline',
      pagination: { errorMessage: 'Error: offline', isLoading: false },
    });
  });

  // Both rows load three coupons, and neither a total of 0 nor a missing record may lead to
  // another request. The offset still moves on to 2, as the page was not empty.
  it.each<[string, number | undefined]>([
    ['a total of 0', 0],
    ['no paging record', undefined],
  ])('stops after a page with %s', async (_case, total) => {
    const parts = setUp();
    await fetch(parts, true, coupons(1, 3), total);
    expect(parts.bloc.state.value).toMatchObject({ hasMore: false, offset: 2 });
  });

  // An empty list and a missing one must end in the same state. The offset stays at 1 in both,
  // because a page without coupons does not move the cursor on.
  it('finishes an empty first page, or one without coupons, with nothing more to come', async () => {
    const parts = setUp();
    await fetch(parts, true, [], 0);
    // Read before the second fetch, which would add its own states to the list.
    expect(parts.states.map((state) => state.type)).toEqual(['loading', 'fetched']);
    expect(parts.bloc.state.value).toEqual({ coupons: [], hasMore: false, offset: 1, isLoading: false });
    await fetch(parts, true, undefined);
    expect(parts.bloc.state.value).toEqual({ coupons: [], hasMore: false, offset: 1, isLoading: false });
  });

  // Unlike a reset over a next page, a reset over a first page that is still loading is dropped.
  // One call stays open for the three requests, and the states go from 'loading' to 'fetched'
  // without any from the other two. With a total of 11 there is still a page to come, so the
  // dropped next-page request is not explained by the list having ended.
  it('drops a request, a reset too, while a page is on its way', async () => {
    const parts = setUp();
    void parts.bloc.add({ type: 'fetch', isReset: true });
    void parts.bloc.add({ type: 'fetch', isReset: true });
    void parts.bloc.add({ type: 'fetch', isReset: false });
    expect(parts.service.pending.map((call) => call.page)).toEqual([1]);
    parts.service.answer(coupons(1, 10), 11);
    await vi.waitFor(() => expect(parts.states.map((state) => state.type)).toEqual(['loading', 'fetched']), PATIENT);
  });

  it('keeps the coupons shown when a further page fails, and starts over on a reset', async () => {
    const parts = setUp();
    await fetch(parts, true, coupons(1, 10), 15);
    const next = parts.bloc.add({ type: 'fetch', isReset: false });
    expect(parts.service.pending[0]?.page).toBe(2);
    parts.service.pending.shift()?.reject(new Error('offline'));
    await next;
    // The cursor stays at page 2 with more to come, so the failed page can be asked for again, and
    // the ten coupons stay in place.
    expect(parts.bloc.state).toMatchObject({ type: 'onError', value: { hasMore: true, offset: 2, isLoading: false } });
    expect(parts.bloc.state.value.coupons).toHaveLength(10);
    const reset = parts.bloc.add({ type: 'fetch', isReset: true });
    // The reset is accepted straight after a failure and empties the list before its reply
    // arrives.
    expect(parts.bloc.state.value).toEqual({ coupons: [], hasMore: true, offset: 1, isLoading: true });
    expect(parts.service.pending[0]?.page).toBe(1);
    parts.service.answer(coupons(1, 10), 15);
    await reset;
  });
});
