/*
 * Pins the exact path and query that the search and category repositories request, including key
 * order and encoding. Each case builds a repository on a real API client whose fetch is replaced,
 * makes one call and compares the recorded address. The reply is an empty object, so nothing here
 * depends on what a server returns.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CategoryRepository } from '@/features/category/data/category-repository';
import type { GetCategoriesType } from '@/features/category/data/get-categories-type';
import { CommonService } from '@/core/data/settings/common-service';
import { SearchRepository, type SearchItemsOptions } from './search-repository';
import { searchResultFilters, type SearchResultFiltersModel } from './search-result-filters-model';

/**
 * Its length is what the recorder cuts off, which leaves the expected addresses starting at the
 * path.
 */
const BASE = 'https://kitchen.example';

/** A REST client whose requests go nowhere; it keeps the address of each. */
function recordingClient() {
  // The array is returned by reference and filled as requests go out, so read it after awaiting
  // the call.
  const addresses: string[] = [];
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  // Replaces the network at the lowest level, so the client's own query building is still
  // exercised. A 200 with "{}" gives it a readable JSON object to resolve with.
  const fetch: typeof globalThis.fetch = async (input) => {
    addresses.push(String(input).slice(BASE.length));
    return new Response('{}', { status: 200 });
  };
  // Preferences sit in new memory storage for each client, so no case can see state from another.
  return { client: new ApiClient(BASE, preferences, new CommonService(preferences), { fetch, isOnline: () => true }), addresses };
}

/**
 * Goes through the real factory, so the records carry their unset fields and both price limits;
 * the expected addresses show that none of these reach the query.
 */
const filters = (fields: Partial<SearchResultFiltersModel>) => searchResultFilters(fields);

describe('the item listing request', () => {
  // Pairs are built as text and then form-encoded: [3, 12] becomes "3,12" and goes out as 3%2C12,
  // and a space becomes a plus sign. Only null values are dropped, so false, 0 and "default" are
  // sent, while an empty id list turns into null and disappears. Prices keep at least one decimal,
  // 1500 as 1500.0, where other numbers stay bare. The row with every key lists its fields in
  // reverse, to show that the order comes from the record definition and not from the caller.
  it.each<[string, number, SearchItemsOptions, string]>([
    [
      'page 2 of a search with two categories and a sort',
      2,
      { search: 'pizza', filters: filters({ categoryIds: [3, 12], sortBy: 'low_to_high_price' }) },
      '/api/v1/items?search=pizza&page=2&per_page=10&category_ids=3%2C12&sort_by=low_to_high_price',
    ],
    [
      'an empty search text, as the bare key',
      2,
      { search: '', filters: filters({ categoryIds: [3, 12] }) },
      '/api/v1/items?search&page=2&per_page=10&category_ids=3%2C12',
    ],
    ['neither search, filters nor type', 1, {}, '/api/v1/items?page=1&per_page=10'],
    ['a record with nothing set', 1, { filters: filters({}) }, '/api/v1/items?page=1&per_page=10'],
    [
      'empty id lists',
      1,
      { filters: filters({ categoryIds: [], labelIds: [], menuTypeIds: [2] }) },
      '/api/v1/items?page=1&per_page=10&menu_type_ids=2',
    ],
    [
      'whole prices with one decimal, others in their shortest form',
      1,
      { filters: filters({ priceMin: 1500, priceMax: 1234.5678 }) },
      '/api/v1/items?page=1&per_page=10&price_min=1500.0&price_max=1234.5678',
    ],
    ['a zero price', 1, { filters: filters({ priceMin: 0 }) }, '/api/v1/items?page=1&per_page=10&price_min=0.0'],
    [
      'the values that look like defaults, kept',
      1,
      { filters: filters({ status: 'inactive', hasDiscount: false, sortBy: 'default' }) },
      '/api/v1/items?page=1&per_page=10&status=inactive&has_discount=false&sort_by=default',
    ],
    [
      'every key, in the record order',
      3,
      {
        filters: filters({
          isSearched: 1,
          sortOrder: 'asc',
          sortBy: 'most_popular',
          happyHourItems: true,
          hasDiscount: true,
          isPopular: 1,
          isFeatured: 0,
          priceMax: 20,
          priceMin: 5.5,
          menuTypeId: 4,
          cuisineId: 9,
          subCategoryId: 21,
          labelIds: [1],
          menuTypeIds: [2, 3],
          categoryIds: [6],
          status: 'active',
        }),
      },
      '/api/v1/items?page=3&per_page=10&status=active&category_ids=6&menu_type_ids=2%2C3&label_ids=1&sub_category_id=21' +
        '&cuisine_id=9&menu_type_id=4&price_min=5.5&price_max=20.0&is_featured=0&is_popular=1&has_discount=true' +
        '&happy_hour_items=true&sort_by=most_popular&sort_order=asc&is_searched=1',
    ],
    [
      'a search text with spaces, symbols and other scripts',
      1,
      { search: 'tikka & naan=1 ডাল' },
      '/api/v1/items?search=tikka+%26+naan%3D1+%E0%A6%A1%E0%A6%BE%E0%A6%B2&page=1&per_page=10',
    ],
    [
      'the popular foods',
      1,
      { type: 'popular', filters: filters({ hasDiscount: true }) },
      '/api/v1/items/popular?page=1&per_page=10&has_discount=true',
    ],
    ['the recommended foods', 2, { type: 'recommended' }, '/api/v1/items/recommended?page=2&per_page=10'],
  ])('asks for %s', async (_case, page, options, address) => {
    // A client per row keeps the recorded list down to that row's own requests.
    const { client, addresses } = recordingClient();
    await new SearchRepository(client).get(page, 10, options);
    // Comparing the whole list also checks that exactly one request was made.
    expect(addresses).toEqual([address]);
  });

  // A size other than the 10 used in the table shows that the repository passes the value on and
  // has no fixed page size.
  it('sends the page size the caller gives', async () => {
    const { client, addresses } = recordingClient();
    await new SearchRepository(client).get(1, 15, { search: 'lassi' });
    expect(addresses).toEqual(['/api/v1/items?search=lassi&page=1&per_page=15']);
  });
});

