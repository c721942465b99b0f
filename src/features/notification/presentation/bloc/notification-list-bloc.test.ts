import { describe, expect, it } from 'vitest';
import { NoInternetException } from '@/core/errors/exceptions';
import type { Pagination } from '@/core/json';
import type { NotificationModel, NotificationReceiverIs } from '../../data/notification-model';
import type { NotificationResponse } from '../../data/notification-response';
import { pendingNotificationService } from '../../testing/pending-notification-service';
import { NotificationListBloc } from './notification-list-bloc';
import { hasMoreAfter } from './notification-list-bloc';
import type { NotificationListState } from './notification-list-state';

function notice(id: number, receiverIs: NotificationReceiverIs | 'none' = 'specific', isRead = false): NotificationModel {
  return { id, title: `Notice ${id}`, ...(receiverIs === 'none' ? {} : { receiverIs }), isRead };
}

const notices = (...ids: number[]) => ids.map((id) => notice(id));

function pageReply(list: readonly NotificationModel[] | undefined, pagination?: Pagination): NotificationResponse {
  return { content: { ...(list ? { notifications: list } : {}), ...(pagination ? { pagination } : {}) } };
}

const pages = (currentPage: number | undefined, lastPage: number | undefined): Pagination => ({
  currentPage,
  lastPage,
  perPage: 10,
  total: undefined,
  from: undefined,
  to: undefined,
});

function started() {
  const { service, calls, call } = pendingNotificationService();
  const bloc = new NotificationListBloc(service);
  const seen: NotificationListState[] = [];
  bloc.subscribe((state) => seen.push(state));
  const asked = () => calls.map(({ operation, args }) => [operation, ...args].join(' '));
  return { bloc, calls, call, seen, asked };
}

/** A holder that has loaded `list` as its first page and knows `unreadCount`. */
async function loaded(list: readonly NotificationModel[], unreadCount = 0) {
  const harness = started();
  const { bloc, call } = harness;
  const fetching = bloc.add({ type: 'fetch', isReset: true });
  (await call(0)).answer(pageReply(list, pages(1, 1)));
  await fetching;
  const counting = bloc.add({ type: 'fetchUnreadCount' });
  (await call(1)).answer(unreadCount);
  await counting;
  harness.seen.length = 0;
  harness.calls.length = 0;
  return harness;
}

describe('the paging rule', () => {
  it.each<[string, number, Pagination | undefined, boolean]>([
    ['an earlier page of the paging record', 3, pages(1, 3), true],
    ['the last page of the paging record', 3, pages(3, 3), false],
    ['a paging record without its current page', 3, pages(undefined, 2), true],
    ['a paging record without either page', 10, pages(undefined, undefined), false],
    ['a full page without a paging record', 10, undefined, true],
    ['a short page without a paging record', 9, undefined, false],
  ])('decides by %s', (_case, size, pagination, hasMore) => {
    expect(hasMoreAfter(notices(...Array.from({ length: size }, (_, index) => index + 1)), pagination)).toBe(hasMore);
  });
});

