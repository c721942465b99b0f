/*
 * Runs the real deal list holder against a fake service whose replies the tests settle by hand, so
 * a state can be checked while a page is still on its way. A request is added first, then the
 * waiting call is answered or rejected, and only then is the request awaited. The cases follow the
 * cursor through full, empty, failed, retried and overtaken pages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dealFromJson } from '../../../testing/food-deal-test-fixtures';
import type { BogosResponse } from '../../../data/bogos-response';
import type { FoodDeal } from '../../../data/food-deal';
import type { OffersServiceInterface } from '../../../domain/offers-service';
import { BogoListBloc } from './bogo-list-bloc';

/**
 * One call of getBogos that has no reply yet: the page asked for and the two functions that settle
 * its promise.
 */
interface Pending {
  readonly page: number;
  resolve(reply: BogosResponse): void;
  reject(error: unknown): void;
}

/**
 * Only the deals can be asked for; the other operations reject, so a holder that called one of
 * them would not get a usable reply.
 */
class FakeOffersService implements OffersServiceInterface {
  readonly pending: Pending[] = [];
  getHappyHour = () => Promise.reject(new Error('not asked for here'));
  getHappyHourFoods = () => Promise.reject(new Error('not asked for here'));
  getCoupon = () => Promise.reject(new Error('not asked for here'));
  getBogos(page: number): Promise<BogosResponse> {
    // A promise runs its executor at once, so the call is already in pending when getBogos
    // returns.
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  }
  /**
   * Settles the call that has waited longest and returns its page, so a test can check which page
   * was asked for. Without a total the reply has no pagination at all, which differs from a total
   * of 0. If nothing is waiting it throws, so a request that was never made shows up here and not
   * as a test that hangs.
   */
  answer(deals: readonly FoodDeal[] | undefined, total?: number): number {
    const call = this.pending.shift();
    if (!call) throw new Error('No page is being asked for');
    const pagination =
      total === undefined ? undefined : { currentPage: undefined, lastPage: undefined, perPage: 10, total, from: undefined, to: undefined };
    call.resolve({ content: { bogos: deals, pagination } });
    return call.page;
  }
}

/**
 * The ids run on from the first one: deals(11, 10) gives 11 to 20, so a page that is missing,
 * doubled or out of order shows in the ids.
 */
const deals = (from: number, count: number): FoodDeal[] =>
  Array.from({ length: count }, (_, index) => dealFromJson([], { id: from + index }));

let bloc: BogoListBloc | undefined;
afterEach(() => void bloc?.close());

function setUp() {
  const service = new FakeOffersService();
  bloc = new BogoListBloc(service);
  return { service, bloc };
}

async function fetch(parts: ReturnType<typeof setUp>, isReset: boolean, page: readonly FoodDeal[] | undefined, total?: number) {
  // The answer follows without an await in between, so the holder must have called the service by
  // the time add returns. Awaiting done first would never end, as the reply comes from the line
  // after it.
  const done = parts.bloc.add({ type: 'fetch', isReset });
  const asked = parts.service.answer(page, total);
  await done;
  return asked;
}

describe('the deal list holder', () => {
  it('pages 25 deals in three pages of ten', async () => {
    const parts = setUp();
    expect(await fetch(parts, true, deals(1, 10), 25)).toBe(1);
    expect(parts.bloc.state.value).toMatchObject({ hasMore: true, offset: 2 });
    expect(await fetch(parts, false, deals(11, 10), 25)).toBe(2);
    expect(await fetch(parts, false, deals(21, 5), 25)).toBe(3);
    expect(parts.bloc.state.type).toBe('fetched');
    // The offset moves on to 4 even after the last page; it is hasMore that ends the paging, as 25
    // deals are reached on page 3.
    expect(parts.bloc.state.value).toMatchObject({ hasMore: false, offset: 4, isLoading: false });
    expect(parts.bloc.state.value.foodDeal.map((deal) => deal.id)).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
  });

  it.each<[string, number | undefined]>([
    ['a total of 0', 0],
    ['no pagination', undefined],
  ])('has no more after a first page with %s', async (_label, total) => {
    const parts = setUp();
    await fetch(parts, true, deals(1, 3), total);
    expect(parts.bloc.state.value).toMatchObject({ hasMore: false, offset: 2 });
  });

  // A total of 30 promises more after ten deals, yet an empty page ends the list. The offset goes
  // back to the page just asked, 2, and does not move on to 3.
  it('keeps the list and the page to ask for at an empty later page', async () => {
    const parts = setUp();
    await fetch(parts, true, deals(1, 10), 30);
    await fetch(parts, false, [], 30);
    expect(parts.bloc.state.value).toMatchObject({ hasMore: false, offset: 2 });
    expect(parts.bloc.state.value.foodDeal).toHaveLength(10);
  });

  it('asks for the same page again on a retry after a failure, and a reset empties the list at once', async () => {
    const parts = setUp();
    await fetch(parts, true, deals(1, 10), 20);
    const failed = parts.bloc.add({ type: 'fetch', isReset: false });
    parts.service.pending.shift()?.reject(new Error('Request timeout'));
    await failed;
    expect(parts.bloc.state).toMatchObject({ type: 'onError', message: 'Error: Request timeout', value: { offset: 2, isLoading: false } });
    expect(parts.bloc.state.pagination.errorMessage).toBe('Error: Request timeout');
    // After a failure a plain next-page request is ignored, so this await ends without any reply
    // and pending stays empty. Only the retry flag below asks for page 2 again.
    await parts.bloc.add({ type: 'fetch', isReset: false });
    expect(parts.service.pending).toHaveLength(0);
    const retried = parts.bloc.add({ type: 'fetch', isReset: false, retry: true });
    expect(parts.service.answer(deals(11, 10), 20)).toBe(2);
    await retried;
    const reset = parts.bloc.add({ type: 'fetch', isReset: true });
    // Checked before the reply is given: the old deals are gone and the offset is back at 1 as
    // soon as the reset is added.
    expect(parts.bloc.state).toMatchObject({ type: 'loading', value: { foodDeal: [], offset: 1, isLoading: true } });
    parts.service.answer(deals(1, 10), 20);
    await reset;
  });

  it('drops a page that a reset overtook, so no old page joins the fresh list', async () => {
    const parts = setUp();
    await fetch(parts, true, deals(1, 10), 20);
    const next = parts.bloc.add({ type: 'fetch', isReset: false });
    const reset = parts.bloc.add({ type: 'fetch', isReset: true });
    // Calls are answered in the order they were made, so this reply belongs to the overtaken page
    // 2 and the next one to the reset's page 1. Had the first been kept, ids 11 to 20 would be in
    // the list.
    parts.service.answer(deals(11, 10), 20);
    parts.service.answer(deals(1, 10), 20);
    await Promise.all([next, reset]);
    expect(parts.bloc.state.value.foodDeal.map((deal) => deal.id)).toEqual(Array.from({ length: 10 }, (_, index) => index + 1));
    expect(parts.bloc.state.value).toMatchObject({ offset: 2, hasMore: true });
  });
});
