/*
 * Checks the zoom arithmetic on plain values, without drawing anything: the bounds of the scale,
 * and the reach of a drag.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SCALE, pannedBy, scaledTo, unzoomed } from './zoom';

/**
 * At scale 2 this frame lets the picture move (2 - 1) * 400 / 2 = 200 sideways and 300 up or down.
 */
const frame = { width: 400, height: 600 };

describe('the zoom of a picture in the file viewer', () => {
  it('stays between full size and four times, centred again at full size', () => {
    expect(scaledTo(unzoomed, 9).scale).toBe(MAX_SCALE);
    expect(scaledTo({ scale: 2, x: 50, y: -30 }, 0.5)).toEqual(unzoomed);
    // The offset grows with the scale: 3 / 2 = 1.5, so 50 becomes 75.
    expect(scaledTo({ scale: 2, x: 50, y: -30 }, 3)).toEqual({ scale: 3, x: 75, y: -45 });
  });

  it('moves an enlarged picture only as far as it still covers its frame, and a full-size one not at all', () => {
    expect(pannedBy({ scale: 2, x: 0, y: 0 }, 500, -40, frame)).toEqual({ scale: 2, x: 200, y: -40 });
    expect(pannedBy({ scale: 2, x: 0, y: 0 }, -10, 900, frame)).toEqual({ scale: 2, x: -10, y: 300 });
    expect(pannedBy(unzoomed, 30, 30, frame)).toBe(unzoomed);
  });
});