describe('paging the inbox', () => {
  it("shows an empty inbox, not its placeholders, once emptied at a session's end with a page on its way", async () => {
    const { bloc, call } = started();
    void bloc.add({ type: 'fetch', isReset: true });
    await call(0);
    expect(bloc.state.value.isLoading).toBe(true);
    await bloc.add({ type: 'clear' });
    expect(bloc.state).toMatchObject({ type: 'success', value: { notifications: [], isLoading: false, unreadCount: 0 } });
  });

  it('takes a full first page without a paging record as one of more, and an empty next page as the end', async () => {
    const { bloc, call, asked } = started();
    const first = bloc.add({ type: 'fetch', isReset: true });
    const asking = await call(0);
    expect(bloc.state).toMatchObject({ type: 'loading', value: { notifications: [], isLoading: true, offset: 1, hasMore: true } });
    asking.answer(pageReply(notices(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)));
    await first;
    expect(bloc.state).toMatchObject({ type: 'success', value: { isLoading: false, offset: 2, hasMore: true } });
    const second = bloc.add({ type: 'fetch', isReset: false });
    (await call(1)).answer(pageReply([]));
    await second;
    expect(bloc.state).toMatchObject({ type: 'success', value: { isLoading: false, offset: 2, hasMore: false } });
    expect(bloc.state.value.notifications).toHaveLength(10);
    expect(asked()).toEqual(['get 1 10', 'get 2 10']);
  });

  it.each<[string, NotificationResponse]>([
    ['no notices', pageReply([])],
    ['no list', pageReply(undefined)],
    ['no content', {}],
  ])('ends at a first page with %s', async (_case, reply) => {
    const { bloc, call } = started();
    const done = bloc.add({ type: 'fetch', isReset: true });
    (await call(0)).answer(reply);
    await done;
    expect(bloc.state).toEqual({
      type: 'success',
      value: { notifications: [], isLoading: false, offset: 1, hasMore: false, unreadCount: 0 },
    });
  });

  it('empties the inbox for a reset that fails, and says why', async () => {
    const { bloc, call } = await loaded(notices(1, 2), 4);
    const done = bloc.add({ type: 'fetch', isReset: true });
    (await call(0)).fail(new NoInternetException(NoInternetException.noConnection));
    await done;
    expect(bloc.state).toEqual({
      type: 'error',
      message: 'NoInternetException: No internet connection',
      ofPage: true,
      value: {
        notifications: [],
        isLoading: false,
        offset: 1,
        hasMore: true,
        unreadCount: 4,
        loadFailed: true,
        pageFailure: 'NoInternetException: No internet connection',
      },
    });
  });

  it('drops a next page that a reset overtook, and asks for no page twice at once', async () => {
    const { bloc, call, asked } = started();
    const first = bloc.add({ type: 'fetch', isReset: true });
    (await call(0)).answer(pageReply(notices(1, 2), pages(1, 3)));
    await first;
    const next = bloc.add({ type: 'fetch', isReset: false });
    await bloc.add({ type: 'fetch', isReset: false });
    const reset = bloc.add({ type: 'fetch', isReset: true });
    (await call(2)).answer(pageReply(notices(7), pages(1, 3)));
    await reset;
    (await call(1)).answer(pageReply(notices(3, 4), pages(2, 3)));
    await next;
    expect(asked()).toEqual(['get 1 10', 'get 2 10', 'get 1 10']);
    expect(bloc.state).toMatchObject({ type: 'success', value: { notifications: notices(7), offset: 2, hasMore: true } });
  });
});

