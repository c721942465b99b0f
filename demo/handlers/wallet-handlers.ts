/*
 * Handlers serve the demo wallet: its transactions, top-ups, and loyalty points turned into money.
 * A top-up normally takes two requests: the first registers it and returns a payment page address,
 * and a later gateway call settles it by reference. A demo switch credits the wallet in the first
 * request instead. The customer routes check the sign-in before anything else.
 */
import { http } from 'msw';
import { invalid, ok, page, unauthenticated } from '@demo/envelope';
import { signedInCustomer } from '@demo/fixtures/customers';
import {
  credit,
  DEMO_LOYALTY_CONFIG,
  inPeriod,
  pointEntryJson,
  redeem,
  settleTopUp,
  startTopUp,
  transactionJson,
  walletJson,
  walletOf,
  walletOfCustomerId,
} from '@demo/fixtures/wallet';
import { isDemoSwitchOn } from '@demo/control';
import { BARE_TEXT_PAYMENT_PAGE, DEMO_PAYMENT_PAGE_PATH, TOP_UP_AT_ONCE } from '@demo/fixtures/demo-gateway';
import { settleOrderPayment } from '@demo/fixtures/orders';

/**
 * Digits alone count, so null, an empty text, -3 and 2.5 give the fallback, while 0 is raised to
 * 1.
 */
function wholeNumber(text: string | null, fallback: number): number {
  return text && /^\d+$/.test(text) ? Math.max(1, Number(text)) : fallback;
}

/** The page the query asks for: the first by default, of ten entries by default and fifty at the most. */
function pageAsked<T>(query: URLSearchParams, entries: readonly T[], key: string) {
  // per_page=200 is cut to 50 and per_page=0 becomes 1, since wholeNumber applies its floor before
  // the cap.
  return page(entries, wholeNumber(query.get('page'), 1), Math.min(50, wholeNumber(query.get('per_page'), 10)), key);
}

function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export const walletHandlers = [
  http.get('*/api/v1/customer/wallet/show', ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const wallet = walletOf(customer);
    const query = new URL(request.url).searchParams;
    // The period filter runs before paging, so pages are cut from the matching transactions alone.
    const entries = inPeriod(wallet.transactions, query.get('filter'));
    const paged = pageAsked(query, entries.map(transactionJson), 'transactions');
    return ok({ wallet: walletJson(wallet), ...paged }, { message: 'Wallet retrieved successfully' });
  }),
  http.post('*/api/v1/customer/wallet/add-money', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const body = bodyOf(await request.json().catch(() => null));
    const amount = typeof body.amount === 'string' ? Number(body.amount) : Number.NaN;
    // The amount must come as text; a JSON number has become NaN above. The negated comparison
    // refuses NaN, which a plain amount <= 0 would let through.
    if (!(amount > 0) || amount > 10_000) return invalid({ amount: ['The amount must be between 0.01 and 10000.'] });
    if (typeof body.payment_method !== 'string' || body.payment_method === '') {
      return invalid({ payment_method: ['The payment method field is required.'] });
    }
    if (isDemoSwitchOn(TOP_UP_AT_ONCE)) {
      // Rounds to whole cents: 7.129 becomes 712.9, then 713, then 7.13.
      credit(walletOf(customer), Math.round(amount * 100) / 100, 'Added money by card');
      return ok({}, { message: 'Money added' });
    }
    const reference = startTopUp(customer, Math.round(amount * 100) / 100);
    const pageUrl = new URL(DEMO_PAYMENT_PAGE_PATH, new URL(request.url).origin);
    // The details travel in the fragment, which browsers keep out of the request, so the page's
    // own script has to read them.
    pageUrl.hash = `ref=${reference}&amount=${amount.toFixed(2)}${isDemoSwitchOn(BARE_TEXT_PAYMENT_PAGE) ? '&form=text' : ''}`;
    return ok({ payment_url: pageUrl.href }, { message: 'Payment page created' });
  }),
  // Called by the demo gateway's page itself, without the customer's token: the reference names the top-up.
  http.post('*/api/v1/demo-gateway/payments/:reference', async ({ request, params }) => {
    const body = bodyOf(await request.json().catch(() => null));
    const reference = String(params.reference);
    // The boolean true alone counts as paid; "true", 1 or a missing field counts as unpaid.
    const paid = body.paid === true;
    // Orders are tried first, and the top-up only when no order payment was settled. The lookup
    // function lets settleTopUp reach a wallet without a signed-in customer.
    const settled = settleOrderPayment(reference, paid) || settleTopUp(reference, paid, walletOfCustomerId);
    return settled ? ok({ settled: true }) : invalid({ reference: ['This payment is not waiting.'] }, { status: 404 });
  }),
  http.get('*/api/v1/customer/loyalty-points/config', ({ request }) => {
    if (!signedInCustomer(request)) return unauthenticated();
    return ok({ config: DEMO_LOYALTY_CONFIG });
  }),
  http.get('*/api/v1/customer/loyalty-points/histories', ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const wallet = walletOf(customer);
    const query = new URL(request.url).searchParams;
    const entries = wallet.pointHistory.map((entry) => pointEntryJson(entry, customer.id));
    const paged = pageAsked(query, entries, 'histories');
    return ok({ wallet: walletJson(wallet), ...paged });
  }),
  http.post('*/api/v1/customer/loyalty-points/redeem', async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const wallet = walletOf(customer);
    const points = bodyOf(await request.json().catch(() => null)).points;
    if (typeof points !== 'number' || !Number.isInteger(points) || points < DEMO_LOYALTY_CONFIG.minimum_points_to_convert) {
      return invalid({ points: [`At least ${DEMO_LOYALTY_CONFIG.minimum_points_to_convert} points are needed.`] });
    }
    // redeem runs after both checks, so it gets a whole number that is within the balance and not
    // under the minimum.
    if (points > wallet.points) return invalid({ points: ['You do not have that many points.'] });
    const money = redeem(wallet, points);
    return ok({ wallet: walletJson(wallet), redeemed_amount: money, points_used: points }, { message: 'Points converted' });
  }),
];
