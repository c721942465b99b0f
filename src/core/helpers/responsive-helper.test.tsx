// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useIsLandscape, useViewportWidth } from './responsive-helper';

/**
 * Taken when the module loads, before a test replaces the properties, so the starting size can be
 * put back after each test.
 */
const real = { width: window.innerWidth, height: window.innerHeight };
/**
 * Shared by the getters of both dimensions and never reset by a resize, so a test zeroes it or
 * notes its value before measuring.
 */
let reads = 0;

/** A window of this size that counts how often its size is asked for (each ask lays the page out). */
function windowOfSize(width: number, height: number) {
  for (const [name, value] of [
    ['innerWidth', width],
    ['innerHeight', height],
  ] as const) {
    // A getter lets each read be counted. `configurable` is needed because the next resize defines
    // the same property again, which would otherwise throw.
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => {
        reads += 1;
        return value;
      },
    });
  }
}

/**
 * The new size is in place before the event goes out, so a listener that reads it on `resize` gets
 * the new values; `act` lets the redraw finish before the test goes on.
 */
function resizeTo(width: number, height: number) {
  act(() => {
    windowOfSize(width, height);
    window.dispatchEvent(new Event('resize'));
  });
}

function Viewport() {
  // The count is not shown anywhere; changing it only forces a new draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <button type="button" onClick={redraw}>
      {useViewportWidth()} {useIsLandscape() ? 'landscape' : 'portrait'}
    </button>
  );
}

afterEach(() => resizeTo(real.width, real.height));

describe('the viewport’s size', () => {
  it('is read once after each resize, not at every draw, and follows the resize', () => {
    resizeTo(390, 844);
    render(<Viewport />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('390 portrait');
    // Zeroed after mounting, so that only reads made by the three redraws below would count.
    reads = 0;
    for (let i = 0; i < 3; i++) act(() => button.click());
    expect(reads).toBe(0);

    resizeTo(844, 390);
    expect(button).toHaveTextContent('844 landscape');
    // The resize itself reads the size, so the count is noted after it and only the further redraw
    // is measured.
    const afterResize = reads;
    act(() => button.click());
    expect(reads).toBe(afterResize);
  });
});
