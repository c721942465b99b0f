/*
 * Checks the pure zoom arithmetic, limits and centring first and then panning, with plain values
 * and no rendering.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SCALE, MIN_SCALE, pannedBy, scaledTo, unzoomed } from './zoom';

const frame = { width: 400, height: 600 };

describe('the zoom of a picture in the file viewer', () => {
  it('stays between half and four times the fitted size, centred at fitted size or smaller', () => {
    expect(MIN_SCALE).toBe(0.5);
    expect(scaledTo(unzoomed, 9).scale).toBe(MAX_SCALE);
    expect(scaledTo(unzoomed, 0.1)).toEqual({ scale: 0.5, x: 0, y: 0 });
    expect(scaledTo({ scale: 2, x: 50, y: -30 }, 0.75)).toEqual({ scale: 0.75, x: 0, y: 0 });
    // The offset grows with the picture: 3 / 2 = 1.5 turns 50 into 75 and −30 into −45.
    expect(scaledTo({ scale: 2, x: 50, y: -30 }, 3)).toEqual({ scale: 3, x: 75, y: -45 });
  });

  it('moves an enlarged picture as far as it covers its frame and 20 px beyond, and a fitted or smaller one not at all', () => {
    // At scale 2 the reach is 400 / 2 + 20 = 220 across and 600 / 2 + 20 = 320 down.
    expect(pannedBy({ scale: 2, x: 0, y: 0 }, 500, -40, frame)).toEqual({ scale: 2, x: 220, y: -40 });
    expect(pannedBy({ scale: 2, x: 0, y: 0 }, -10, 900, frame)).toEqual({ scale: 2, x: -10, y: 320 });
    // `toBe` asks for the same object, so a drag that moves nothing also makes no new state.
    expect(pannedBy(unzoomed, 30, 30, frame)).toBe(unzoomed);
    const shrunk = scaledTo(unzoomed, 0.5);
    expect(pannedBy(shrunk, 30, 30, frame)).toBe(shrunk);
  });
});
