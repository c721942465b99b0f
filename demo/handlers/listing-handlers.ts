import { http } from 'msw';
import { invalid, ok, page } from '@demo/envelope';
import { bigMenuCategories, bigMenuFoodsOf, bigMenuSwitchedOn } from '@demo/fixtures/big-menu';
import { demoLabels, demoMenuTypes } from '@demo/fixtures/menu-listing';
import { signedInCustomer } from '@demo/fixtures/customers';
import { withWishlistMarks } from '@demo/fixtures/wishlists';
import { listCategories, listFoods, pageRequest, type CategoryListing, type FoodListing } from '@demo/menu-listing';

/** One page of `list()` under `key`, or the refusal of a page the query cannot name. */
function pageOf(request: Request, key: string, list: (query: URLSearchParams) => readonly unknown[], message: string) {
  const query = new URL(request.url).searchParams;
  const asked = pageRequest(query);
  if (!asked.valid) return invalid(asked.errors);
  return ok(page(list(query), asked.page, asked.perPage, key), { message });
}

const categoryIdsOf = (query: URLSearchParams) => query.get('category_ids')?.split(',').map(Number).filter(Number.isInteger);

// The big menu stands in for the plain food and category lists only; the special lists stay as they are.
const foods = (listing: FoodListing, query: URLSearchParams) =>
  listing === 'all' && bigMenuSwitchedOn() ? bigMenuFoodsOf(categoryIdsOf(query)) : listFoods(listing, query);
const categories = (listing: CategoryListing) => (listing === 'all' && bigMenuSwitchedOn() ? bigMenuCategories : listCategories(listing));

const foodListing = (path: string, listing: FoodListing) =>
  http.get(`*/api/v1/${path}`, ({ request }) =>
    pageOf(
      request,
      'items',
      (query) => withWishlistMarks(signedInCustomer(request), foods(listing, query)),
      'Items retrieved successfully',
    ),
  );

const categoryListing = (path: string, listing: CategoryListing) =>
  http.get(`*/api/v1/${path}`, ({ request }) =>
    pageOf(request, 'categories', () => categories(listing), 'Categories retrieved successfully'),
  );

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
