/*
 * Answers the request for a single menu food. The path id is looked up in the demo menu, then the
 * food gets the requesting customer's wishlist marks and the cart lines they already hold, and
 * leaves in the success envelope.
 */
import { http } from 'msw';
import { invalid, ok } from '@demo/envelope';
import { cartLinesOfFood, ownerOf } from '@demo/fixtures/cart';
import { signedInCustomer } from '@demo/fixtures/customers';
import { demoFoodById } from '@demo/fixtures/menu';
import { withWishlistMarks } from '@demo/fixtures/wishlists';

function notOnTheMenu() {
  return invalid({ message: ['This food is not on the menu.'] }, { status: 404, code: 'item_not_found_404', message: 'Item not found' });
}

export const itemHandlers = [
  http.get('*/api/v1/items/:id/show', ({ params, request }) => {
    const id = String(params.id);
    // An id must be all digits to reach the lookup; "1.5", "-3" or "abc" gets the same 404 as a
    // number no food has.
    const food = /^\d+$/.test(id) ? demoFoodById(Number(id)) : undefined;
    if (!food) return notOnTheMenu();
    // The food comes with the customer's own lines of it, so the details sheet can offer to change one.
    const [marked] = withWishlistMarks(signedInCustomer(request), [food]);
    const item = { ...marked, current_user_cart_items: cartLinesOfFood(ownerOf(request), Number(id)) };
    return ok({ item }, { code: 'item_show_200', message: 'Item retrieved successfully' });
  }),
];
