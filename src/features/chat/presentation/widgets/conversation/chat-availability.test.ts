/*
 * Checks when an announcement closes the chat and which notice the customer then reads. The cases
 * vary one base announcement that closes the chat, so each result comes from the fields that were
 * changed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FixedClock, setClock } from '@/core/helpers/clock';
import type { Announcement } from '@/core/data/model/config/announcement';
import { closedChatNotice, isChatClosed } from './chat-availability';

/**
 * `chatting` is left out on purpose for the cases below: anything but `true` counts as not
 * allowed. There is no Spanish text either, which the fallback to English relies on.
 */
const shown: Announcement = {
  isEnabled: true,
  title: { en: 'Closed for Eid' },
  description: { en: 'Back on Monday' },
  automatedMessage: { en: 'We are closed today, we will answer on Monday.', ar: 'نحن مغلقون اليوم' },
} as Announcement;

describe('a chat closed by the restaurant’s announcement', () => {
  // The clock is shared by the whole module graph, so a fixed time would carry over into later
  // tests.
  afterEach(() => setClock(null));

  it.each<[string, Announcement | undefined, boolean]>([
    ['no announcement', undefined, false],
    ['an announcement that allows chatting', { ...shown, chatting: true }, false],
    ['an announcement that is switched off', { ...shown, isEnabled: false }, false],
    ['an announcement in force', shown, true],
  ])('with %s is closed: %s', (_case, announcement, closed) => {
    expect(isChatClosed(announcement)).toBe(closed);
  });

  it('stays open once a custom announcement’s dates have passed', () => {
    // Ten days after the range's end on 10 March, so the announcement is over.
    setClock(new FixedClock('2025-03-20T12:00:00Z'));
    const ended = {
      ...shown,
      duration: 'custom',
      dateRange: { start: new Date('2025-03-01T00:00:00Z'), end: new Date('2025-03-10T00:00:00Z') },
    } as Announcement;
    expect(isChatClosed(ended)).toBe(false);
  });

  it('shows the automated message in the interface language, English where it has none, and nothing when it is empty', () => {
    expect(closedChatNotice(shown, 'ar')).toBe('نحن مغلقون اليوم');
    expect(closedChatNotice(shown, 'es')).toBe('We are closed today, we will answer on Monday.');
    expect(closedChatNotice({ ...shown, automatedMessage: { en: '' } }, 'en')).toBeUndefined();
    // The message is still filled in here; the notice is missing because the chat is open.
    expect(closedChatNotice({ ...shown, chatting: true }, 'en')).toBeUndefined();
  });
});
