/*
 * Runs a real MenuBloc against two in-memory services and checks which requests it sends and what
 * sections, paging and filters its state ends up with. kitchenServices does the wiring: requests
 * are recorded as they arrive and then answered from the kitchen description, which is read at
 * call time so a test can change it between fetches. Tests send fetch events and await them; where
 * timing matters, an unresolved promise keeps replies back while further events go in. A reset has
 * to come first, since a load-more on the initial state asks nothing.
 */
import type { Pagination } from '@/core/json/pagination';
import { describe, expect, it, vi } from 'vitest';
import { NoInternetException, failureText } from '@/core/errors/exceptions';
import type { Category } from '@/core/data/model/food/category';
import type { Food } from '@/core/data/model/food/food';
import type { CategoriesResponse } from '@/features/category/data/categories-response';
import type { CategoryServiceInterface } from '@/features/category/domain/category-service';
import type { SearchItemsOptions } from '@/features/search/data/search-repository';
import { searchResultFilters } from '@/features/search/data/search-result-filters-model';
import type { SearchResultResponse } from '@/features/search/data/search-replies';
import type { SearchServiceInterface } from '@/features/search/domain/search-service';
import { MenuBloc } from './menu-bloc';
import type { MenuEvent, MenuState } from './menu-state';

/** A small kitchen: category pages and each category's food count, answered on the caller's schedule. */
interface Kitchen {
  /** The categories of each page, from page 1; pages past the end are empty. */
  readonly pages: readonly (readonly Category[])[];
  /** How many categories the listing claims in total. */
  readonly categoryTotal?: number;
  /** The foods of each category id. */
  readonly foods: Readonly<Record<number, number>>;
  /** A food page that fails: [category id, page]. */
  failAt?: readonly [number, number];
  /** Holds every category request until released. */
  gate?: Promise<void>;
  /** Holds a category's food requests until released, by category id. */
  readonly holds?: Readonly<Record<number, Promise<void>>>;
}

/**
 * One recorded food request. The options are kept whole, so a test can check the filters and also
 * that no list type was sent.
 */
interface ItemCall {
  readonly page: number;
  readonly perPage: number;
  readonly options: SearchItemsOptions | undefined;
}

/**
 * The last page is left undefined on purpose of the tests' arithmetic: for foods the bloc works
 * out the page count from the total, so a wrong total here changes how many requests it sends.
 */
const paging = (total: number, perPage: number, currentPage: number): Pagination => ({
  total,
  perPage,
  currentPage,
  lastPage: undefined,
  from: undefined,
  to: undefined,
});

/**
 * Ids stay distinct between categories while a category has at most 10,000 foods; the largest here
 * claims 9000. The second page of category 7 starts at 7 * 10,000 + 100 = 70100.
 */
const foodsOf = (categoryId: number, from: number, count: number): Food[] =>
  Array.from({ length: count }, (_, index) => ({ id: categoryId * 10_000 + from + index, name: `Dish ${from + index}` }));

function kitchenServices(kitchen: Kitchen) {
  const categoryCalls: number[] = [];
  const itemCalls: ItemCall[] = [];
  const categoryService: CategoryServiceInterface = {
    async getCategories(page, perPage, options) {
      // A mismatch throws inside the bloc's own try block, so it shows up as an onError state and
      // fails the test's later state checks, not at this line.
      expect([perPage, options?.type]).toEqual([10, undefined]);
      // Recorded before the gate is awaited, so a test can see that a request is out while its
      // reply is still held.
      categoryCalls.push(page);
      await kitchen.gate;
      // Without categoryTotal the listing is honest about its length. Setting it lets a test claim
      // further pages that are short, empty or full of categories without foods.
      const total = kitchen.categoryTotal ?? kitchen.pages.reduce((sum, list) => sum + list.length, 0);
      const reply: CategoriesResponse = {
        content: { items: [...(kitchen.pages[page - 1] ?? [])], pagination: paging(total, 10, page) },
      };
      return reply;
    },
  };
  const searchService: Pick<SearchServiceInterface, 'get'> = {
    async get(page, perPage, options) {
      itemCalls.push({ page, perPage, options });
      // The bloc narrows each food request to a single category, so the first id tells which one
      // is asked. The fallback 0 matches no category used in these tests.
      const id = options?.filters?.categoryIds?.[0] ?? 0;
      await kitchen.holds?.[id];
      // Checked after the hold, so a held category fails no sooner than its release. Both the id
      // and the page must match, and failAt is read now, which lets a test switch the failure on
      // or off between fetches.
      if (kitchen.failAt && kitchen.failAt[0] === id && kitchen.failAt[1] === page) throw new NoInternetException();
      const total = kitchen.foods[id] ?? 0;
      // For 250 foods at 100 a page, page 3 starts at 200 and returns min(100, 50) = 50 foods.
      // Past the end the difference turns negative and the outer max makes it an empty page.
      const from = (page - 1) * perPage;
      const reply: SearchResultResponse = {
        content: { items: foodsOf(id, from, Math.max(0, Math.min(perPage, total - from))), pagination: paging(total, perPage, page) },
      };
      return reply;
    },
  };
  // The cast is enough because MenuBloc calls nothing but get on its search service.
  const bloc = new MenuBloc(categoryService, searchService as SearchServiceInterface);
  const seen: MenuState[] = [];
  bloc.subscribe((state) => seen.push(state));
  // With no argument this is a plain load-more; the fields passed in override the defaults. The
  // promise of bloc.add is handed back so a test can either await the fetch or leave it running.
  const fetch = (event: Partial<MenuEvent> = {}) => bloc.add({ type: 'fetch', isReset: false, isResetFilter: false, ...event });
  return { bloc, seen, fetch, categoryCalls, itemCalls };
}

