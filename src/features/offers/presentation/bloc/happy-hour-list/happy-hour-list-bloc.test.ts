/*
 * Checks a list holder that keeps two things in one state: foods loaded page by page, and the
 * campaign they belong to. The fake service queues page and campaign requests separately, so a
 * test can settle them in whichever order it needs. Tests send an event, settle the waiting
 * request, then await the event and read the state. The last group shows that the two kinds of
 * load may overlap without either losing what the other brought.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppException, NoInternetException } from '@/core/errors/exceptions';
import type { Food } from '@/core/data/model/food/food';
import type { HappyHourFoodsResponse } from '../../../data/happy-hour-foods-response';
import type { HappyHourModel } from '../../../data/happy-hour-model';
import type { HappyHourResponse } from '../../../data/happy-hour-response';
import type { OffersServiceInterface } from '../../../domain/offers-service';
import { HappyHourListBloc } from './happy-hour-list-bloc';
import type { HappyHourListState } from './happy-hour-list-state';

interface Pending<T> {
  readonly page: number;
  resolve(reply: T): void;
  reject(error: unknown): void;
}

/** Answers each request when the test says so, in the order they were made. */
class FakeOffersService implements OffersServiceInterface {
  /**
   * Two queues, so that a campaign can be answered while an earlier page request still waits.
   */
  readonly pages: Pending<HappyHourFoodsResponse>[] = [];
  readonly campaigns: Pending<HappyHourResponse>[] = [];
  getCoupon = () => Promise.reject(new Error('not asked for here'));
  getBogos = () => Promise.reject(new Error('not asked for here'));
  getHappyHour(): Promise<HappyHourResponse> {
    // A campaign request has no page; the 0 only fills the field that `Pending` requires.
    return new Promise((resolve, reject) => this.campaigns.push({ page: 0, resolve, reject }));
  }
  getHappyHourFoods(page: number): Promise<HappyHourFoodsResponse> {
    return new Promise((resolve, reject) => this.pages.push({ page, resolve, reject }));
  }
  /**
   * Answers the oldest page request. Without a `total` the reply carries no pagination at all,
   * which differs from a total of 0, where pagination is present.
   */
  answerPage(foods: readonly Food[] | undefined, total?: number): void {
    const pagination =
      total === undefined ? undefined : { currentPage: undefined, lastPage: undefined, perPage: 10, total, from: undefined, to: undefined };
    next(this.pages).resolve({ content: { happyHourFoods: foods, pagination } });
  }
}

/**
 * Takes the oldest request off the queue. It throws on an empty queue, so a request that was never
 * made fails the test at once instead of leaving it to hang.
 */
function next<T>(queue: Pending<T>[]): Pending<T> {
  const call = queue.shift();
  if (!call) throw new Error('Nothing is being asked for');
  return call;
}

/**
 * Ids count up from `from`: `foods(11, 10)` gives 11 to 20, the second page of ten.
 */
