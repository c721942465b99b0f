/*
 * Drives the real `CategoryBloc` against a service whose promises the tests settle by hand, so
 * overlapping loads can finish in a chosen order. A test starts a fetch without awaiting it, waits
 * until the request has been recorded, answers or fails that request by its index, and only then
 * awaits the fetch. Awaiting an accepted fetch before settling its request would hang, because the
 * handler itself is waiting for the reply.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Pagination } from '@/core/json';
import { NoInternetException } from '@/core/errors/exceptions';
import type { Category } from '@/core/data/model/food/category';
import type { CategoriesResponse } from '../../data/categories-response';
import type { GetCategoriesType } from '../../data/get-categories-type';
import type { CategoryServiceInterface } from '../../domain/category-service';
import { CategoryBloc } from './category-bloc';
import type { CategoryState } from './category-state';

interface Call {
  readonly page: number;
  readonly perPage: number;
  readonly type?: GetCategoriesType;
  answer(reply: CategoriesResponse): void;
  fail(error: unknown): void;
}

/** A category service whose every call waits until the test answers it. */
function pendingService() {
  const calls: Call[] = [];
  const service: CategoryServiceInterface = {
    // The promise's own resolve and reject are kept in the record as `answer` and `fail`, so
    // `calls` holds the requests in the order they were made, whatever order they are settled in.
    getCategories: (page, perPage, options) =>
      new Promise((answer, fail) => calls.push({ page, perPage, type: options?.type, answer, fail })),
  };
  return { service, calls };
}

const categories = (...ids: number[]): Category[] => ids.map((id) => ({ id, name: `Category ${id}` }));

/**
 * Without paging the `pagination` key is left out altogether, which is the reply that makes the
 * bloc fall back to the page it asked for.
 */
function reply(ids: number[], pagination?: Pagination): CategoriesResponse {
  return { content: { items: categories(...ids), ...(pagination ? { pagination } : {}) } };
}

/**
 * A full paging record at ten per page: `pages(2, 3)` gives total 30, from 11, to 20. The bloc
 * compares only `currentPage` with `lastPage`.
 */
const pages = (currentPage: number, lastPage: number): Pagination => ({
  currentPage,
  lastPage,
  perPage: 10,
  total: lastPage * 10,
  from: (currentPage - 1) * 10 + 1,
  to: currentPage * 10,
});

async function started() {
  const { service, calls } = pendingService();
  const bloc = new CategoryBloc(service);
  const seen: CategoryState[] = [];
  // Collects the states emitted from here on; the initial state is not among them, as the sequence
  // checked in the failure test shows.
  bloc.subscribe((state) => seen.push(state));
  /** Settles when the handler is done, after its answer. */
  const fetch = (isReset: boolean) => bloc.add({ type: 'fetch', isReset });
  /** Waits until the holder has sent `count` requests (its code loads with the first event). */
  const requested = (count: number) =>
    vi.waitFor(() => {
      // Throwing is what makes `vi.waitFor` try again; once enough requests are recorded the
      // callback returns and the wait ends.
      if (calls.length < count) throw new Error(`${calls.length} of ${count} requests`);
    });
  return { bloc, calls, seen, fetch, requested };
}

function call(calls: readonly Call[], index: number): Call {
  const found = calls[index];
  if (!found) throw new Error(`no request ${index}`);
  return found;
}