describe('the category, label and menu-type requests', () => {
  // Each row carries its call as a function, since the three methods take different arguments. Any
  // category type other than "popular" goes to the plain list, so "featured" gives the same path
  // as no type.
  it.each<[string, (repository: SearchRepository) => Promise<unknown>, string]>([
    ['plain categories', (repository) => repository.getCategories(2, 6), '/api/v1/categories?page=2&per_page=6'],
    [
      'popular categories',
      (repository) => repository.getCategories(1, 15, { type: 'popular' }),
      '/api/v1/categories/popular?page=1&per_page=15',
    ],
    [
      'featured categories, which the search asks of the plain list',
      (repository) => repository.getCategories(1, 6, { type: 'featured' }),
      '/api/v1/categories?page=1&per_page=6',
    ],
    ['labels', (repository) => repository.getLabels(1, 6), '/api/v1/labels?page=1&per_page=6'],
    ['menu types', (repository) => repository.getMenuTypes(3, 6), '/api/v1/menu-types?page=3&per_page=6'],
  ])('asks the search for %s', async (_case, call, address) => {
    const { client, addresses } = recordingClient();
    await call(new SearchRepository(client));
    expect(addresses).toEqual([address]);
  });

  // The counterpart to the search's own category request: here "featured" has a separate path.
  // Leaving the type out asks for the same address as "all".
  it.each<[GetCategoriesType | undefined, string]>([
    [undefined, '/api/v1/categories?page=1&per_page=10'],
    ['all', '/api/v1/categories?page=1&per_page=10'],
    ['popular', '/api/v1/categories/popular?page=1&per_page=10'],
    ['featured', '/api/v1/categories/featured?page=1&per_page=10'],
  ])('asks the category list of type %s on its own path', async (type, address) => {
    const { client, addresses } = recordingClient();
    // The type is a plain third argument here, while the search repository takes it inside an
    // options object.
    await new CategoryRepository(client).getCategories(1, 10, type);
    expect(addresses).toEqual([address]);
  });
});
