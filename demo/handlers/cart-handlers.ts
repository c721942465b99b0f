/*
 * Serves the demo cart: reading, adding, changing, removing and clearing. Each route works out the
 * owner from the request, hands the change to the cart fixture and turns the outcome into a reply,
 * so the rules about stock, prices and gifts stay in the fixture. Malformed bodies, line ids and
 * methods are refused here, before the fixture is called.
 */
import { HttpResponse, http } from 'msw';
import { ok } from '@demo/envelope';
import {
  addLine,
  clearCart,
  ownerOf,
  readCart,
  removeLine,
  setQuantity,
  updateLine,
  type Outcome,
  type Refusal,
} from '@demo/fixtures/cart';

type Json = Record<string, unknown>;

/**
 * Shared with the coupon routes, so both refuse in one shape. Content is null unless the refusal
 * brings some, as a coupon below its minimum does.
 */
export function refused({ status, code, message, errors, content }: Refusal) {
  return HttpResponse.json({ identical_code: code, message, content: content ?? null, errors } as never, { status });
}

function answer(outcome: Outcome, code: string, message: string) {
  // An outcome holds either ok or refusal, and the presence of the ok key decides which.
  return 'ok' in outcome ? ok({ cart: outcome.ok.json }, { code, message }) : refused(outcome.refusal);
}

async function bodyOf(request: Request): Promise<Json | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  // Arrays and null also have the type "object", so both are ruled out by hand; they end up as
  // undefined, like a body that is not JSON.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
}

const notJson = () =>
  refused({
    status: 422,
    code: 'default_422',
    message: 'The given data was invalid.',
    errors: { message: ['The request must be a JSON object.'] },
  });

/** The server takes a change of a line as a POST that names PUT, as HTML forms send it. */
function putOnly(body: Json) {
  // The match is exact: 'PUT' in capitals is refused with 405 too.
  return body._method === 'put'
    ? undefined
    : refused({
        status: 405,
        code: 'method_not_allowed_405',
        message: 'Method not allowed',
        errors: { message: ['Send the change with _method put.'] },
      });
}

function lineId(value: unknown): number | undefined {
  // Digits only: "12" gives 12, while "clear", "-1" and "1.5" give undefined, which callers answer
  // with a 404.
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A change of one line, sent as a POST that names PUT. */
async function changeOfLine(
  request: Request,
  id: unknown,
  change: (owner: ReturnType<typeof ownerOf>, id: number, body: Json) => Outcome,
  code: string,
  message: string,
) {
  const line = lineId(id);
  const body = await bodyOf(request);
  // A bad id is reported before a bad body, so a request with both gets the 404.
  if (line === undefined) return noSuchLine();
  if (!body) return notJson();
  // The change runs only when putOnly returns undefined; a refused method leaves the cart
  // untouched.
  return putOnly(body) ?? answer(change(ownerOf(request), line, body), code, message);
}

const noSuchLine = () =>
  refused({
    status: 404,
    code: 'cart_item_not_found_404',
    message: 'Cart item not found',
    errors: { message: ['This line is not in your cart.'] },
  });

export const cartHandlers = [
  http.get('*/api/v1/cart', ({ request }) =>
    ok({ cart: readCart(ownerOf(request)).json }, { code: 'cart_fetched_200', message: 'Cart retrieved successfully' }),
  ),
  http.post('*/api/v1/cart', async ({ request }) => {
    const body = await bodyOf(request);
    if (!body) return notJson();
    return answer(addLine(ownerOf(request), body), 'cart_item_added_200', 'Item added to cart');
  }),
  // Before the line routes: "clear" is not a line id.
  http.delete('*/api/v1/cart/clear', ({ request }) =>
    ok({ cart: clearCart(ownerOf(request)).json }, { code: 'cart_cleared_200', message: 'Cart cleared successfully' }),
  ),
  http.post('*/api/v1/cart/:id/quantity', ({ request, params }) =>
    changeOfLine(request, params.id, setQuantity, 'cart_quantity_updated_200', 'Quantity updated'),
  ),
  http.post('*/api/v1/cart/:id', ({ request, params }) =>
    changeOfLine(request, params.id, updateLine, 'cart_item_updated_200', 'Cart item updated'),
  ),
  http.delete('*/api/v1/cart/:id', ({ request, params }) => {
    const id = lineId(params.id);
    if (id === undefined) return noSuchLine();
    return answer(removeLine(ownerOf(request), id), 'cart_item_removed_200', 'Item removed from cart');
  }),
];