/** A wait the test ends when it chooses. */
function held(): { readonly promise: Promise<void>; readonly resolve: () => void } {
  // The promise executor runs synchronously, so resolve is assigned before the function returns,
  // which is what the definite assignment mark relies on.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Leaving out itemsCount gives undefined, which the bloc treats like 0: it asks for no foods of
 * that category.
 */
const category = (id: number, itemsCount?: number): Category => ({ id, name: `category ${id}`, itemsCount });
const names = (state: MenuState) => state.value.categories.map((section) => section.name);

describe('the menu sections loader', () => {
  it('ignores a load-more before the first reset', async () => {
    const { bloc, fetch, categoryCalls } = kitchenServices({ pages: [[category(1, 1)]], foods: { 1: 1 } });
    await fetch();
    expect(categoryCalls).toEqual([]);
    // Without a ticket the bloc returns before it emits 'loading', so even the state type is
    // untouched.
    expect(bloc.state.type).toBe('initial');
  });

  it('reads a category of 250 foods in three requests of 100 after the two fixed sections', async () => {
    const { bloc, seen, fetch, itemCalls } = kitchenServices({ pages: [[category(7, 250)]], foods: { 7: 250 } });
    await fetch({ isReset: true });
    expect(seen[0]?.type).toBe('loading');
    // The fixed sections are already in the loading state, before any service has answered.
    expect(names(seen[0]!)).toEqual(['mostPopular', 'chefRecommended']);
    // The total of 250 gives ceil(250 / 100) = 3 pages, so the loop ends after page 3 without
    // asking for an empty fourth.
    expect(itemCalls.map(({ page, perPage }) => [page, perPage])).toEqual([
      [1, 100],
      [2, 100],
      [3, 100],
    ]);
    expect(itemCalls[0]?.options?.type).toBeUndefined();
    expect(itemCalls[0]?.options?.filters).toEqual(searchResultFilters({ categoryIds: [7] }));
    expect(bloc.state.type).toBe('fetched');
    expect(names(bloc.state)).toEqual(['mostPopular', 'chefRecommended', 'category 7']);
    expect(bloc.state.value.categories[2]?.foods).toHaveLength(250);
    // The offset is the next category page to ask, so it is 2 after page 1 even though nothing
    // more is there.
    expect(bloc.state.value).toMatchObject({ hasMoreData: false, offset: 2, isLoading: false });
    expect(bloc.state.value.filters).toBeUndefined();
  });

  it("asks a page's categories side by side, and keeps the page's order whatever order their replies come in", async () => {
    const holds = [held(), held(), held()];
    const { bloc, fetch, itemCalls } = kitchenServices({
      pages: [[category(1, 2), category(2, 3), category(3, 1)]],
      foods: { 1: 2, 2: 3, 3: 1 },
      holds: { 1: holds[0]!.promise, 2: holds[1]!.promise, 3: holds[2]!.promise },
    });
    const fetched = fetch({ isReset: true });
    // All three requests must be out while none has been answered; a bloc that read the categories
    // one after another would stop at [1] and time out here.
    await vi.waitFor(() => expect(itemCalls.map(({ options }) => options?.filters?.categoryIds)).toEqual([[1], [2], [3]]));
    // Released last to first. The order of sections still holds because Promise.all returns its
    // results by position, not by time of arrival.
    for (const hold of [...holds].reverse()) hold.resolve();
    await fetched;
    expect(names(bloc.state)).toEqual(['mostPopular', 'chefRecommended', 'category 1', 'category 2', 'category 3']);
  });

  it("asks no more of a page's categories once one of them has failed", async () => {
    const first = held();
    // Category 1 would need three food pages and is held on its first, while category 2 fails
    // straight away. That leaves category 1 with further pages it could wrongly ask for.
    const { bloc, fetch, itemCalls } = kitchenServices({
      pages: [[category(1, 250), category(2, 3)]],
      foods: { 1: 250, 2: 3 },
      failAt: [2, 1],
      holds: { 1: first.promise },
    });
    const fetched = fetch({ isReset: true });
    // The error is shown while category 1 is still held, since Promise.all rejects on the first
    // failure without waiting for the rest.
    await vi.waitFor(() => expect(bloc.state.type).toBe('onError'));
    first.resolve();
    await fetched;
    // The held reply's own continuation runs in the jobs queued behind it; one macrotask later all have run.
    await new Promise((settled) => setTimeout(settled, 0));
    // No later fetch replaced this one, so it is the shared failed flag that keeps category 1 from
    // asking for page 2 after its release.
    expect(itemCalls.map(({ page, options }) => [options?.filters?.categoryIds?.[0], page])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(names(bloc.state)).toEqual(['mostPopular', 'chefRecommended']);
  });

  it('stops reading a category after 50 pages, however many foods it claims', async () => {
    // 9000 foods would take 90 pages of 100; the cap of 50 pages leaves 50 * 100 = 5000 foods in
    // the section.
    const { bloc, fetch, itemCalls } = kitchenServices({ pages: [[category(3, 9000)]], foods: { 3: 9000 } });
    await fetch({ isReset: true });
    expect(itemCalls).toHaveLength(50);
    expect(itemCalls.at(-1)?.page).toBe(50);
    expect(bloc.state.value.categories[2]?.foods).toHaveLength(5000);
  });

  it('asks nothing of categories without foods or without an id, and makes no section of an empty one', async () => {
    const noId: Category = { name: 'no id', itemsCount: 4 };
    // Category 4 claims 3 foods but the service has none, so it is asked once and then left out.
    // The claimed count decides whether to ask, the reply decides whether a section appears.
    const { bloc, fetch, itemCalls } = kitchenServices({
      pages: [[category(1, 0), category(2), noId, category(4, 3), category(5, 2)]],
      foods: { 4: 0, 5: 2 },
    });
    await fetch({ isReset: true });
    expect(itemCalls.map(({ options }) => options?.filters?.categoryIds)).toEqual([[4], [5]]);
    expect(names(bloc.state)).toEqual(['mostPopular', 'chefRecommended', 'category 5']);
  });

  it('ends on an empty page of categories with no more data, leaving the offset on that page', async () => {
    // The listing claims a second page that turns out empty.
    const { bloc, fetch, categoryCalls } = kitchenServices({ pages: [[category(1, 1)]], categoryTotal: 15, foods: { 1: 1 } });
    await fetch({ isReset: true });
    // The claimed total of 15 at ten a page makes a second page due, although the first brought a
    // single category.
    expect(bloc.state.value).toMatchObject({ hasMoreData: true, offset: 2 });
    await fetch();
    expect(categoryCalls).toEqual([1, 2]);
    // An empty page breaks out of the loop before the page number is raised, so the offset stays
    // at 2 and only hasMoreData changes.
    expect(bloc.state.value).toMatchObject({ hasMoreData: false, offset: 2, isLoading: false });
    expect(names(bloc.state)).toEqual(['mostPopular', 'chefRecommended', 'category 1']);
    await fetch();
    expect(categoryCalls).toEqual([1, 2]);
  });

  it('gives up after 20 category pages that bring no section and goes on from there next time', async () => {
    const pages = Array.from({ length: 30 }, (_, page) => [category(page + 1, 0)]);
    // The total of 300 at ten a page matches the 30 pages, so the listing itself ends at page 30.
    // No foods are needed, as a count of 0 stops the bloc from asking.
    const { bloc, fetch, categoryCalls } = kitchenServices({ pages, categoryTotal: 300, foods: {} });
    await fetch({ isReset: true });
    expect(categoryCalls).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    expect(bloc.state.value).toMatchObject({ hasMoreData: true, offset: 21 });
    await fetch();
    // The second fetch gets a fresh allowance of 20 but stops after ten requests, pages 21 to 30,
    // because the total is reached.
    expect(categoryCalls.slice(20)).toEqual(Array.from({ length: 10 }, (_, index) => index + 21));
  });

  it('keeps the filters for every later fetch until new ones or a filter reset come', async () => {
    // The category id 99 shows the difference between the two uses of the filters: each request
    // replaces it with its section's own category, while the state keeps it as chosen.
    const spicy = searchResultFilters({ labelIds: [3], sortBy: 'low_to_high_price', categoryIds: [99] });
    const kitchen: Kitchen = { pages: [[category(1, 1)], [category(2, 1)]], categoryTotal: 20, foods: { 1: 1, 2: 1 } };
    const { bloc, fetch, itemCalls } = kitchenServices(kitchen);
    await fetch({ isReset: true, filters: spicy });
    expect(itemCalls[0]?.options?.filters).toEqual(searchResultFilters({ labelIds: [3], sortBy: 'low_to_high_price', categoryIds: [1] }));
    expect(bloc.state.value.filters).toEqual(spicy);
    await fetch();
    expect(itemCalls[1]?.options?.filters).toEqual(searchResultFilters({ labelIds: [3], sortBy: 'low_to_high_price', categoryIds: [2] }));
    await fetch({ isReset: true });
    expect(itemCalls[2]?.options?.filters?.labelIds).toEqual([3]);
    expect(bloc.state.value.filters).toEqual(spicy);
    // The event carries filters and also asks to clear them; clearing wins, in the request as well
    // as in the state.
    await fetch({ isReset: true, isResetFilter: true, filters: spicy });
    expect(itemCalls[3]?.options?.filters).toEqual(searchResultFilters({ categoryIds: [1] }));
    expect(bloc.state.value.filters).toBeUndefined();
  });

  it('rolls a failed load-more back to the sections shown before it, keeping the paging for a retry', async () => {
    const kitchen: Kitchen = {
      pages: [[category(1, 1)], [category(2, 1), category(3, 1)]],
      categoryTotal: 20,
      foods: { 1: 1, 2: 1, 3: 1 },
    };
    const { bloc, fetch } = kitchenServices(kitchen);
    await fetch({ isReset: true });
    // Takes effect on the next fetch. Category 2 on the same page still answers, yet its section
    // must be dropped together with the failed one.
    kitchen.failAt = [3, 1];
    await fetch();
    expect(bloc.state.type).toBe('onError');
    expect(bloc.state.type === 'onError' && bloc.state.message).toBe(failureText(new NoInternetException()));
    expect(names(bloc.state)).toEqual(['mostPopular', 'chefRecommended', 'category 1']);
    expect(bloc.state.value).toMatchObject({ offset: 2, hasMoreData: true, isLoading: false });
    kitchen.failAt = undefined;
    // The failure is gone by now, but a plain load-more is still refused after a failed one, so
    // the sections stay as they were.
    await fetch();
    expect(names(bloc.state)).toEqual(['mostPopular', 'chefRecommended', 'category 1']);
    await fetch({ retry: true });
    expect(names(bloc.state)).toEqual(['mostPopular', 'chefRecommended', 'category 1', 'category 2', 'category 3']);
  });

  it('leaves the two fixed sections at the first page after a failed reset', async () => {
    const kitchen: Kitchen = { pages: [[category(1, 1)], [category(2, 1)]], foods: { 1: 1, 2: 1 }, failAt: [1, 1] };
    const { bloc, fetch } = kitchenServices(kitchen);
    await fetch({ isReset: true });
    expect(bloc.state.type).toBe('onError');
    expect(names(bloc.state)).toEqual(['mostPopular', 'chefRecommended']);
    expect(bloc.state.value).toMatchObject({ offset: 1, hasMoreData: true, isLoading: false });
  });

  it('asks nothing for a load-more or a pull while a fetch runs, but asks new filters at once and drops the fetch they replace', async () => {
    let release = () => {};
    const kitchen: Kitchen = {
      pages: [[category(1, 1)], [category(2, 1)]],
      foods: { 1: 1, 2: 1 },
      gate: new Promise<void>((done) => (release = done)),
    };
    const { bloc, fetch, categoryCalls, itemCalls } = kitchenServices(kitchen);
    const running = fetch({ isReset: true });
    await vi.waitFor(() => expect(categoryCalls).toEqual([1]));
    // Both calls must return while the first fetch is still gated; if they waited for it, the test
    // would hang here. A reset without new filters counts as a refresh of the same list, so it is
    // refused as well.
    await fetch();
    await fetch({ isReset: true });
    expect(categoryCalls).toEqual([1]);
    const halal = searchResultFilters({ labelIds: [8] });
    const filtered = fetch({ isReset: true, filters: halal });
    await vi.waitFor(() => expect(categoryCalls).toEqual([1, 1]));
    // One gate holds both category requests, so this lets the replaced fetch and the filtered one
    // continue together.
    release();
    await Promise.all([running, filtered]);
    // The replaced fetch asks for no foods once its categories come back.
    expect(itemCalls.map(({ options }) => options?.filters?.labelIds)).toEqual([[8]]);
    expect(bloc.state.type).toBe('fetched');
    expect(bloc.state.value.filters).toEqual(halal);
  });
});
