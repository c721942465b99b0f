/*
 * Checks the two menu list blocs with one shared set of tests, as they differ in the list type
 * they send. Simple paging runs against listService, which answers at once from a total the test
 * can change. The tests about overlapping requests instead collect HeldPage entries in the order
 * the requests went out and settle them in a chosen order. Together they cover the offset, the
 * filters kept between fetches, and replies that land after their request was replaced or the
 * session ended.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Food } from '@/core/data/model/food/food';
import type { SearchItemsOptions } from '@/features/search/data/search-repository';
import { searchResultFilters } from '@/features/search/data/search-result-filters-model';
import type { SearchServiceInterface } from '@/features/search/domain/search-service';
import { endSession } from '@/core/session/session-end';
import { MostPopularGridBloc, RecommendedListBloc } from './menu-list-blocs';

/**
 * Serves numbered foods from a total that setTotal can change between fetches. Ids run on across
 * pages, so page 2 starts at 11.
 */
function listService(total: number) {
  const calls: { page: number; perPage: number; options?: SearchItemsOptions }[] = [];
  let remaining = total;
  const service: Pick<SearchServiceInterface, 'get'> = {
    async get(page, perPage, options) {
      calls.push({ page, perPage, options });
      // With 25 foods, page 3 gets min(10, 25 - 20) = 5, and a page past the end gets 0 instead of
      // a negative length.
      const count = Math.max(0, Math.min(perPage, remaining - (page - 1) * perPage));
      const items: Food[] = Array.from({ length: count }, (_, index) => ({ id: (page - 1) * perPage + index + 1 }));
      return {
        content: {
          items,
          pagination: { total: remaining, perPage, currentPage: page, lastPage: undefined, from: undefined, to: undefined },
        },
      };
    },
  };
  return { service: service as SearchServiceInterface, calls, setTotal: (next: number) => (remaining = next) };
}

/** A list page that answers or fails only when the test says. */
interface HeldPage {
  readonly answer: (foods: readonly Food[]) => void;
  readonly fail: (failure: Error) => void;
}

