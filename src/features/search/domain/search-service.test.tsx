/*
 * Runs the search service, resolved from the real dependency setup, against the demo server, so
 * that a call passes through address building, the request and the reading of the reply. A
 * listener on the server notes the address of each request for the tests that check what was sent.
 * Other tests plant a one-time fault before the call to see how a failure or a sparse reply
 * reaches the caller. The last group drives the home category holder over the same setup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { failureText } from '@/core/errors/exceptions';
import { getIt } from '@/core/registry/registry';
import { CategoryBlocToken } from '@/features/category/category-tokens';
import { setFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { searchResultFilters } from '../data/search-result-filters-model';
import { SearchServiceToken } from '../search-tokens';

let addresses: string[] = [];
/**
 * Keeps the path and query but not the origin. It is a named constant because `removeListener`
 * needs the very function that was passed to `on`.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  addresses.push(`${url.pathname}${url.search}`);
};

beforeEach(async () => {
  // The registry is emptied before it is configured again, so no service or holder from an earlier
  // test carries its state into the next one.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  addresses = [];
  demoServer.events.on('request:start', record);
});
// Without this the listeners would pile up, and a later test would find each address recorded
// several times.
afterEach(() => demoServer.events.removeListener('request:start', record));

/**
 * Looked up at each call rather than once, because the registry is reset before each test and a
 * kept instance would belong to the old setup.
 */
const service = () => getIt.get(SearchServiceToken);
const ids = (list: readonly { readonly id?: number }[] | undefined) => list?.map((entry) => entry.id);

describe('the item search service on the demo restaurant', () => {
  it('reads a middle page of foods with its paging record', async () => {
    const reply = await service().get(2, 5);
    expect(ids(reply.content?.items)).toEqual([106, 107, 108, 109, 110]);
    // With 12 foods at 5 a page there are 3 pages, and page 2 runs from (2 - 1) * 5 + 1 = 6 to 10.
    expect(reply.content?.pagination).toEqual({ currentPage: 2, lastPage: 3, perPage: 5, total: 12, from: 6, to: 10 });
    expect(reply.content?.items?.[0]).toMatchObject({ name: 'Weekend Buttermilk Waffles', categoryId: 1, price: { minPrice: 11 } });
  });

  it('finds foods by a search text and filters sent in the query form', async () => {
    const filters = searchResultFilters({ categoryIds: [3, 6], sortBy: 'high_to_low_price', priceMin: 5 });
    const reply = await service().get(1, 10, { search: 'sándwich ahumado', filters });
    // The whole address is compared, so the order of the parameters counts as well. A whole price
    // is sent with a decimal, 5 as `5.0`, the ids are joined by an encoded comma, and filters that
    // are not set are left out. The check stands before the second request, which would add
    // another address.
    expect(addresses).toEqual([
      '/api/v1/items?search=s%C3%A1ndwich+ahumado&page=1&per_page=10&category_ids=3%2C6&price_min=5.0&sort_by=high_to_low_price',
    ]);
    expect(ids(reply.content?.items)).toEqual([101]);
    // Without the search text the same filters match three foods, so the reversed order can be
    // seen.
    const cheapest = await service().get(1, 10, { filters: { ...filters, sortBy: 'low_to_high_price' } });
    expect(ids(cheapest.content?.items)).toEqual([111, 112, 101]);
  });

  it('pages the popular and recommended lists', async () => {
    const popular = await service().get(2, 3, { type: 'popular' });
    // Seven popular foods at 3 a page make 3 pages, and page 2 is a full one.
    expect(ids(popular.content?.items)).toEqual([110, 111, 108]);
    expect(popular.content?.pagination).toMatchObject({ currentPage: 2, lastPage: 3, total: 7 });
    const recommended = await service().get(1, 10, { type: 'recommended', filters: searchResultFilters({ labelIds: [1] }) });
    expect(ids(recommended.content?.items)).toEqual([108, 101]);
  });

  it('reads categories, labels and menu types a page at a time', async () => {
    const popular = await service().getCategories(1, 15, { type: 'popular' });
    expect(ids(popular.content?.items)).toEqual([3, 2, 6, 1, 5, 4]);
    expect(popular.content?.items?.[1]?.subCategories?.map((sub) => sub.name)).toEqual(['From the grill', 'Bowls']);
    const labels = await service().getLabels(1, 6);
    expect(labels.content?.items?.map((label) => label.translations?.name?.es)).toEqual([
      'Elección del chef',
      'Picante',
      'Nuevo',
      'Más vendido',
    ]);
    const menuTypes = await service().getMenuTypes(2, 6);
    // Seven menu types at 6 a page leave a single one for page 2, hence `from` and `to` are both
    // 7.
    expect(ids(menuTypes.content?.items)).toEqual([7]);
    expect(menuTypes.content?.pagination).toMatchObject({ currentPage: 2, lastPage: 2, total: 7, from: 7, to: 7 });
  });

  // The faults are wrapped in functions so that each is planted when its own test runs, not while
  // the table is being built. `times: 1` limits a fault to one request, which suffices because the
  // service makes one attempt.
  it.each<[string, () => void, RegExp]>([
    ['a reply body that is a list', () => setFault({ route: 'GET /api/v1/items', status: 200, body: [1, 2], times: 1 }), /^Exception: /],
    [
      'a food list that is an object',
      () => setFault({ route: 'GET /api/v1/items', status: 200, body: { content: { items: {} } }, times: 1 }),
      /SearchResultResponse at content\.items/,
    ],
    ['a lost connection', () => setFault({ route: 'GET /api/v1/items', network: true, times: 1 }), /^NoInternetException: /],
  ])('fails on %s', async (_case, arrange, failure) => {
    arrange();
    // A success is turned into the text 'no failure', which matches none of the patterns, so a
    // call that wrongly succeeds fails the test instead of passing unnoticed.
    const outcome = await service()
      .get(1, 10)
      .then(
        () => 'no failure',
        (error: unknown) => failureText(error),
      );
    expect(outcome).toMatch(failure);
  });

  it("passes on the server's refusal of a page it cannot name", async () => {
    const outcome = await service()
      .getLabels(0, 6)
      .then(
        () => 'no failure',
        (error: unknown) => failureText(error),
      );
    // The failure text is itself JSON here, with the server's messages listed by field, so it is
    // parsed before it is compared.
    expect(JSON.parse(outcome)).toMatchObject({ errors: { page: ['The page field must be a whole number of at least 1.'] } });
  });

  it('reads a reply without content, or content without a list, as absent', async () => {
    setFault({ route: 'GET /api/v1/items', status: 200, body: { identical_code: 'items_200' }, times: 1 });
    expect((await service().get(1, 10)).content).toBeUndefined();
    setFault({ route: 'GET /api/v1/items', status: 200, body: { content: { pagination: null } }, times: 1 });
    // A null `pagination` is read as undefined, the same as a missing list.
    expect((await service().get(1, 10)).content).toEqual({ items: undefined, pagination: undefined });
  });
});

describe('the home category list on the demo restaurant', () => {
  it('loads every category in one page and knows there are no more', async () => {
    const bloc = getIt.get(CategoryBlocToken);
    await bloc.add({ type: 'fetch', isReset: false });
    expect(addresses).toEqual(['/api/v1/categories?page=1&per_page=10']);
    // The six categories fit into one page of ten. `page` is already 2 because it names the page
    // to fetch next, not the one just loaded.
    expect(bloc.state).toMatchObject({ type: 'success', value: { page: 2, hasMore: false, isLoading: false } });
    expect(ids(bloc.state.value.categories)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
