/*
 * Feeds hand-written page replies through the inbox's reader and writer, without any request. The
 * first cases cover a full round trip and the values that may be missing; the last ones show that
 * a single wrong value rejects the whole page instead of dropping one notice.
 */
import { describe, expect, it } from 'vitest';
import { notificationResponseFromJson, notificationResponseToJson, notificationsOf } from './notification-response';

/**
 * Wraps the given list in the reply envelope; the pagination is null unless a test passes one.
 */
const page = (notifications: unknown, pagination: unknown = null) => ({
  identical_code: 'default_200',
  message: 'OK',
  content: { notifications, pagination },
  errors: null,
});

/**
 * Uses the server's own key names, so the same object serves as input and as the expected output.
 * The image names five of its fields, leaving the others absent.
 */
const full = {
  id: 3,
  title: 'Table booked',
  body: 'See you at 8.',
  type: 'booking',
  receiver_is: 'specific',
  receiver_type: 'customer',
  is_read: true,
  created_at: '2024-05-01T23:30:00Z',
  updated_at: '2024-05-02T08:00:00Z',
  image: { id: 9, business_id: 1, url: 'https://cdn.test/table.png', position: 2, mime_type: 'image/png' },
};

describe('a page of notices', () => {
  it('reads every field and writes the same keys back', () => {
    const reply = notificationResponseFromJson(page([full], { current_page: 1, last_page: 2, per_page: 10, total: 12, from: 1, to: 10 }));
    expect(notificationsOf(reply)?.[0]).toMatchObject({
      id: 3,
      receiverIs: 'specific',
      receiverType: 'customer',
      isRead: true,
      createdAt: '2024-05-01T23:30:00Z',
      image: { businessId: 1, url: 'https://cdn.test/table.png', mimeType: 'image/png' },
    });
    const written = notificationResponseToJson(reply) as { content: { notifications: Record<string, unknown>[] } };
    // Matched as a subset, so keys written for image fields that `full` leaves out do not fail the
    // comparison.
    expect(written.content.notifications[0]).toMatchObject({ ...full, image: expect.objectContaining(full.image) });
    // Reading the written form again must give an equal reply, so nothing the reader keeps is lost
    // in writing.
    expect(notificationResponseFromJson(written)).toEqual(reply);
  });

  it('reads a notice without a read mark as unread, and an identifier 42.0 as 42', () => {
    // With no list the fallback leaves `notice` undefined, and the expectation below fails instead
    // of the destructuring.
    const [notice] = notificationsOf(notificationResponseFromJson(page([{ id: 42.0, is_read: null }]))) ?? [];
    expect(notice).toMatchObject({ id: 42, isRead: false });
  });

  it.each<[string, unknown]>([
    ['no content', { identical_code: 'default_200', content: null }],
    ['a content without a list', { identical_code: 'default_200', content: { pagination: null } }],
  ])('reads %s as a page without notices', (_case, json) => {
    // A missing list stays undefined rather than becoming an empty array, so callers can tell the
    // two apart.
    expect(notificationsOf(notificationResponseFromJson(json))).toBeUndefined();
  });

  it.each<[string, unknown, RegExp]>([
    ['a read mark of 1', [{ id: 1, is_read: 1 }], /is_read/],
    ['a title that is a number', [{ id: 1, title: 5 }], /title/],
    ['an element that is not an object', ['notice'], /notifications/],
    ['a receiver outside the three', [{ id: 1, receiver_is: 'vip' }], /`vip` is not one of the supported values: all, group, specific/],
    [
      'a receiver type outside the three',
      [{ id: 1, receiver_type: 'guest' }],
      /`guest` is not one of the supported values: customer, deliveryman, employee/,
    ],
  ])('fails the whole page for %s', (_case, notifications, failure) => {
    // Each pattern looks for the offending key or value in the message. A read mark of 1, for
    // instance, is not turned into true: it throws an error naming `is_read`.
    expect(() => notificationResponseFromJson(page(notifications))).toThrow(failure);
  });
});
