/*
 * Lists the demo's coupons for everyone and lets signed-in customers apply or remove one. Both
 * changes act on the cart of the request's owner, and a refused coupon is answered in the same
 * shape as a refused cart change.
 */
import { http } from 'msw';
import { ok, page, unauthenticated } from '@demo/envelope';
import { applyCoupon, ownerOf, removeCoupon } from '@demo/fixtures/cart';
import { couponJson, demoCoupons } from '@demo/fixtures/coupons';
import { refused } from './cart-handlers';

function pageNumber(text: string | null, fallback: number): number {
  const value = Number(text);
  // A missing parameter becomes 0, and "abc" or "2.5" is no whole number, so all of them take the
  // fallback.
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

export const couponHandlers = [
  // The list is public; applying and removing a coupon is for signed-in customers.
  http.get('*/api/v1/coupons', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const content = page(demoCoupons.map(couponJson), pageNumber(query.get('page'), 1), pageNumber(query.get('per_page'), 10), 'coupons');
    return ok(content, { code: 'coupons_fetched_200', message: 'Coupons retrieved successfully' });
  }),
  http.post('*/api/v1/coupons/apply', async ({ request }) => {
    const owner = ownerOf(request);
    // Checked before the form is read, so a guest gets a 401 whatever the code.
    if (!owner.token) return unauthenticated();
    const form = await request.formData().catch(() => undefined);
    // An unreadable form passes undefined as the code, leaving the refusal to applyCoupon.
    const outcome = applyCoupon(owner, form?.get('coupon_code'));
    return 'ok' in outcome
      ? ok(outcome.ok, { code: 'coupon_applied_200', message: 'Coupon applied successfully' })
      : refused(outcome.refusal);
  }),
  http.delete('*/api/v1/coupons/remove', ({ request }) => {
    const owner = ownerOf(request);
    if (!owner.token) return unauthenticated();
    return ok({ cart: removeCoupon(owner).json }, { code: 'coupon_removed_200', message: 'Coupon removed successfully' });
  }),
];
