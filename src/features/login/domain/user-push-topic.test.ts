/*
 * Checks which push topics a device joins and leaves when a customer signs in or out, and which
 * identifier is then stored as the current one. Each test seeds an in-memory store, moves the
 * topic and compares the recorded log, where '+' marks joining and '-' leaving. The last test
 * swaps in a push service that always fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { RecordingPushTopics } from '../testing/login-harness';
import { UserPushTopic } from './user-push-topic';

function device(stored: Record<string, string>) {
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  // Not awaited, so the tests count on a stored value being readable at once.
  for (const [key, value] of Object.entries(stored)) void preferences.setString(key, value);
  const topics = new RecordingPushTopics();
  return { preferences, topics, topic: new UserPushTopic(preferences, topics) };
}

describe('the push topic moves', () => {
  // The columns are the case, the stored identifiers, the signed-in user, the expected log and the
  // current identifier afterwards.
  it.each<[string, Record<string, string>, { id?: string } | undefined, string[], string | undefined]>([
    [
      "a sign-in follows the customer's topic and keeps the guest's",
      { guest_user_id: 'g-1', current_user_id: 'g-1' },
      { id: 'u-17' },
      ['+u-17'],
      'u-17',
    ],
    ["a sign-in whose reply names nobody follows the guest's topic", { guest_user_id: 'g-1' }, {}, ['+g-1'], 'g-1'],
    ['a sign-in with an empty id counts as naming nobody', { guest_user_id: 'g-1' }, { id: '' }, ['+g-1'], 'g-1'],
    ['a sign-in without a user and without a guest does nothing', {}, undefined, [], undefined],
  ])('%s', (_case, stored, user, log, current) => {
    const { preferences, topics, topic } = device(stored);
    topic.followSignedIn(user);
    // Read without waiting, so the topic calls have to be made before followSignedIn returns.
    expect(topics.log).toEqual(log);
    expect(preferences.getString('current_user_id')).toBe(current);
  });

  // Leaving comes before joining. With 'g-1' on both sides the reverse order would end with the
  // guest's topic left.
  it.each<[string, Record<string, string>, string[], string | undefined]>([
    [
      "a sign-out leaves the customer's topic and follows the guest's",
      { guest_user_id: 'g-1', current_user_id: 'u-17' },
      ['-u-17', '+g-1'],
      'g-1',
    ],
    [
      "a sign-out while following the guest leaves and rejoins the guest's topic",
      { guest_user_id: 'g-1', current_user_id: 'g-1' },
      ['-g-1', '+g-1'],
      'g-1',
    ],
    ['a sign-out without a followed topic does nothing', { guest_user_id: 'g-1' }, [], undefined],
    ['a sign-out without a guest only leaves', { current_user_id: 'u-17' }, ['-u-17'], 'u-17'],
  ])('%s', (_case, stored, log, current) => {
    const { preferences, topics, topic } = device(stored);
    topic.returnToGuest();
    expect(topics.log).toEqual(log);
    expect(preferences.getString('current_user_id')).toBe(current);
  });

  it('after a sign-in and a sign-out the device follows the guest only', () => {
    const { preferences, topics, topic } = device({ guest_user_id: 'g-1' });
    // Storing the guest's identifier joins nothing, so the earlier membership is set by hand. It
    // then grows to g-1 and u-17, and the sign-out takes u-17 away again.
    topics.followed.add('g-1');
    topic.followSignedIn({ id: 'u-17' });
    expect([...topics.followed]).toEqual(['g-1', 'u-17']);
    topic.returnToGuest();
    expect([...topics.followed]).toEqual(['g-1']);
    expect(preferences.getString('current_user_id')).toBe('g-1');
  });

  it('goes on when the push service cannot be reached', async () => {
    const preferences = new StoragePreferenceStore(new MemoryStorage());
    await preferences.setString('guest_user_id', 'g-1');
    // Both calls reject, and nothing here awaits them; a rejection left unhandled would make
    // Vitest report an error for the run.
    const failing = {
      subscribeToTopic: () => Promise.reject(new Error('gone')),
      unsubscribeFromTopic: () => Promise.reject(new Error('gone')),
    };
    const topic = new UserPushTopic(preferences, failing);
    topic.followSignedIn({ id: 'u-17' });
    topic.returnToGuest();
    // Only guest_user_id was stored, so 'g-1' as the current identifier can only come from the
    // sign-out. It is polled for, as the write may come after the rejections settle.
    await vi.waitFor(() => expect(preferences.getString('current_user_id')).toBe('g-1'), PATIENT);
  });
});
