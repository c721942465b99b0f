/*
 * Serves the restaurant's text pages, its support details and its questions and answers, without
 * asking who the customer is. The text pages come from fixtures, and demo switches can swap the
 * privacy page for a test page. The two question lists share one reading of the paging parameters.
 */
import { http } from 'msw';
import { isDemoSwitchOn } from '@demo/control';
import { ok, page } from '@demo/envelope';
import {
  COVERING_PAGE_SWITCH,
  demoAboutPage,
  demoCoveringPage,
  demoFaqCategories,
  demoFaqCategoryJson,
  demoFaqJson,
  demoHostilePage,
  demoPrivacyPage,
  demoRefundPage,
  demoSupport,
  demoTermsPage,
  HOSTILE_PAGE_SWITCH,
} from '@demo/fixtures/information-pages';

const APP_SCREEN = '*/api/v1/customer/app-screen';

function whole(text: string | null, fallback: number): number {
  // Signs, decimals and empty text all take the fallback; "0" passes and is raised to 1 by paging.
  return text && /^\d+$/.test(text) ? Number(text) : fallback;
}

/**
 * Out-of-range numbers are pulled into range, not refused: per_page=200 gives 50, 0 gives 1, and a
 * missing one gives 10.
 */
function paging(request: Request) {
  const query = new URL(request.url).searchParams;
  return {
    query,
    pageNumber: Math.max(1, whole(query.get('page'), 1)),
    perPage: Math.min(50, Math.max(1, whole(query.get('per_page'), 10))),
  };
}

/** The privacy page, or one of the pages a hostile server could send in its place. */
function privacyPage() {
  // Asked on each request, so a switch takes effect at the next load. With both switches on, this
  // one wins.
  if (isDemoSwitchOn(HOSTILE_PAGE_SWITCH)) return demoHostilePage;
  if (isDemoSwitchOn(COVERING_PAGE_SWITCH)) return demoCoveringPage;
  return demoPrivacyPage;
}

/** The restaurant's own pages and its questions and answers; none needs a signed-in customer. */
export const informationHandlers = [
  http.get(`${APP_SCREEN}/about`, () => ok({ about: demoAboutPage })),
  http.get(`${APP_SCREEN}/privacy`, () => ok({ privacy: privacyPage() })),
  http.get(`${APP_SCREEN}/refund-policy`, () => ok({ refund_policy: demoRefundPage })),
  // The server sends the terms as a list of pages.
  http.get(`${APP_SCREEN}/terms`, () => ok({ terms: [demoTermsPage] })),
  http.get(`${APP_SCREEN}/support`, () => ok({ support: [demoSupport] })),
  http.get('*/api/v1/faqs/categories', ({ request }) => {
    const { pageNumber, perPage } = paging(request);
    return ok(page(demoFaqCategories.map(demoFaqCategoryJson), pageNumber, perPage, 'categories'));
  }),
  http.get('*/api/v1/faqs', ({ request }) => {
    const { query, pageNumber, perPage } = paging(request);
    // A missing or non-numeric category id is looked up as -1.
    const category = demoFaqCategories.find((entry) => entry.id === whole(query.get('faq_category_id'), -1));
    // An unknown category gives an empty page, not an error.
    const faqs = category ? category.faqs.map((faq, index) => demoFaqJson(category, faq, index)) : [];
    return ok(page(faqs, pageNumber, perPage, 'faqs'));
  }),
];
