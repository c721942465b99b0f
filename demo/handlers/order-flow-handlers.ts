/*
 * Serves the invoice of an order and accepts its review, both for signed-in customers only. The
 * fixtures do the lookup and the validation, and the handlers turn their results into responses:
 * an HTML page for the invoice, JSON for the rest.
 */
import { HttpResponse, http } from 'msw';
import { unauthenticated } from '@demo/envelope';
import { signedInCustomer } from '@demo/fixtures/customers';
import { addReview, findOrderByReadableId, invoiceHtml } from '@demo/fixtures/order-flows';

/** An order's invoice page and the review of an order. */
export const orderFlowHandlers = [
  http.get('*/api/v1/customer/orders/:readableId/invoice', ({ request, params }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const order = findOrderByReadableId(customer, String(params.readableId));
    if (!order) {
      return HttpResponse.json(
        {
          identical_code: 'order_not_found_404',
          message: 'Order not found',
          content: null,
          errors: { message: ['Order not found.'] },
        } as never,
        { status: 404 },
      );
    }
    // A found invoice goes out as a bare HTML document without the JSON envelope; only its
    // refusals are JSON.
    return new HttpResponse(invoiceHtml(order), { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
  http.post('*/api/v1/customer/reviews', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    // A body that is missing or is not valid JSON becomes an empty record below, so addReview
    // judges it as a review with no fields instead of the handler throwing.
    const body: unknown = await request.json().catch(() => undefined);
    const outcome = addReview(customer, typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {});
    if ('refusal' in outcome) {
      const { status, code, message, errors } = outcome.refusal;
      return HttpResponse.json({ identical_code: code, message, content: null, errors } as never, { status });
    }
    return HttpResponse.json(
      { identical_code: 'review_created_201', message: 'Review submitted', content: { review: outcome.ok }, errors: [] } as never,
      {
        status: 201,
      },
    );
  }),
];
