/*
 * Handlers list, add to, clear and remove from a customer's wishlist. Each first needs a signed-in
 * customer, then works on that customer's own list, which adding and removing change in place with
 * no save step. New entries go to the end of the list and reading reverses it, which puts the
 * newest first.
 */
import { HttpResponse, http } from 'msw';
import { ok, page, unauthenticated } from '@demo/envelope';
import { signedInCustomer, type DemoCustomer } from '@demo/fixtures/customers';
import { demoFoodById } from '@demo/fixtures/menu';
import {
  clearWishlistOf,
  nextWishlistEntryId,
  wishlistOf as listOf,
  withWishlistMarks,
  type WishlistEntry as Entry,
} from '@demo/fixtures/wishlists';

function entryJson(entry: Entry, customer: DemoCustomer) {
  // The food is looked up for each reply, so the entry stores just its id. withWishlistMarks takes
  // a list, hence the single food is wrapped and taken out again, with null when nothing comes
  // back.
  return {
    id: entry.id,
    type: 'item',
    type_id: entry.foodId,
    user_id: String(customer.readableId),
    item: withWishlistMarks(customer, [demoFoodById(entry.foodId)])[0] ?? null,
    created_at: entry.createdAt,
  };
}

const done = (message: string) => ok(null, { code: 'default_200', message });

/** The signed-in customer's wishlist: newest first, ten a page. */
export const wishlistHandlers = [
  http.get('*/api/v1/customer/wishlist', ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const query = new URL(request.url).searchParams;
    // reverse works in place, so it runs on a copy; on the stored array each read would flip the
    // order.
    const entries = [...listOf(customer)].reverse().map((entry) => entryJson(entry, customer));
    return ok(page(entries, Number(query.get('page') ?? 1), Number(query.get('per_page') ?? 10), 'wishlists'), {
      message: 'Wishlist retrieved successfully',
    });
  }),
  http.post('*/api/v1/customer/wishlist', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const body = (await request.json()) as { type?: unknown; type_id?: unknown };
    const foodId = Number(body.type_id);
    if (body.type !== 'item' || !demoFoodById(foodId)) {
      return HttpResponse.json(
        {
          identical_code: 'default_422',
          message: 'The selected item is invalid.',
          content: null,
          errors: { type_id: ['The selected item is invalid.'] },
        },
        { status: 422 },
      );
    }
    const list = listOf(customer);
    const entry = list.find((candidate) => candidate.foodId === foodId) ?? {
      id: nextWishlistEntryId(),
      foodId,
      createdAt: new Date().toISOString(),
    };
    // A food already listed keeps its entry, id and date: adding it twice pushes nothing the
    // second time.
    if (!list.includes(entry)) list.push(entry);
    return ok({ wishlist: entryJson(entry, customer) }, { status: 201, code: 'default_201', message: 'Added to wishlist' });
  }),
  http.delete('*/api/v1/customer/wishlist/all', ({ request }) => {
    // This route has to stand before the :id one, because msw takes the first handler that
    // answers; after it, "all" would be read as an id, become NaN and end in a 404.
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    clearWishlistOf(customer);
    return done('Wishlist cleared');
  }),
  http.delete('*/api/v1/customer/wishlist/:id', ({ request, params }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const list = listOf(customer);
    // The id is the wishlist entry's, not the food's; a text that is no number becomes NaN and
    // matches nothing.
    const index = list.findIndex((entry) => entry.id === Number(params.id));
    if (index < 0)
      return HttpResponse.json(
        { identical_code: 'wishlist_not_found_404', message: 'Wishlist item not found', content: null, errors: null },
        { status: 404 },
      );
    list.splice(index, 1);
    return done('Removed from wishlist');
  }),
];
