/*
 * Checks how a message's attachments become at most four tiles, and that the viewer still receives
 * all of them.
 */
import { describe, expect, it } from 'vitest';
import type { ConversationFile } from '../../../data/conversation-model';
import { attachmentTiles, attachmentUrls } from './attachment-tiles';

const files = (count: number): ConversationFile[] =>
  Array.from({ length: count }, (_, index) => ({ id: index, url: `https://cdn.test/${index}.jpg` }));

describe('the attachment grid of a message', () => {
  it.each<[number, number, number]>([
    [2, 2, 0],
    [4, 4, 0],
    [5, 4, 1],
    [7, 4, 3],
    [30, 4, 26],
  ])('shows %i attachments as %i tiles, the last one counting +%i', (count, tiles, hidden) => {
    const shown = attachmentTiles(files(count));
    expect(shown).toHaveLength(tiles);
    // Only the last tile carries the count: 7 files give [0, 0, 0, 3].
    expect(shown.map((tile) => tile.hiddenCount)).toEqual([...Array<number>(tiles - 1).fill(0), hidden]);
    expect(shown.map((tile) => tile.index)).toEqual([...Array(tiles).keys()]);
  });

  it('opens the viewer over every attachment, one without an address as an empty entry', () => {
    // The empty entry keeps its place, so a tile's index still opens the right file in the viewer.
    expect(attachmentUrls([{ url: 'https://cdn.test/a.jpg' }, {}, { url: 'https://cdn.test/b.mp4' }])).toEqual([
      'https://cdn.test/a.jpg',
      '',
      'https://cdn.test/b.mp4',
    ]);
  });
});