describe('the home category list', () => {
  it('asks page after page of the plain list, ten at a time, and appends them', async () => {
    const { bloc, calls, fetch, requested } = await started();
    const first = fetch(false);
    await requested(1);
    call(calls, 0).answer(reply([1, 2], pages(1, 2)));
    await first;
    // `page` is already the next one to ask for: page 1 was requested, so 1 + 1 = 2. `hasMore`
    // holds because 1 < 2.
    expect(bloc.state.value).toEqual({ categories: categories(1, 2), page: 2, isLoading: false, hasMore: true, totalCount: 0 });
    const second = fetch(false);
    await requested(2);
    call(calls, 1).answer(reply([3], pages(2, 2)));
    await second;
    expect(calls.map(({ page, perPage, type }) => [page, perPage, type])).toEqual([
      [1, 10, 'all'],
      [2, 10, 'all'],
    ]);
    expect(bloc.state).toMatchObject({ type: 'success', value: { categories: categories(1, 2, 3), page: 3, hasMore: false } });
    expect(bloc.state.pagination).toEqual({ items: categories(1, 2, 3), isLoading: false, hasMore: false });
  });

  // More remain only while the current page is below the last: 3 < 3 is false, 1 < 3 is true. With
  // no paging record both numbers fall back to the requested page, so 1 < 1 ends the list.
  it.each<[string, Pagination | undefined, boolean]>([
    ['the last page', pages(3, 3), false],
    ['an earlier page', pages(1, 3), true],
    ['no paging record', undefined, false],
  ])('knows whether more remain after %s', async (_case, pagination, hasMore) => {
    const { bloc, calls, fetch, requested } = await started();
    const done = fetch(false);
    await requested(1);
    call(calls, 0).answer(reply([1], pagination));
    await done;
    expect(bloc.state.value.hasMore).toBe(hasMore);
  });

  it('ignores a load-more while a page is loading', async () => {
    const { bloc, calls, fetch, requested } = await started();
    const first = fetch(false);
    await requested(1);
    // This one can be awaited with no answer given, because a refused load-more returns before it
    // calls the service.
    await fetch(false);
    expect(calls).toHaveLength(1);
    expect(bloc.state).toMatchObject({ type: 'loading', value: { isLoading: true, categories: [] } });
    call(calls, 0).answer(reply([1], pages(1, 2)));
    await first;
  });

  it('accepts a reset while a load-more runs, and drops the overtaken load-more', async () => {
    const { bloc, calls, fetch, requested } = await started();
    const first = fetch(false);
    await requested(1);
    call(calls, 0).answer(reply([1, 2], pages(1, 3)));
    await first;
    // Neither call is awaited here: the load-more for page 2 must still be open when the reset
    // begins.
    const loadMore = fetch(false);
    const reset = fetch(true);
    // Three requests in all: the first page, the load-more and the reset, at indexes 0, 1 and 2.
    await requested(3);
    expect(calls.map(({ page }) => page)).toEqual([1, 2, 1]);
    // The reset's loading record starts without categories but still holds the old page number.
    expect(bloc.state).toMatchObject({ type: 'loading', value: { categories: [], page: 2, isLoading: true } });
    call(calls, 2).answer(reply([7], pages(1, 3)));
    await reset;
    // The overtaken load-more is answered last on purpose. Its ticket is no longer current, so its
    // reply is dropped; otherwise it would emit the 1, 2 it had kept plus 3, 4 over the reset's
    // list.
    call(calls, 1).answer(reply([3, 4], pages(2, 3)));
    await loadMore;
    expect(bloc.state).toMatchObject({ type: 'success', value: { categories: categories(7), page: 2, hasMore: true } });
  });

  it('shows the list as it was, with the failure, when a page fails', async () => {
    const { bloc, calls, seen, fetch, requested } = await started();
    const first = fetch(false);
    await requested(1);
    call(calls, 0).answer(reply([1, 2], pages(1, 3)));
    await first;
    const reset = fetch(true);
    await requested(2);
    call(calls, 1).fail(new NoInternetException(NoInternetException.noConnection));
    await reset;
    // The reset emptied the list while loading, yet the error state is built from the record taken
    // before it: categories 1 and 2 and next page 2 are back, with `loadFailed` added.
    expect(bloc.state).toEqual({
      type: 'error',
      message: 'NoInternetException: No internet connection',
      value: { categories: categories(1, 2), page: 2, isLoading: false, hasMore: true, totalCount: 0, loadFailed: true },
      pagination: {
        items: categories(1, 2),
        isLoading: false,
        hasMore: true,
        errorMessage: 'NoInternetException: No internet connection',
        loadFailed: true,
      },
    });
    expect(seen.map((state) => state.type)).toEqual(['loading', 'success', 'loading', 'error']);
  });
});
