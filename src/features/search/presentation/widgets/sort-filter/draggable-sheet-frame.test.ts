import { describe, expect, it } from 'vitest';
import { draggedShare } from './draggable-sheet-frame';

describe('resizing the draggable sheet', () => {
  it.each([
    // start share, drag in px (down is positive), screen height, share after
    [0.75, -100, 1000, 0.85],
    [0.75, 100, 1000, 0.65],
    [0.75, -1000, 1000, 0.96],
    [0.75, 1000, 1000, 0.6],
    [0.75, 50, 0, 0.75],
  ])('from %f, a drag of %i px on a %i px screen gives %f', (start, delta, height, expected) => {
    expect(draggedShare(start, delta, height)).toBeCloseTo(expected, 10);
  });
});
