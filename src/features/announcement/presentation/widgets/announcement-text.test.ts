/*
 * Checks the length bound on the announcement text at its edges, with inputs built from the
 * constant itself.
 */
import { describe, expect, it } from 'vitest';
import { ANNOUNCEMENT_MAX_CHARACTERS, boundedAnnouncementText } from './announcement-text';

describe('boundedAnnouncementText', () => {
  const max = ANNOUNCEMENT_MAX_CHARACTERS;
  // In the emoji case position 300 holds only the first half of 🍕, so the cut moves back to 299.
  it.each<[string, string, string]>([
    ['a short text, as it is', 'Free delivery until Sunday', 'Free delivery until Sunday'],
    ['a text of exactly the bound, as it is', 'a'.repeat(max), 'a'.repeat(max)],
    ['a longer text, cut with an ellipsis', 'a'.repeat(max + 1), `${'a'.repeat(max)}…`],
    ['a cut that falls after a blank, without the blank', `${'a'.repeat(max - 1)} bcd`, `${'a'.repeat(max - 1)}…`],
    ['a cut through an emoji, before it', `${'a'.repeat(max - 1)}🍕🍕`, `${'a'.repeat(max - 1)}…`],
  ])('keeps %s', (_case, text, shown) => {
    expect(boundedAnnouncementText(text)).toBe(shown);
  });
});
