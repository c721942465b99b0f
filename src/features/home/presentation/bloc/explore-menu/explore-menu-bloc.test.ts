/*
 * Exercises the explore grid's bloc with a search service whose replies the test releases by hand.
 * Cases follow the list through paging, a change of category, a reset, failures and replies that
 * arrive out of order. The state's offset is the page to ask for next, and a change of category or
 * a reset puts it back to 1 with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetException } from '@/core/errors/exceptions';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { en } from '@/l10n/en';
import { settle } from '../../../testing/pending-calls';
import { foodPage, pendingSearchService } from '../../../testing/pending-search-service';
import { ExploreMenuBloc } from './explore-menu-bloc';
import type { ExploreMenuState } from './explore-menu-state';

function started() {
  const search = pendingSearchService();
  const bloc = new ExploreMenuBloc(search.service);
  // Keeps every state emitted after subscribing, so a case can check the sequence as well as the
  // final state.
  const seen: ExploreMenuState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, ...search };
}

const ids = (state: ExploreMenuState) => state.value.foods.map((food) => food.id);

describe('the explore grid’s foods', () => {
  it('pages the unfiltered list ten at a time', async () => {
    const { bloc, call } = started();
    const first = bloc.add({ type: 'fetch' });
    const page1 = await call(0);
    // Without a category the options are empty: no filters object is sent at all.
    expect(page1.args).toEqual({ page: 1, perPage: 10, options: {} });
    page1.answer(foodPage([1, 2], { currentPage: 1, lastPage: 3 }));
    await first;
    const second = bloc.add({ type: 'fetch' });
    const page2 = await call(1);
    expect(page2.args.page).toBe(2);
    page2.answer(foodPage([3], { currentPage: 2, lastPage: 3 }));
    await second;
    // Two pages have been read, so offset points at page 3, and 2 < 3 leaves more to load.
    expect(bloc.state).toMatchObject({ type: 'fetched', value: { offset: 3, hasMore: true, isLoading: false } });
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
  });

  it('restarts from page 1 with the category as its only filter when the category changes', async () => {
    const { bloc, call, seen } = started();
    const first = bloc.add({ type: 'fetch' });
    (await call(0)).answer(foodPage([1, 2], { currentPage: 1, lastPage: 3 }));
    await first;
    const tapped = bloc.add({ type: 'fetch', categoryId: 7 });
    // Read before any reply is given: the old foods must be gone as soon as the tap is handled, so
    // the previous category's foods do not show under the new tab.
    expect(bloc.state).toMatchObject({ type: 'loading', value: { foods: [], offset: 1, categoryId: 7, isLoading: true } });
    const categoryPage = await call(1);
    expect(categoryPage.args.page).toBe(1);
    // The price limits and the unset sort go along with the category, so only categoryIds narrows
    // the list.
    expect(categoryPage.args.options?.filters).toMatchObject({
      categoryIds: [7],
      priceMinLimit: 0,
      priceMaxLimit: 10000,
      sortBy: undefined,
    });
    categoryPage.answer(foodPage([70], { currentPage: 1, lastPage: 1 }));
    await tapped;
    expect(ids(bloc.state)).toEqual([70]);
    expect(bloc.state.value).toMatchObject({ categoryId: 7, hasMore: false });
    // Back to every food: a load without a category is another list again.
    const back = bloc.add({ type: 'fetch' });
    (await call(2)).answer(foodPage([1], { currentPage: 1, lastPage: 1 }));
    await back;
    expect(bloc.state.value.categoryId).toBeUndefined();
    // Exactly two states for each of the three fetches; an extra emission in between would break
    // this.
    expect(seen.map((state) => state.type)).toEqual(['loading', 'fetched', 'loading', 'fetched', 'loading', 'fetched']);
  });

  it('reloads the same category from page 1 on a reset', async () => {
    const { bloc, call } = started();
    const first = bloc.add({ type: 'fetch', categoryId: 7 });
    (await call(0)).answer(foodPage([70, 71], { currentPage: 1, lastPage: 2 }));
    await first;
    // One page of this category is already loaded and more remain, so without the reset the same
    // event would ask for page 2.
    void bloc.add({ type: 'fetch', isReset: true, categoryId: 7 });
    expect((await call(1)).args.page).toBe(1);
    expect(bloc.state.value.foods).toEqual([]);
  });

  // Each row pairs the paging of a reply with the hasMore it must lead to: true only while the
  // current page is below the last, and false when either the record or its last page is absent.
  it.each<[string, { currentPage?: number; lastPage?: number } | undefined, boolean]>([
    ['a page before the last', { currentPage: 1, lastPage: 2 }, true],
    ['the last page', { currentPage: 2, lastPage: 2 }, false],
    ['a page past the last', { currentPage: 3, lastPage: 2 }, false],
    ['no paging record', undefined, false],
    ['a paging record without a last page', { currentPage: 1 }, false],
  ])('after %s has more: %s', async (_case, paging, hasMore) => {
    const { bloc, call } = started();
    const done = bloc.add({ type: 'fetch' });
    // The bloc asked for page 1 in every row, so the rows for pages 2 and 3 show that the reply's
    // own page number decides, not the one requested.
    (await call(0)).answer(foodPage([1], paging));
    await done;
    expect(bloc.state.value.hasMore).toBe(hasMore);
  });

  it('keeps the list and the failed page after a failure, which reads as the lost connection it was', async () => {
    const { bloc, call } = started();
    const first = bloc.add({ type: 'fetch' });
    (await call(0)).answer(foodPage([1, 2], { currentPage: 1, lastPage: 3 }));
    await first;
    const second = bloc.add({ type: 'fetch' });
    (await call(1)).fail(new NoInternetException('No internet connection'));
    await second;
    // Offset stays at 2, the page that failed, so the next attempt asks for it again and no foods
    // are skipped.
    expect(bloc.state).toMatchObject({ type: 'onError', value: { offset: 2, hasMore: true, isLoading: false } });
    expect(bloc.state.pagination).toMatchObject({ loadFailed: true, items: bloc.state.value.foods });
    // The stored message has to keep enough of the original failure for the catalogue lookup to
    // recognise it; a general error text would fail here.
    expect(customerErrorText(bloc.state.pagination.errorMessage, en)).toBe(en.no_internet_connection);
    expect(ids(bloc.state)).toEqual([1, 2]);
  });

  it('leaves the list unchanged when a later page comes back empty', async () => {
    const { bloc, call } = started();
    const first = bloc.add({ type: 'fetch' });
    (await call(0)).answer(foodPage([1, 2], { currentPage: 1, lastPage: 2 }));
    await first;
    const second = bloc.add({ type: 'fetch' });
    (await call(1)).answer(foodPage([], { currentPage: 2, lastPage: 2 }));
    await second;
    expect(ids(bloc.state)).toEqual([1, 2]);
    // The empty page still counts as read: offset moves from 2 to 3, and 2 < 2 ends the paging.
    expect(bloc.state.value).toMatchObject({ offset: 3, hasMore: false });
  });

  it('drops the reply of a list a tab tap has replaced, and a load-more while a page loads', async () => {
    const { bloc, call, calls } = started();
    void bloc.add({ type: 'fetch' });
    void bloc.add({ type: 'fetch' });
    void bloc.add({ type: 'fetch', isReset: true, categoryId: 7 });
    // Three events, two calls: the second fetch is dropped while the first loads, but the reset
    // with a new category goes out regardless. Nothing is awaited before this count, so the
    // requests must leave as soon as the events are added.
    expect(calls).toHaveLength(2);
    const [stale, chosen] = [await call(0), await call(1)];
    // The newer request is answered first and the older one after it, the order in which a late
    // reply could overwrite the chosen category.
    chosen.answer(foodPage([70], { currentPage: 1, lastPage: 1 }));
    await settle();
    stale.answer(foodPage([1, 2], { currentPage: 1, lastPage: 3 }));
    await settle();
    // Foods 1 and 2 from the replaced list must be neither shown in place of 70 nor added after
    // it.
    expect(ids(bloc.state)).toEqual([70]);
    expect(bloc.state.value.categoryId).toBe(7);
  });
});
