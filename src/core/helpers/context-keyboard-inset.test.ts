/*
 * Checks how much height keyboardInset assigns to the on-screen keyboard, using made-up window and
 * visual viewport sizes. Each case replaces the global window, which is put back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardInset } from './context-keyboard-inset';

interface Viewports {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly width: number;
  readonly height: number;
  readonly scale?: number;
  readonly offsetTop?: number;
}

function stubViewports({ innerWidth, innerHeight, width, height, scale = 1, offsetTop = 0 }: Viewports): void {
  vi.stubGlobal('window', { innerWidth, innerHeight, visualViewport: { width, height, scale, offsetTop } });
}

describe('keyboardInset', () => {
  afterEach(() => vi.unstubAllGlobals());

  // With the layout widened to 780 by 1688 and 390 visible, the height is first scaled to 1688 *
  // 390 / 780 = 844, and 844 - 508 leaves 336. At 426 by 922 the scaled height is about 844.08,
  // which rounds to an inset of 0. Under pinch zoom, 422 * 2 gives back the full 844.
  it.each([
    ['no keyboard', { innerWidth: 390, innerHeight: 844, width: 390, height: 844 }, 0],
    ['a keyboard over the bottom', { innerWidth: 390, innerHeight: 844, width: 390, height: 508 }, 336],
    ['a keyboard with the visible part scrolled down', { innerWidth: 390, innerHeight: 844, width: 390, height: 508, offsetTop: 100 }, 236],
    ['a layout viewport widened by a page sliding in', { innerWidth: 780, innerHeight: 1688, width: 390, height: 844 }, 0],
    ['a layout viewport still a little wide', { innerWidth: 426, innerHeight: 922, width: 390, height: 844 }, 0],
    ['a keyboard while the layout viewport is widened', { innerWidth: 780, innerHeight: 1688, width: 390, height: 508 }, 336],
    ['pinch zoom', { innerWidth: 390, innerHeight: 844, width: 195, height: 422, scale: 2 }, 0],
  ])('%s', (_case, viewports, expected) => {
    stubViewports(viewports);
    expect(keyboardInset()).toBe(expected);
  });

  it('is zero where the browser has no visual viewport', () => {
    vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
    expect(keyboardInset()).toBe(0);
  });
});
