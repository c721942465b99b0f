/*
 * Serves a customer's notification inbox: the paged list, the unread count, marking as read and
 * removal. Each handler resolves the inbox from the bearer token first and answers as
 * unauthenticated when there is none. The two handlers that name a notification share noticeOf,
 * which hands back either the inbox with its notice or a finished refusal to return.
 */
import { HttpResponse, http } from 'msw';
import { ok, unauthenticated } from '@demo/envelope';
import { bearerToken } from '@demo/fixtures/customers';
import { demoNoticeJson, inboxFor, type DemoInbox } from '@demo/fixtures/notifications';

const PAGE_SIZE_LIMIT = 50;

/** The signed-in customer's inbox, or none for a guest. */
function inboxOf(request: Request): DemoInbox | undefined {
  const token = bearerToken(request);
  return token ? inboxFor(token) : undefined;
}

function refusal(status: number, code: string, message: string) {
  return HttpResponse.json({ identical_code: code, message, content: null, errors: { notification: [message] } }, { status });
}

const notFound = () => refusal(404, 'notification_not_found_404', 'Notification not found.');

/**
 * A sign, a decimal point or an empty text yields the fallback, so "-2" counts as absent. "0" does
 * pass, which is why the callers still clamp to at least 1.
 */
function wholeNumber(text: string | null | undefined, fallback: number): number {
  return text && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** The notice a path names, or the refusal to send. */
function noticeOf(request: Request, id: unknown) {
  const inbox = inboxOf(request);
  // The sign-in is checked before the id, so a guest gets the unauthenticated reply even for an id
  // that is malformed or unknown.
  if (!inbox) return { refused: unauthenticated() };
  const notice = typeof id === 'string' && /^\d+$/.test(id) ? inbox.find(Number(id)) : undefined;
  return notice ? { inbox, notice } : { refused: notFound() };
}

export const notificationHandlers = [
  http.get('*/api/v1/customer/notifications', ({ request }) => {
    const inbox = inboxOf(request);
    if (!inbox) return unauthenticated();
    const query = new URL(request.url).searchParams;
    const page = Math.max(1, wholeNumber(query.get('page'), 1));
    // No per_page gives 10, 0 gives 1 and 200 gives 50.
    const perPage = Math.min(PAGE_SIZE_LIMIT, Math.max(1, wholeNumber(query.get('per_page'), 10)));
    const start = (page - 1) * perPage;
    // With 23 notices at 10 a page, page 3 starts at 20 and holds 3, reported as from 21 to 23. A
    // page past the end is an empty slice with null bounds, not an error.
    const slice = inbox.notices.slice(start, start + perPage);
    return ok(
      {
        notifications: slice.map(demoNoticeJson),
        pagination: {
          current_page: page,
          last_page: Math.max(1, Math.ceil(inbox.notices.length / perPage)),
          per_page: perPage,
          total: inbox.notices.length,
          from: slice.length ? start + 1 : null,
          to: slice.length ? start + slice.length : null,
        },
      },
      { message: 'Notifications retrieved successfully' },
    );
  }),
  http.get('*/api/v1/customer/notifications/unread', ({ request }) => {
    const inbox = inboxOf(request);
    if (!inbox) return unauthenticated();
    return ok({ unread_count: inbox.unreadCount });
  }),
  http.put('*/api/v1/customer/notifications/mark-all-read', ({ request }) => {
    const inbox = inboxOf(request);
    if (!inbox) return unauthenticated();
    for (const notice of inbox.notices) inbox.markRead(notice);
    return ok(null, { message: 'All notifications marked as read' });
  }),
  http.put('*/api/v1/customer/notifications/:id/read', ({ request, params }) => {
    const found = noticeOf(request, params.id);
    if (found.refused) return found.refused;
    found.inbox.markRead(found.notice);
    return ok({ notification: demoNoticeJson(found.notice) }, { message: 'Notification marked as read' });
  }),
  http.delete('*/api/v1/customer/notifications/:id', ({ request, params }) => {
    const found = noticeOf(request, params.id);
    if (found.refused) return found.refused;
    // Only a notice addressed to this customer alone may go; the check has to come before the
    // removal.
    if (found.notice.receiverIs !== 'specific') {
      return refusal(403, 'notification_not_removable_403', 'Only notifications sent to you alone can be removed.');
    }
    found.inbox.remove(found.notice);
    return new HttpResponse(null, { status: 204 });
  }),
];
