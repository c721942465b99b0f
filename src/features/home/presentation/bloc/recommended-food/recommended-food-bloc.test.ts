/*
 * Exercises `RecommendedFoodBloc` through a search service whose calls stay open until a test
 * answers or fails them. This allows replies to be released out of order, and `calls` shows how
 * many requests really went out. The tests follow paging to its end, the filters carried between
 * requests, replies overtaken by a reset, and recovery after a failure.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetException } from '@/core/errors/exceptions';
import { searchResultFilters } from '@/features/search/data/search-result-filters-model';
import { foodPage, pendingSearchService } from '../../../testing/pending-search-service';
import { RecommendedFoodBloc } from './recommended-food-bloc';

function started() {
  const search = pendingSearchService();
  const bloc = new RecommendedFoodBloc(search.service);
  return { bloc, ...search };
}

/**
 * Both ends are included: `range(21, 25)` gives the five ids 21 to 25.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const cheap = searchResultFilters({ priceMax: 12, sortBy: 'price_low_to_high' });
const vegan = searchResultFilters({ labelIds: [3] });

describe('the chef-recommended foods', () => {
  // Each fetch is awaited before the next, since a fetch sent during a load would ask nothing.
  it('with a total of 25 loads pages 1, 2 and 3 and then stops', async () => {
    const { bloc, call, calls } = started();
    const pages = [range(1, 10), range(11, 20), range(21, 25)];
    for (const [index, ids] of pages.entries()) {
      const done = bloc.add({ type: 'fetch' });
      const asked = await call(index);
      expect(asked.args).toEqual({ page: index + 1, perPage: 10, options: { type: 'recommended' } });
      asked.answer(foodPage(ids, { currentPage: index + 1, lastPage: 3, total: 25 }));
      await done;
      // True after pages 1 and 2, false after page 3, where 25 of 25 foods are loaded.
      expect(bloc.state.value.hasMore).toBe(index < 2);
    }
    // With `hasMore` false this fetch gets no ticket and returns without a request, so the count
    // stays at 3.
    await bloc.add({ type: 'fetch' });
    expect(calls).toHaveLength(3);
    // The page still moves on after the last load, to 4, though nothing will ask for it.
    expect(bloc.state.value).toMatchObject({ page: 4, totalCount: 25, hasMore: false, isLoading: false });
    expect(bloc.state.value.items.map((food) => food.id)).toEqual(range(1, 25));
  });

  // Page 1 is full in each case, so the total decides: 10 leaves nothing, 11 leaves one food.
  // Without a paging record the list ends and the count falls back to 0.
  it.each<[string, number | undefined, boolean]>([
    ['a total of 10', 10, false],
    ['a total of 11', 11, true],
    ['no paging record', undefined, false],
  ])('after the first page with %s has more: %s', async (_case, total, hasMore) => {
    const { bloc, call } = started();
    const done = bloc.add({ type: 'fetch' });
    (await call(0)).answer(foodPage(range(1, 10), total === undefined ? undefined : { total }));
    await done;
    expect(bloc.state.value).toMatchObject({ hasMore, totalCount: total ?? 0 });
  });

  // A total of 30 promises 20 more foods, but an empty page 2 ends the list all the same. The page
  // stays at 2 because only a page with foods advances it.
  it('ends the paging on an empty page and keeps the list and the count', async () => {
    const { bloc, call } = started();
    const first = bloc.add({ type: 'fetch' });
    (await call(0)).answer(foodPage(range(1, 10), { total: 30 }));
    await first;
    const second = bloc.add({ type: 'fetch' });
    (await call(1)).answer(foodPage([], { total: 30 }));
    await second;
    expect(bloc.state).toMatchObject({ type: 'success', value: { page: 2, totalCount: 30, hasMore: false } });
    expect(bloc.state.value.items).toHaveLength(10);
  });

  it('keeps the filters in force for a load-more and a plain reset, and clears them only when asked', async () => {
    const { bloc, call } = started();
    const filtered = bloc.add({ type: 'fetch', isReset: true, filters: cheap });
    (await call(0)).answer(foodPage(range(1, 10), { total: 20 }));
    await filtered;
    expect(bloc.state.value.filters).toEqual(cheap);
    void bloc.add({ type: 'fetch' });
    const more = await call(1);
    expect(more.args).toMatchObject({ page: 2, options: { filters: cheap } });
    more.answer(foodPage(range(11, 20), { total: 20 }));
    // The load-more was not awaited, so the test polls until its reply has landed before it sends
    // the reset.
    await expect.poll(() => bloc.state.type).toBe('success');
    void bloc.add({ type: 'fetch', isReset: true });
    const refresh = await call(2);
    expect(refresh.args).toMatchObject({ page: 1, options: { filters: cheap } });
    refresh.answer(foodPage(range(1, 10), { total: 20 }));
    await expect.poll(() => bloc.state.type).toBe('success');
    const reset = bloc.add({ type: 'fetch', isReset: true, isResetFilter: true });
    const cleared = await call(3);
    // The options carry no filters, although `cheap` was in force until this event.
    expect(cleared.args.options).toEqual({ type: 'recommended' });
    cleared.answer(foodPage(range(1, 4), { total: 4 }));
    await reset;
    expect(bloc.state.value.filters).toBeUndefined();
    expect(bloc.state.value.items).toHaveLength(4);
  });

  it('applies a filter sent while a page loads at once, and drops the page asked before it', async () => {
    const { bloc, call, calls } = started();
    void bloc.add({ type: 'fetch' });
    const page1 = await call(0);
    // Asks nothing, because page 1 is still loading; the three calls counted below are page 1 and
    // the two resets.
    void bloc.add({ type: 'fetch' });
    void bloc.add({ type: 'fetch', isReset: true, filters: cheap });
    void bloc.add({ type: 'fetch', isReset: true, filters: vegan });
    expect(calls).toHaveLength(3);
    const applied = await call(2);
    expect(applied.args).toMatchObject({ page: 1, options: { filters: vegan } });
    // The newest request is answered first and the two overtaken ones after it. Had either been
    // accepted, the count would be 30 and the list ten foods long.
    applied.answer(foodPage([3, 4], { total: 2 }));
    page1.answer(foodPage(range(1, 10), { total: 30 }));
    (await call(1)).answer(foodPage(range(1, 10), { total: 30 }));
    await expect.poll(() => bloc.state.type).toBe('success');
    expect(bloc.state.value).toMatchObject({ filters: vegan, totalCount: 2, hasMore: false });
    expect(bloc.state.value.items.map((food) => food.id)).toEqual([3, 4]);
    expect(calls).toHaveLength(3);
  });

  it('keeps the filtered list, with no failure, when the page asked before the filter fails after it', async () => {
    const { bloc, call } = started();
    const first = bloc.add({ type: 'fetch' });
    const before = await call(0);
    const applied = bloc.add({ type: 'fetch', isReset: true, filters: vegan });
    (await call(1)).answer(foodPage([3, 4], { total: 2 }));
    await applied;
    // The overtaken request fails after the filtered list has landed. Its ticket is no longer
    // current, so the error is swallowed and `first` still resolves.
    before.fail(new NoInternetException('No internet connection'));
    await first;
    expect(bloc.state).toMatchObject({ type: 'success', value: { filters: vegan, isLoading: false } });
    expect(bloc.state.value.items.map((food) => food.id)).toEqual([3, 4]);
  });

  it('keeps the items and the page after a failure, so a retry asks the same page again', async () => {
    const { bloc, call, calls } = started();
    const first = bloc.add({ type: 'fetch' });
    (await call(0)).answer(foodPage(range(1, 10), { total: 30 }));
    await first;
    const second = bloc.add({ type: 'fetch' });
    (await call(1)).fail(new NoInternetException('No internet connection'));
    await second;
    // Page 2 failed, so `page` stays at 2 and `hasMore` stays true, which lets a retry ask for it.
    expect(bloc.state).toMatchObject({
      type: 'error',
      message: 'NoInternetException: No internet connection',
      value: { page: 2, hasMore: true, isLoading: false },
    });
    expect(bloc.state.pagination.errorMessage).toBe('NoInternetException: No internet connection');
    // A plain fetch after the failure sends nothing; the call count stays at 2 until the event
    // carries `retry`.
    await bloc.add({ type: 'fetch' });
    expect(calls).toHaveLength(2);
    void bloc.add({ type: 'fetch', retry: true });
    expect((await call(2)).args.page).toBe(2);
  });

  it('leaves an empty list when a reset fails', async () => {
    const { bloc, call } = started();
    const first = bloc.add({ type: 'fetch' });
    (await call(0)).answer(foodPage(range(1, 10), { total: 30 }));
    await first;
    const reset = bloc.add({ type: 'fetch', isReset: true, filters: cheap });
    (await call(1)).fail(new NoInternetException('Request timeout'));
    await reset;
    // The reset emptied the list before its request went out, so the ten earlier foods do not come
    // back. The new filters are recorded even on failure, which makes a later retry ask with them.
    expect(bloc.state.value).toMatchObject({ items: [], page: 1, filters: cheap, isLoading: false });
  });
});
