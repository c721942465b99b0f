import { describe, expect, it } from 'vitest';
import { builtSections, offsetOfSection, readSections, sectionStarts } from './section-window';

// Two short fixed sections, then many long ones, as in a big menu.
const extents = [300, 260, ...Array.from({ length: 40 }, () => 5000)];
const starts = sectionStarts(extents);
const viewport = (scrollTop: number) => ({ scrollTop, viewportHeight: 700, listTop: 60 });

describe('the sections of a long list', () => {
  it('builds only the sections near the visible part, with the part of each that is near', () => {
    expect(builtSections(starts, viewport(0), 100)).toEqual([
      { index: 0, from: 0, to: 300 },
      { index: 1, from: 0, to: 260 },
      { index: 2, from: 0, to: 740 - 560 },
    ]);
    const deep = builtSections(starts, viewport(60 + 560 + 5000 * 20 + 2500), 100);
    expect(deep).toEqual([{ index: 22, from: 2400, to: 3300 }]);
  });

  it('builds nothing of an empty list', () => {
    expect(builtSections(sectionStarts([]), viewport(0))).toEqual([]);
  });

  it('counts a section as read until its bottom comes within 256 pixels of the top of the view', () => {
    const built = [0, 1, 2];
    // The first section ends 300 - 40 + 60 = 320 below the top of the view: still read.
    expect(readSections(starts, built, viewport(40))).toEqual([0, 1, 2]);
    // Its bottom at 255: the tab moves on, although part of it is still on screen.
    expect(readSections(starts, built, viewport(105))).toEqual([1, 2]);
  });

  it('never counts a section that is not built', () => {
    expect(readSections(starts, [2], viewport(0))).toEqual([2]);
  });

  it('scrolls a section to just below the pinned strip', () => {
    expect(offsetOfSection(starts, 0, 60, 60)).toBe(0);
    expect(offsetOfSection(starts, 3, 60, 60)).toBe(300 + 260 + 5000);
  });
});
