/*
 * Checks how held messages, oldest first, become drawn rows: their order, ownership, avatars, day
 * separators and keys. Two small makers build messages of either party, and a helper turns the
 * rows back to oldest first so that expectations read in conversation order. The zone is pinned to
 * Berlin because the day boundaries depend on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceTimeZone } from '@/core/helpers/business-clock';
import type { ConversationModel } from '../../../data/conversation-model';
import { isOwnMessage, messageRows } from './message-rows';

const ME = 'cus-1';
/**
 * Sets no profile image, so its row ends up with an empty picture address.
 */
const mine = (id: number, createdAt?: string): ConversationModel => ({ id, createdAt, user: { id: ME } });
const theirs = (id: number, createdAt?: string): ConversationModel => ({
  id,
  createdAt,
  user: { id: 'staff-31', profileImage: { url: 'https://cdn.test/kitchen.png' } },
});

/** The rows from the oldest message up, as the list holds them. */
const oldestFirst = (messages: readonly ConversationModel[], currentUserId = ME) => messageRows(messages, currentUserId).reverse();

describe('the rows of the message list', () => {
  beforeEach(() => setDeviceTimeZone('Europe/Berlin'));
  afterEach(() => setDeviceTimeZone(null));

  it('draws the newest message first, at the bottom of the reversed list', () => {
    // Calls the builder directly, since the helper would undo the very order under test.
    expect(messageRows([mine(1), theirs(2), mine(3)], ME).map((row) => row.message.id)).toEqual([3, 2, 1]);
  });

  it('shows the other party’s picture only at the end of each of their runs', () => {
    const rows = oldestFirst([theirs(1), theirs(2), mine(3), theirs(4), theirs(5)]);
    // Message 2 gets the picture because an own message follows, and 5 because nothing does; 1 and
    // 4 are each followed by another from the same party.
    expect(rows.map((row) => [row.message.id, row.own, row.showAvatar])).toEqual([
      [1, false, false],
      [2, false, true],
      [3, true, false],
      [4, false, false],
      [5, false, true],
    ]);
    expect(rows[1]?.pictureUrl).toBe('https://cdn.test/kitchen.png');
    expect(rows[2]?.pictureUrl).toBe('');
  });

  // In the last case both identifiers are empty and therefore equal, so comparing them alone would
  // say own; the separate check for an empty current user prevents that.
  it.each<[string, ConversationModel, string, boolean]>([
    ['the customer’s own message', mine(1), ME, true],
    ['a message of someone else', theirs(1), ME, false],
    ['a message without a writer', { id: 1, content: 'pushed' }, ME, false],
    ['a writer without an identifier, with no customer known', { id: 1, user: {} }, '', false],
    ['an empty identifier when no customer is known', { id: 1, user: { id: '' } }, '', false],
  ])('counts %s as own: %s', (_case, message, currentUserId, own) => {
    expect(isOwnMessage(message, currentUserId)).toBe(own);
  });

  it('opens each local day with a separator, the oldest message always', () => {
    const rows = oldestFirst([
      mine(1, '2025-03-09T22:30:00Z'), // 23:30 in Berlin, Sunday
      theirs(2, '2025-03-09T23:10:00Z'), // 00:10 in Berlin, Monday
      mine(3, '2025-03-10T08:00:00'),
      theirs(4, '2025-03-11T08:00:00+01:00'),
    ]);
    // Message 2 has the same UTC date as message 1 but opens a day, because 23:10Z is already
    // Monday in Berlin. Message 3 falls on that same Monday and opens none.
    expect(rows.map((row) => row.startsDay)).toEqual([true, true, false, true]);
  });

  it('moves the first separator up when an older page of the same day lands in front', () => {
    const page = [mine(11, '2025-03-10T10:00:00'), theirs(12, '2025-03-10T10:05:00')];
    expect(oldestFirst(page).map((row) => [row.message.id, row.startsDay])).toEqual([
      [11, true],
      [12, false],
    ]);
    // Whether a row opens a day depends on the messages before it, so the flags are worked out
    // again from the whole list: 11 loses its separator once 9 opens the same day.
    const withOlder = [mine(9, '2025-03-10T08:00:00'), theirs(10, '2025-03-10T09:00:00'), ...page];
    expect(oldestFirst(withOlder).map((row) => [row.message.id, row.startsDay])).toEqual([
      [9, true],
      [10, false],
      [11, false],
      [12, false],
    ]);
  });

  it('lets a message without a readable time continue the day around it', () => {
    // Message 1 has no day and opens none, so 2 does. The unreadable 3 leaves the remembered day
    // untouched, which is why 4 still matches 2 and gets no second separator; 31 February in 5
    // counts as unreadable too.
    const rows = oldestFirst([
      mine(1, 'not a date'),
      theirs(2, '2025-03-10T08:00:00'),
      mine(3, undefined),
      theirs(4, '2025-03-10T09:00:00'),
      mine(5, '2025-02-31T09:00:00'),
    ]);
    expect(rows.map((row) => row.startsDay)).toEqual([false, true, false, false, false]);
  });

  it('keeps a message’s key while older pages arrive, and tells a message that came twice apart', () => {
    const before = oldestFirst([mine(5), mine(6)]).map((row) => row.key);
    const after = oldestFirst([mine(3), mine(4), mine(5), mine(6), mine(6)]).map((row) => row.key);
    // The later keys are m3, m4, m5, m6 and m6-1, so the slice picks m5 and m6 as before. Keys
    // built from positions would have moved by two.
    expect(after.slice(2, 4)).toEqual(before);
    // Five distinct keys for five rows: the repeated 6 gets a suffix, because React needs sibling
    // keys to be unique.
    expect(new Set(after).size).toBe(5);
  });
});
