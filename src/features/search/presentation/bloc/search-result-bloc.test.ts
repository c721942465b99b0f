/*
 * Checks how the search results bloc pages, replaces one search with another and recovers from
 * failures. The scripted service records each request and leaves it open until the test answers or
 * fails it, so a test decides in which order replies land. Most steps therefore send a `fetch`,
 * look at the recorded call, then answer and look at the state. Query and filters live in the
 * bloc's state, and several tests depend on what an earlier fetch left there.
 */
import { describe, expect, it } from 'vitest';
import type { SearchResultFiltersModel } from '../../data/search-result-filters-model';
import { SearchResultBloc } from './search-result-bloc';
import { foodsReply, ScriptedSearchService, settled } from '../../testing/search-test-service';

/**
 * Numbered names make pages easy to tell apart: `names(10, 11)` gives Food 11 to Food 20.
 */
const names = (count: number, from = 1) => Array.from({ length: count }, (_, index) => `Food ${from + index}`);
const salads: SearchResultFiltersModel = { categoryIds: [7], priceMinLimit: 0, priceMaxLimit: 10000 };

function setUp() {
  const service = new ScriptedSearchService();
  return { service, bloc: new SearchResultBloc(service) };
}

describe('search results', () => {
  it('asks nothing when started, then pages ten at a time until the total is reached', async () => {
    const { service, bloc } = setUp();
    await bloc.add({ type: 'started', initialQuery: 'salad', initialFilters: salads });
    expect(service.calls).toEqual([]);
    // Not awaited, since the event finishes only after the reply that the test gives below;
    // awaiting it here would never return. The event has no query or filters of its own, so the
    // request uses those that `started` stored.
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    expect(service.calls[0]).toEqual({ page: 1, perPage: 10, options: { search: 'salad', filters: salads } });
    await service.answer(foodsReply(names(10), 25));
    expect(bloc.state.value).toMatchObject({ offset: 2, hasMore: true, query: 'salad', filters: salads });
    void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    await service.answer(foodsReply(names(10, 11), 25));
    void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    expect(service.calls[2]).toEqual({ page: 3, perPage: 10, options: { search: 'salad', filters: salads } });
    // The pages bring 10, 10 and 5 foods, which reaches the total of 25 and ends the paging.
    await service.answer(foodsReply(names(5, 21), 25));
    expect(bloc.state.value.foods).toHaveLength(25);
    expect(bloc.state.value.hasMore).toBe(false);
  });

  // Page 1 covers ten foods, so a total of 10 leaves none and 11 leaves one. A full page without a
  // paging record counts as the last.
  it.each([
    ['a total of 10', 10, false],
    ['a total of 11', 11, true],
    ['no paging record', undefined, false],
  ])('after the first page, %s gives more pages: %s', async (_name, total, hasMore) => {
    const { service, bloc } = setUp();
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, search: 'x' });
    await service.answer(foodsReply(names(10), total));
    expect(bloc.state.value.hasMore).toBe(hasMore);
  });

  it('keeps the query on a filter reset and the filters on a new query', async () => {
    const { service, bloc } = setUp();
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, filters: salads });
    await service.answer(foodsReply(names(3), 3));
    // A field the event leaves out is taken from the state: this one brings a query and keeps the
    // filters, while `isResetFilter` below drops the filters and keeps the query.
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, search: 'pizza' });
    expect(service.calls[1]?.options).toEqual({ search: 'pizza', filters: salads });
    await service.answer(foodsReply(names(3), 3));
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: true });
    expect(service.calls[2]?.options).toEqual({ search: 'pizza', filters: undefined });
  });

  it('asks a new search that came during a load at once, drops the reply it replaced, and drops a next-page request', async () => {
    const { service, bloc } = setUp();
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, filters: salads });
    void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    // Sent while the first request is still open. It carries no filters, yet the call has them,
    // because the first load wrote them into the state before asking. The next-page request above
    // gets no ticket, which leaves two calls in all.
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, search: 'Salads' });
    expect(service.calls).toHaveLength(2);
    expect(service.calls[1]).toEqual({ page: 1, perPage: 10, options: { search: 'Salads', filters: salads } });
    // The 1 picks the second request, so the newer search is answered first. The older reply with
    // four foods lands afterwards, its ticket is no longer current, and the list keeps Food 50 and
    // 51.
    await service.answer(foodsReply(names(2, 50), 2), 1);
    await service.answer(foodsReply(names(4), 4));
    expect(bloc.state.value).toMatchObject({ query: 'Salads', filters: salads, isLoading: false });
    expect(bloc.state.value.foods.map((food) => food.name)).toEqual(['Food 50', 'Food 51']);
    expect(service.calls).toHaveLength(2);
  });

  it('leaves an empty list on an empty reset reply, and keeps query and filters after a failure', async () => {
    const { service, bloc } = setUp();
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, search: 'zzz', filters: salads });
    await service.answer(foodsReply([]));
    // An empty reply leaves `offset` at the page that was asked, here 1, so the state does not
    // move past a page that brought nothing.
    expect(bloc.state).toMatchObject({ type: 'fetched', value: { foods: [], hasMore: false, offset: 1 } });
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    await service.fail(new Error('offline'));
    expect(bloc.state).toMatchObject({ type: 'onError', value: { query: 'zzz', filters: salads, isLoading: false } });
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    await settled();
    // The failed state was built from the loading state, so a refresh that names neither query nor
    // filters repeats the same search.
    expect(service.calls[2]?.options).toEqual({ search: 'zzz', filters: salads });
  });

  it('keeps the pages it has when a later page fails, and asks that page again only on a retry', async () => {
    const { service, bloc } = setUp();
    void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false });
    await service.answer(foodsReply(names(10), 30));
    void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    await service.fail(new Error('offline'));
    // `offset` still points at page 2, the one that failed, and the ten foods of page 1 stay on
    // show.
    expect(bloc.state.value).toMatchObject({ offset: 2, hasMore: true });
    expect(bloc.state.value.foods).toHaveLength(10);
    void bloc.add({ type: 'fetch', isReset: false, isResetFilter: false });
    expect(service.calls).toHaveLength(2);
    // `retry` counts only when `isReset` is false; a reset would start again from page 1 and empty
    // the list.
    void bloc.add({ type: 'fetch', isReset: false, retry: true, isResetFilter: false });
    expect(service.calls[2]?.page).toBe(2);
  });
});