describe('removing a notice', () => {
  it.each<[string, number, NotificationReceiverIs | 'none']>([
    ['a general notice', 1, 'all'],
    ['a group notice', 1, 'group'],
    ['a notice that names no receiver', 1, 'none'],
    ['a notice that is not listed', 9, 'specific'],
  ])('leaves %s alone and asks nothing', async (_case, id, receiverIs) => {
    const { bloc, calls, seen } = await loaded([notice(1, receiverIs), notice(2)], 2);
    await bloc.add({ type: 'dismiss', notificationId: id });
    expect(seen).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('takes an unread personal notice off the list and off the count at once', async () => {
    const { bloc, call, asked } = await loaded([notice(1), notice(2), notice(3, 'specific', true)], 2);
    const done = bloc.add({ type: 'dismiss', notificationId: 2 });
    expect(bloc.state).toMatchObject({
      type: 'success',
      value: { notifications: [notice(1), notice(3, 'specific', true)], unreadCount: 1 },
    });
    (await call(0)).answer();
    await done;
    expect(asked()).toEqual(['delete 2']);
    expect(bloc.state.value.unreadCount).toBe(1);
    // A read one leaves the count as it is.
    const again = bloc.add({ type: 'dismiss', notificationId: 3 });
    (await call(1)).answer();
    await again;
    expect(bloc.state.value).toMatchObject({ notifications: [notice(1)], unreadCount: 1 });
  });

  it('puts a notice whose removal failed back where it stood, with its unread count', async () => {
    const { bloc, call } = await loaded([notice(1), notice(2), notice(3)], 3);
    const done = bloc.add({ type: 'dismiss', notificationId: 2 });
    expect(bloc.state.value.notifications.map(({ id }) => id)).toEqual([1, 3]);
    (await call(0)).fail(new Error('500'));
    await done;
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Error: 500', value: { notifications: notices(1, 2, 3), unreadCount: 3 } });
  });

  it('gives back no count the server has told meanwhile, and no notice a reload has shown afresh', async () => {
    const { bloc, call } = await loaded([notice(1), notice(2)], 2);
    const dismissing = bloc.add({ type: 'dismiss', notificationId: 2 });
    const counting = bloc.add({ type: 'fetchUnreadCount' });
    (await call(1)).answer(2);
    await counting;
    const reloading = bloc.add({ type: 'fetch', isReset: true });
    (await call(2)).answer(pageReply([notice(5)], pages(1, 1)));
    await reloading;
    (await call(0)).fail(new Error('500'));
    await dismissing;
    expect(bloc.state).toMatchObject({ type: 'error', value: { notifications: [notice(5)], unreadCount: 2 } });
  });
});

describe('read marks', () => {
  it('marks a notice read at once and asks the server every time, also when it is read already', async () => {
    const { bloc, call, seen, asked } = await loaded([notice(1), notice(2)], 2);
    const first = bloc.add({ type: 'markAsRead', notificationId: 2 });
    expect(bloc.state).toMatchObject({
      type: 'success',
      value: { notifications: [notice(1), notice(2, 'specific', true)], unreadCount: 2 },
    });
    const second = bloc.add({ type: 'markAsRead', notificationId: 2 });
    (await call(0)).answer();
    (await call(1)).answer();
    await Promise.all([first, second]);
    expect(asked()).toEqual(['markAsRead 2', 'markAsRead 2']);
    expect(seen).toHaveLength(1);
  });

  it('keeps the read mark of a failed request and says why', async () => {
    const { bloc, call } = await loaded([notice(1)]);
    const done = bloc.add({ type: 'markAsRead', notificationId: 1 });
    (await call(0)).fail(new NoInternetException(NoInternetException.noConnection));
    await done;
    expect(bloc.state).toMatchObject({ type: 'error', value: { notifications: [notice(1, 'specific', true)] } });
  });

  it('marks every notice read, and then takes the count from the server', async () => {
    const { bloc, call, asked } = await loaded([notice(1), notice(2, 'all'), notice(3, 'group', true)], 2);
    const done = bloc.add({ type: 'markAsAllRead' });
    expect(bloc.state.value.notifications.every(({ isRead }) => isRead)).toBe(true);
    expect(bloc.state.value.unreadCount).toBe(2);
    (await call(0)).answer();
    (await call(1)).answer(0);
    await done;
    expect(asked()).toEqual(['markAllRead', 'getUnreadCount']);
    expect(bloc.state).toMatchObject({ type: 'success', value: { unreadCount: 0 } });
  });

  it('asks no count after a mark-all the server refused', async () => {
    const { bloc, call, asked } = await loaded([notice(1)], 1);
    const done = bloc.add({ type: 'markAsAllRead' });
    (await call(0)).fail(new Error('500'));
    await done;
    expect(asked()).toEqual(['markAllRead']);
    expect(bloc.state).toMatchObject({ type: 'error', value: { unreadCount: 1 } });
  });
});

describe('the unread count', () => {
  it('takes the count whatever the state, and keeps it through a failure without a word', async () => {
    const { bloc, call, seen } = await loaded([notice(1)], 5);
    const done = bloc.add({ type: 'fetchUnreadCount' });
    (await call(0)).fail(new NoInternetException(NoInternetException.noConnection));
    await done;
    expect(seen).toEqual([]);
    expect(bloc.state.value.unreadCount).toBe(5);
  });
});
