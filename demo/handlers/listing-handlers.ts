import { http } from 'msw';
import { invalid, ok, page } from '../envelope';
import { demoLabels, demoMenuTypes } from '../fixtures/menu-listing';
import { listCategories, listFoods, pageRequest, type CategoryListing, type FoodListing } from '../menu-listing';

/** One page of `list()` under `key`, or the refusal of a page the query cannot name. */
function pageOf(request: Request, key: string, list: (query: URLSearchParams) => readonly unknown[], message: string) {
  const query = new URL(request.url).searchParams;
  const asked = pageRequest(query);
  if (!asked.valid) return invalid(asked.errors);
  return ok(page(list(query), asked.page, asked.perPage, key), { message });
}

const foodListing = (path: string, listing: FoodListing) =>
  http.get(`*/api/v1/${path}`, ({ request }) => pageOf(request, 'items', (query) => listFoods(listing, query), 'Items retrieved successfully'));

const categoryListing = (path: string, listing: CategoryListing) =>
  http.get(`*/api/v1/${path}`, ({ request }) => pageOf(request, 'categories', () => listCategories(listing), 'Categories retrieved successfully'));

/** The food, category, label and menu listings, searched, filtered, sorted and paged over the demo menu. */
export const listingHandlers = [
  foodListing('items', 'all'),
  foodListing('items/popular', 'popular'),
  foodListing('items/featured', 'featured'),
  foodListing('items/recommended', 'recommended'),
  categoryListing('categories', 'all'),
  categoryListing('categories/popular', 'popular'),
  categoryListing('categories/featured', 'featured'),
  http.get('*/api/v1/labels', ({ request }) => pageOf(request, 'labels', () => demoLabels, 'Labels retrieved successfully')),
  http.get('*/api/v1/menu-types', ({ request }) => pageOf(request, 'menu_types', () => demoMenuTypes, 'Menu types retrieved successfully')),
];
