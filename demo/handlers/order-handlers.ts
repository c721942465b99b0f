/*
 * Handles checkout, order history, tracking, cancelling and refund requests over HTTP. Handlers
 * settle who is asking, read the body as JSON or as a form, and pass plain values to the order
 * fixtures, which decide the outcome. An outcome carries either ok or refusal, and refused() turns
 * the latter into the error envelope. Delivery charging and place-order share state through the
 * cart owner, where the quoted fee is kept.
 */
import { HttpResponse, http } from 'msw';
import { invalid, ok, unauthenticated } from '@demo/envelope';
import { ownerOf, quoteDelivery } from '@demo/fixtures/cart';
import { signedInCustomer } from '@demo/fixtures/customers';
import {
  cancelOrder,
  cancelRefund,
  deliveryCharge,
  findOrder,
  orderPage,
  placeOrder,
  requestRefund,
  trackOrder,
  type DemoOutcome,
} from '@demo/fixtures/orders';

type Json = Record<string, unknown>;

function refused(outcome: Extract<DemoOutcome<unknown>, { refusal: unknown }>) {
  const { status, code, message, errors } = outcome.refusal;
  return HttpResponse.json({ identical_code: code, message, content: null, errors } as never, { status });
}

/**
 * Gives undefined for anything but a text of digits, including the null of an absent query
 * parameter. Paging then takes its default, while a path id ends in a 404.
 */
function wholeNumber(text: unknown): number | undefined {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

const orderNotFound = () =>
  refused({ refusal: { status: 404, code: 'order_not_found_404', message: 'Order not found', errors: { message: ['Order not found.'] } } });

/**
 * Always yields an object: an unreadable body, a bare value or an array becomes {}, so callers can
 * read a field and treat undefined as not sent.
 */
async function jsonBody(request: Request): Promise<Json> {
  const body: unknown = await request.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/**
 * Splits a form into texts and pictures, or gives undefined when the body is no form. A repeated
 * text name keeps its last value, and a file under any name other than images[n] is dropped.
 */
async function textFields(request: Request): Promise<{ fields: Record<string, string>; files: File[] } | undefined> {
  const form = await request.formData().catch(() => undefined);
  if (!form) return undefined;
  const fields: Record<string, string> = {};
  const files: [number, File][] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') fields[key] = value;
    else {
      const index = /^images\[(\d+)\]$/.exec(key)?.[1];
      if (index !== undefined) files.push([Number(index), value]);
    }
  }
  // Sorted by the number in the name, whatever order the parts arrived in: images[10] comes after
  // images[2], which a comparison of texts would reverse.
  return { fields, files: files.sort(([a], [b]) => a - b).map(([, file]) => file) };
}

/** Placing, charging, listing, showing, tracking and cancelling orders, and refund requests. */
export const orderHandlers = [
  http.post('*/api/v1/checkout/apply-delivery-charge', async ({ request }) => {
    const body = await jsonBody(request);
    const outcome = deliveryCharge(body.delivery_type, body.delivery_coordinate);
    if ('refusal' in outcome) return refused(outcome);
    // Stored only once the charge is accepted, so a refused point leaves an earlier quote for this
    // owner untouched.
    quoteDelivery(ownerOf(request), outcome.ok);
    return ok({ shipping_fee: outcome.ok }, { code: 'delivery_charge_applied_200', message: 'Delivery charge applied' });
  }),
  http.post('*/api/v1/checkout/place-order', async ({ request }) => {
    const customer = signedInCustomer(request);
    const owner = ownerOf(request);
    // A guest orders under the identifier the device sends with every request.
    const orderer = customer ? { customer } : owner.guestId && !owner.token ? { guestId: owner.guestId } : undefined;
    // A token that matches no customer ends here even when a guest identifier came with it, so an
    // expired sign-in is not quietly turned into a guest order.
    if (!orderer) return unauthenticated();
    const form = await textFields(request);
    if (!form) return invalid({ message: ['The order must be sent as a form.'] });
    const outcome = placeOrder(orderer, owner, form.fields, new URL(request.url).origin);
    if ('refusal' in outcome) return refused(outcome);
    return ok(outcome.ok, { status: 201, code: 'order_placed_201', message: 'Order placed successfully' });
  }),
  http.get('*/api/v1/customer/orders', ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const query = new URL(request.url).searchParams;
    const page = Math.max(1, wholeNumber(query.get('page')) ?? 1);
    // Page size stays between 1 and 50: 0 becomes 1, 500 becomes 50, and a missing or malformed
    // value becomes 10.
    const perPage = Math.min(50, Math.max(1, wholeNumber(query.get('per_page')) ?? 10));
    return ok(orderPage(customer, page, perPage, query.get('status') ?? undefined), {
      code: 'orders_fetched_200',
      message: 'Orders retrieved',
    });
  }),
  http.get('*/api/v1/customer/orders/:id/show', ({ request, params }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const id = wholeNumber(params.id);
    const order = id === undefined ? undefined : findOrder(customer, id);
    return order ? ok({ order }, { code: 'order_fetched_200' }) : orderNotFound();
  }),
  http.get('*/api/v1/customer/orders/:readableId/track', ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    // No sign-in is asked for here; the phone and its country code take its place. Absent ones are
    // passed on as empty texts.
    const order = trackOrder(String(params.readableId), query.get('phone') ?? '', query.get('phone_country_code') ?? '');
    return order ? ok({ order }, { code: 'order_tracked_200' }) : orderNotFound();
  }),
  http.put('*/api/v1/customer/orders/:id/cancel', async ({ request, params }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const id = wholeNumber(params.id);
    if (id === undefined) return orderNotFound();
    // The reason is optional at this level: without a readable body it is undefined, and the
    // cancellation still goes ahead to the fixture.
    const outcome = cancelOrder(customer, id, (await jsonBody(request)).cancel_reason);
    if ('refusal' in outcome) return refused(outcome);
    return ok({ order: outcome.ok }, { code: 'order_cancelled_200', message: 'Order cancelled' });
  }),
  http.post('*/api/v1/customer/refund-requests', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const form = await textFields(request);
    if (!form) return invalid({ message: ['The refund request must be sent as a form.'] });
    // Only the name and type of each picture are passed on; the file contents are not.
    const images = form.files.map((file) => ({ name: file.name, type: file.type }));
    const outcome = requestRefund(customer, form.fields.order_id, form.fields.reason, images);
    if ('refusal' in outcome) return refused(outcome);
    // The server answers a stored request with an empty errors object.
    return HttpResponse.json(
      {
        identical_code: 'refund_request_created_201',
        message: 'Refund request sent',
        content: { refund_request: outcome.ok },
        errors: {},
      } as never,
      { status: 201 },
    );
  }),
  http.post('*/api/v1/customer/refund-requests/:id/cancel', async ({ request, params }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    // The route is a POST that stands for a PUT, so the body must say so in _method. This is
    // checked before the id, which means a request lacking it gets 405 even for an unknown refund.
    if ((await jsonBody(request))._method !== 'put') return invalid({ message: ['Send the change with _method put.'] }, { status: 405 });
    const id = wholeNumber(params.id);
    if (id === undefined) return orderNotFound();
    const outcome = cancelRefund(customer, id);
    if ('refusal' in outcome) return refused(outcome);
    return ok({ refund_request: outcome.ok }, { code: 'refund_request_cancelled_200' });
  }),
];
