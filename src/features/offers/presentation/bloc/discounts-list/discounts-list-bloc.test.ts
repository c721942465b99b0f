/*
 * Drives the discounts list bloc against a search service whose replies the tests release by hand,
 * so that requests can overlap and land out of order. A fetch event puts its call in the fake's
 * queue before `add` returns; the test then answers that call, awaits the promise from `add` and
 * reads the state. That order matters, because a fetch awaited before its reply is released would
 * never finish.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Food } from '@/core/data/model/food/food';
import type { SearchItemsOptions } from '@/features/search/data/search-repository';
import type { SearchResultResponse } from '@/features/search/data/search-replies';
import { searchResultFilters } from '@/features/search/data/search-result-filters-model';
import type { SearchServiceInterface } from '@/features/search/domain/search-service';
import { DiscountsListBloc } from './discounts-list-bloc';

interface Pending {
  readonly page: number;
  readonly options: SearchItemsOptions | undefined;
  resolve(reply: SearchResultResponse): void;
}

/**
 * Keeps the promise of each `get` open, with the page and options asked for, until a test resolves
 * it.
 */
class FakeSearchService implements SearchServiceInterface {
  readonly pending: Pending[] = [];
  getCategories = () => Promise.reject(new Error('not asked for here'));
  getLabels = () => Promise.reject(new Error('not asked for here'));
  getMenuTypes = () => Promise.reject(new Error('not asked for here'));
  get(page: number, _perPage: number, options?: SearchItemsOptions): Promise<SearchResultResponse> {
    return new Promise((resolve) => this.pending.push({ page, options, resolve }));
  }
  /**
   * Answers the oldest waiting request with `count` foods out of `total`, and returns it so that
   * its page and options can be checked. It throws if nothing waits, which exposes a fetch that
   * asked nothing.
   */
  answer(count: number, total: number): Pending {
    const call = this.pending.shift();
    if (!call) throw new Error('No page is being asked for');
    // Ids run on across pages of 10: the first food of page 2 gets (2 - 1) * 10 + 0 + 1 = 11.
    const items: Food[] = Array.from({ length: count }, (_, index) => ({ id: (call.page - 1) * 10 + index + 1 }) as Food);
    call.resolve({
      content: { items, pagination: { currentPage: undefined, lastPage: undefined, perPage: 10, total, from: undefined, to: undefined } },
    });
    return call;
  }
}

const activeOnly = searchResultFilters({ status: 'active' });

let bloc: DiscountsListBloc | undefined;
afterEach(() => void bloc?.close());

function setUp() {
  const service = new FakeSearchService();
  bloc = new DiscountsListBloc(service);
  return { service, bloc };
}

describe('the discounted foods holder', () => {
  // `discountedOnly` sets `hasDiscount: true` after spreading the customer's filters, so the
  // unticked false is overwritten in the request while `status` stays.
  it('asks for discounted foods only, also when the customer unticked the discount box', async () => {
    const { service, bloc } = setUp();
    const first = bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    expect(service.answer(10, 15).options?.filters).toEqual(searchResultFilters({ hasDiscount: true }));
    await first;
    const unticked = searchResultFilters({ status: 'active', hasDiscount: false });
    const filtered = bloc.add({ type: 'fetch', isReset: true, filters: unticked, isResetFilter: false });
    expect(service.answer(3, 3).options?.filters).toEqual(searchResultFilters({ status: 'active', hasDiscount: true }));
    await filtered;
    // The list keeps the choice as the customer made it, for the filter button's mark.
    expect(bloc.state.value.filters).toBe(unticked);
  });

  // The second fetch asks at once although the first is still out. Shifting the stale call off the
  // queue lets `answer` reach the newer one. The old reply lands last, when its ticket is no
  // longer current, so food 99 never joins the four foods.
  it('applies a filter chosen while a page loads at once, and drops the page asked before it', async () => {
    const { service, bloc } = setUp();
    const first = bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    const applied = bloc.add({ type: 'fetch', isReset: true, filters: activeOnly, isResetFilter: false });
    expect(service.pending).toHaveLength(2);
    const stale = service.pending.shift()!;
    const reload = service.answer(4, 4);
    expect(reload.page).toBe(1);
    expect(reload.options?.filters?.status).toBe('active');
    await applied;
    stale.resolve({ content: { items: [{ id: 99 } as Food], pagination: undefined } });
    await first;
    expect(bloc.state.value).toMatchObject({ filters: activeOnly, offset: 2, hasMore: false });
    expect(bloc.state.value.foods).toHaveLength(4);
  });

  // Replies arrive newest first here. The filter reset stores undefined filters and one food, and
  // the two older replies of 10 foods each must then change nothing.
  it('keeps the latest of two reloads asked for during a load: a reset of the filters wins over an earlier filter', async () => {
    const { service, bloc } = setUp();
    const first = bloc.add({ type: 'fetch', isReset: true, filters: activeOnly, isResetFilter: false });
    const second = bloc.add({
      type: 'fetch',
      isReset: true,
      filters: searchResultFilters({ sortBy: 'price_low_to_high' }),
      isResetFilter: false,
    });
    const last = bloc.add({ type: 'fetch', isReset: true, isResetFilter: true });
    expect(service.pending.at(-1)?.options?.filters).toEqual(searchResultFilters({ hasDiscount: true }));
    const latest = service.pending.pop()!;
    latest.resolve({ content: { items: [{ id: 1 } as Food], pagination: undefined } });
    await last;
    service.answer(10, 15);
    service.answer(10, 15);
    // Both earlier reloads have had their replies by now, and dropped them.
    await Promise.all([first, second]);
    expect(service.pending).toHaveLength(0);
    expect(bloc.state.value.filters).toBeUndefined();
    expect(bloc.state.value.foods).toHaveLength(1);
  });

  // The three next-page fetches ask nothing for different reasons: `hasMore` starts false, page 1
  // is still loading, and 10 of 10 foods are in. Each settles without a reply, so it can be
  // awaited directly.
  it('drops a next page while one loads and when there are no more, but never a reset', async () => {
    const { service, bloc } = setUp();
    await bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    expect(service.pending).toHaveLength(0);
    const first = bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    await bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    service.answer(10, 10);
    await first;
    expect(service.pending).toHaveLength(0);
    expect(bloc.state.value.hasMore).toBe(false);
    await bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    expect(service.pending).toHaveLength(0);
    const again = bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    expect(service.answer(10, 10).page).toBe(1);
    await again;
  });

  // The second event names no filters, so the bloc takes those the first reply left in the state.
  // After page 2, 20 of 25 foods are in, hence `hasMore` true and offset 3.
  it('pages on with the filters it already has', async () => {
    const { service, bloc } = setUp();
    const first = bloc.add({ type: 'fetch', isReset: true, filters: activeOnly, isResetFilter: false });
    service.answer(10, 25);
    await first;
    const next = bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    const call = service.answer(10, 25);
    await next;
    expect([call.page, call.options?.filters?.status]).toEqual([2, 'active']);
    expect(bloc.state.value).toMatchObject({ offset: 3, hasMore: true });
  });
});