// The first entry of each row does double duty: it names the suite and is the list type expected
// in the requests.
describe.each([
  ['popular', (service: SearchServiceInterface) => new MostPopularGridBloc(service)],
  ['recommended', (service: SearchServiceInterface) => new RecommendedListBloc(service)],
] as const)('the %s menu list', (listType, make) => {
  it('pages through 25 foods in three pages of ten and then has no more', async () => {
    const { service, calls } = listService(25);
    const bloc = make(service);
    await bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    await bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    await bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    expect(calls.map(({ page, perPage, options }) => [page, perPage, options?.type])).toEqual([
      [1, 10, listType],
      [2, 10, listType],
      [3, 10, listType],
    ]);
    // Offset 4 is the page after the last one loaded; hasMore is false because three pages of ten
    // cover the total of 25.
    expect(bloc.state.value).toMatchObject({ hasMore: false, offset: 4, isLoading: false });
    expect(bloc.state.pagination.items).toHaveLength(25);
  });

  it('keeps the filters of the last fetch that brought foods when a reset comes back empty', async () => {
    const { service, calls, setTotal } = listService(5);
    const bloc = make(service);
    const veg = searchResultFilters({ labelIds: [2] });
    await bloc.add({ type: 'fetch', isReset: true, filters: veg, isResetFilter: false });
    setTotal(0);
    await bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    expect(bloc.state.type).toBe('success');
    // An empty reply leaves the offset on the page just asked, here 1, and keeps the filters
    // already in the state.
    expect(bloc.state.value).toMatchObject({ foods: [], hasMore: false, offset: 1, filters: veg });
    setTotal(5);
    await bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    // This reset carried no filters of its own, so the labels sent come from the state that
    // survived the empty reply.
    expect(calls.at(-1)?.options?.filters).toEqual(veg);
  });

  // Each row goes through a different check in the bloc: a late answer is dropped after the await,
  // a late failure in the catch block.
  it.each<[string, (earlier: HeldPage) => void]>([
    ['answers', (earlier) => earlier.answer([{ id: 1 }, { id: 2 }])],
    ['fails', (earlier) => earlier.fail(new Error('offline'))],
  ])(
    'applies the filters chosen while a page loads at once, and keeps their list when the page asked before them %s after it',
    async (_case, settleEarlier) => {
      const held: HeldPage[] = [];
      const calls: (SearchItemsOptions | undefined)[] = [];
      const service = {
        get: (_page: number, _perPage: number, options?: SearchItemsOptions) => {
          calls.push(options);
          return new Promise((resolve, reject) =>
            held.push({ answer: (items) => resolve({ content: { items, pagination: { total: items.length } } }), fail: reject }),
          );
        },
      } as unknown as SearchServiceInterface;
      const bloc = make(service);
      const veg = searchResultFilters({ labelIds: [2] });
      const first = bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
      // Waiting for the request fixes its place in held: index 0 is the earlier page and index 1
      // the filtered one.
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      const chosen = bloc.add({ type: 'fetch', isReset: true, filters: veg, isResetFilter: false });
      await vi.waitFor(() => expect(calls).toHaveLength(2));
      expect(calls.map((options) => options?.filters)).toEqual([undefined, veg]);
      held[1]?.answer([{ id: 20 }]);
      await chosen;
      // The earlier page settles last, when the new list is already shown, so a bloc that took
      // whatever came last would overwrite food 20 or show an error.
      settleEarlier(held[0]!);
      await first;
      expect(bloc.state).toMatchObject({ type: 'success', value: { foods: [{ id: 20 }], filters: veg, isLoading: false } });
    },
  );

  it.each<[string, boolean]>([
    ['a load-more', false],
    ['a retry', true],
  ])(
    'asks the page on its way again with %s after the session ended meanwhile, and keeps nothing its dropped reply might bring',
    async (_case, retry) => {
      const held: (HeldPage & { readonly page: number })[] = [];
      // Each reply claims a total of 30, so after the first ten foods a second page is due and the
      // load-more is accepted.
      const service = {
        get: (page: number) =>
          new Promise((resolve, reject) =>
            held.push({ page, answer: (items) => resolve({ content: { items, pagination: { total: 30 } } }), fail: reject }),
          ),
      } as unknown as SearchServiceInterface;
      const bloc = make(service);
      const first = bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
      await vi.waitFor(() => expect(held).toHaveLength(1));
      held[0]!.answer(Array.from({ length: 10 }, (_, index) => ({ id: index + 1 })));
      await first;
      // The next page goes out signed in; the sign-out that follows leaves it unanswered for good.
      void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
      await vi.waitFor(() => expect(held.map(({ page }) => page)).toEqual([1, 2]));
      // Ends the session while page 2 is still unanswered. The load-more above is not awaited,
      // since its promise might not settle.
      endSession('signedOut');
      const again = bloc.add({ type: 'fetch', isReset: false, retry, isResetFilter: false });
      // Page 2 is asked again and not page 3, because a page without an answer does not move the
      // offset.
      await vi.waitFor(() => expect(held.map(({ page }) => page)).toEqual([1, 2, 2]));
      held[2]!.answer([{ id: 11 }]);
      await again;
      expect(bloc.state.value).toMatchObject({ offset: 3, isLoading: false });
      // Were the dropped page to land after all, it would change nothing.
      held[1]!.answer([{ id: 99 }]);
      // Gives the continuations of the late reply time to run; checking at once could pass before
      // the bloc had a chance to act on food 99.
      await new Promise((done) => setImmediate(done));
      expect(bloc.state.value).toMatchObject({
        foods: [...Array.from({ length: 10 }, (_, index) => ({ id: index + 1 })), { id: 11 }],
        offset: 3,
        isLoading: false,
      });
    },
  );
});
