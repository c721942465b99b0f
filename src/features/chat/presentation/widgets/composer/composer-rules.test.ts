/*
 * Pins down the pure rules behind the composer: when a message may be sent, how many files it
 * takes, and where an inserted emoji and the cursor end up. The rules need no rendering, so plain
 * strings stand in for picked files.
 */
import { describe, expect, it } from 'vitest';
import { canSend, insertAtSelection, MAX_MESSAGE_FILES, withoutFile, withPickedFile } from './composer-rules';

describe('what the composer may send', () => {
  it.each<[string, string, number, boolean]>([
    ['nothing', '', 0, false],
    ['only spaces and line breaks', '  \n\t ', 0, false],
    ['text', 'Hello', 0, true],
    ['text with spaces around it', '  Hi  ', 0, true],
    ['one picture and no text', '', 1, true],
    ['a picture and only spaces', '   ', 1, true],
  ])('can send %s: %s', (_case, text, fileCount, expected) => {
    // Only the number of files matters to the rule, so filler strings are enough.
    expect(canSend(text, Array<string>(fileCount).fill('f'))).toBe(expected);
  });

  it('takes a pick up to 30 files and refuses the next one', () => {
    const twentyNine = Array.from({ length: 29 }, (_, index) => `file-${index}`);
    const thirty = withPickedFile(twentyNine, 'file-29');
    expect(thirty).toHaveLength(MAX_MESSAGE_FILES);
    expect(thirty?.at(-1)).toBe('file-29');
    expect(withPickedFile(thirty ?? [], 'file-30')).toBeUndefined();
    // The input list must stay as it was, because the composer passes in an array that is also its
    // parent's prop.
    expect(twentyNine).toHaveLength(29);
  });

  it('removes one file and keeps the order of the others', () => {
    expect(withoutFile(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
    expect(withoutFile(['a'], 0)).toEqual([]);
  });

  // Cursor positions count UTF-16 units, and this emoji takes two: inserted at 2 it leaves the
  // cursor at 4, not 3.
  it.each<[string, string, number, number, string, number]>([
    ['at the cursor', 'Hi there', 2, 2, 'Hi😀 there', 4],
    ['in place of a selection', 'Hi there', 3, 8, 'Hi 😀', 5],
    ['in place of a selection made backwards', 'Hi there', 8, 3, 'Hi 😀', 5],
    ['at the end of an empty text', '', 0, 0, '😀', 2],
    ['at the end when the cursor is past it', 'Hi', 9, 9, 'Hi😀', 4],
  ])('writes an emoji %s', (_case, text, start, end, expected, cursor) => {
    expect(insertAtSelection(text, '😀', start, end)).toEqual({ text: expected, cursor });
  });
});