const foods = (from: number, count: number): Food[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Dish ${from + index}` }));
const campaign: HappyHourModel = { id: 7, title: 'Golden hour', isActive: true };

let bloc: HappyHourListBloc | undefined;
afterEach(() => void bloc?.close());

function setUp() {
  const service = new FakeOffersService();
  bloc = new HappyHourListBloc(service);
  const states: HappyHourListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { service, bloc, states };
}

/**
 * Loads one page from start to end. The reply has to come between `add` and the await, since the
 * event finishes only once its request is settled.
 */
async function fetchPage(parts: ReturnType<typeof setUp>, isReset: boolean, page: readonly Food[] | undefined, total?: number) {
  const done = parts.bloc.add({ type: 'fetch', isReset });
  parts.service.answerPage(page, total);
  await done;
}

describe('the happy-hour foods', () => {
  // `hasMore` is true before anything has been asked, so a first fetch need not be a reset.
  it('start empty, with more to come and nothing loading', () => {
    const { bloc } = setUp();
    expect(bloc.state.pagination).toEqual({ items: [], hasMore: true, isLoading: false });
  });

  // The columns after the name are the total sent, the size of each page, the pages expected to be
  // asked, and the final `hasMore` and offset. With 25 foods, pages 1, 2 and 3 bring 10, 10 and 5,
  // and the offset ends at 4, one past the last page. A missing or zero total ends the list after
  // the first page, although that page is full.
  it.each([
    ['25 foods in three pages', 25, [10, 10, 5], [1, 2, 3], false, 4],
    ['exactly one page', 10, [10], [1], false, 2],
    ['no total, so one page', undefined, [10], [1], false, 2],
    ['a total of 0, so one page', 0, [10], [1], false, 2],
  ])('page through %s', async (_case, total, sizes, asked, hasMore, offset) => {
    const parts = setUp();
    const pagesAsked: number[] = [];
    // The id of the next food to hand out. After the loop, `from - 1` is the number of foods sent,
    // such as 26 - 1 = 25.
    let from = 1;
    for (const [index, size] of sizes.entries()) {
      const done = parts.bloc.add({ type: 'fetch', isReset: index === 0 });
      // Read before `answerPage` takes the request off the queue.
      pagesAsked.push(parts.service.pages[0]?.page ?? -1);
      parts.service.answerPage(foods(from, size), total);
      from += size;
      await done;
      // The table gives only the final `hasMore`; after each earlier page it must still be true.
      if (index < sizes.length - 1) expect(parts.bloc.state.value.hasMore).toBe(true);
    }
    expect(pagesAsked).toEqual(asked);
    expect(parts.bloc.state.value).toMatchObject({ hasMore, offset, isLoading: false });
    expect(parts.bloc.state.pagination.items).toHaveLength(from - 1);
    expect(parts.bloc.state).toMatchObject({ type: 'fetched', successType: 'list' });
  });

  // A reset does not overtake a running page here, so the queue holds the first request for page 1
  // and nothing else. Both ignored events settle without a reply, which is why they can be awaited
  // while the page is out.
  it('ignores a further fetch, a reset too, while a page is on its way', async () => {
    const parts = setUp();
    const first = parts.bloc.add({ type: 'fetch', isReset: true });
    await parts.bloc.add({ type: 'fetch', isReset: false });
    await parts.bloc.add({ type: 'fetch', isReset: true });
    expect(parts.service.pages.map((call) => call.page)).toEqual([1]);
    parts.service.answerPage(foods(1, 3), 3);
    await first;
    expect(parts.bloc.state.pagination.items).toHaveLength(3);
  });

  // The state is read while the reset's request is still waiting, so the emptied list and offset 1
  // cannot come from the reply. The answer at the end only lets the event finish.
  it('empties the list and starts at page 1 on a reset before the server answers', async () => {
    const parts = setUp();
    await fetchPage(parts, true, foods(1, 10), 30);
    const reset = parts.bloc.add({ type: 'fetch', isReset: true });
    expect(parts.bloc.state).toMatchObject({ type: 'loading', value: { foods: [], offset: 1, hasMore: true, isLoading: true } });
    expect(parts.service.pages[0]?.page).toBe(1);
    parts.service.answerPage(foods(1, 10), 30);
    await reset;
  });

  // An empty page ends the list even though the total of 30 promises more than the 10 foods
  // loaded. The offset stays at 2, the page that came back empty.
  it('ends the list at an empty page and keeps the offset', async () => {
    const parts = setUp();
    await fetchPage(parts, true, foods(1, 10), 30);
    await fetchPage(parts, false, [], 30);
    expect(parts.bloc.state).toMatchObject({ type: 'fetched', value: { hasMore: false, offset: 2, isLoading: false } });
    expect(parts.bloc.state.pagination.items).toHaveLength(10);
  });

  // After page 2 fails, the offset still points at 2. A plain fetch then asks nothing, so
  // scrolling on cannot repeat a failing request; only the event with `retry` asks for page 2
  // again.
  it('keeps the loaded foods after a failed page and asks for the same page on a retry', async () => {
    const parts = setUp();
    await fetchPage(parts, true, foods(1, 10), 30);
    const failing = parts.bloc.add({ type: 'fetch', isReset: false });
    next(parts.service.pages).reject(new NoInternetException());
    await failing;
    expect(parts.bloc.state).toMatchObject({
      type: 'onError',
      message: 'NoInternetException: No internet connection',
      value: { offset: 2, isLoading: false },
    });
    expect(parts.bloc.state.pagination).toMatchObject({ errorMessage: 'NoInternetException: No internet connection', isLoading: false });
    await parts.bloc.add({ type: 'fetch', isReset: false });
    expect(parts.service.pages).toHaveLength(0);
    const again = parts.bloc.add({ type: 'fetch', isReset: false, retry: true });
    expect(parts.service.pages[0]?.page).toBe(2);
    parts.service.answerPage(foods(11, 10), 30);
    await again;
  });
});

describe('the happy-hour campaign', () => {
  // The second reply has content but no campaign, and that must clear the stored one instead of
  // leaving the old one in place.
  it('is replaced by a reload, and a reply without one leaves none', async () => {
    const parts = setUp();
    const loaded = parts.bloc.add({ type: 'getConfig', isReset: true });
    next(parts.service.campaigns).resolve({ content: { happyHour: campaign } });
    await loaded;
    expect(parts.bloc.state).toMatchObject({ type: 'fetched', successType: 'config', value: { happyHour: campaign } });
    const emptied = parts.bloc.add({ type: 'getConfig', isReset: true });
    next(parts.service.campaigns).resolve({ content: {} });
    await emptied;
    expect(parts.bloc.state).toMatchObject({ type: 'fetched', successType: 'config' });
    expect(parts.bloc.state.value.happyHour).toBeUndefined();
  });

  // A failure differs from an empty reply: the error state still carries the campaign loaded
  // before.
  it('stays after a failed reload', async () => {
    const parts = setUp();
    const loaded = parts.bloc.add({ type: 'getConfig', isReset: true });
    next(parts.service.campaigns).resolve({ content: { happyHour: campaign } });
    await loaded;
    const failing = parts.bloc.add({ type: 'getConfig', isReset: true });
    next(parts.service.campaigns).reject(new AppException('500'));
    await failing;
    expect(parts.bloc.state).toMatchObject({ type: 'onError', message: 'Exception: 500', value: { happyHour: campaign } });
  });

  // The campaign arrives while the page is still out. The page's result must therefore build on
  // the state at the time it lands, because a copy taken when the page was asked for would wipe
  // out the campaign.
  it('and a page of foods that overlap keep what the other brought', async () => {
    const parts = setUp();
    const page = parts.bloc.add({ type: 'fetch', isReset: true });
    const reload = parts.bloc.add({ type: 'getConfig', isReset: true });
    next(parts.service.campaigns).resolve({ content: { happyHour: campaign } });
    await reload;
    // The reload copied the page's loading flag instead of clearing it.
    expect(parts.bloc.state.value).toMatchObject({ isLoading: true, happyHour: campaign });
    parts.service.answerPage(foods(1, 2), 2);
    await page;
    expect(parts.bloc.state.value).toMatchObject({ isLoading: false, happyHour: campaign });
    expect(parts.bloc.state.pagination.items).toHaveLength(2);
  });
});
