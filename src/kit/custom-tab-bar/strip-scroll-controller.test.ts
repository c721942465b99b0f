// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StripScrollController } from './strip-scroll-controller';

/** A strip of the page whose scrollLeft the test sets, as the browser reports it (negative right to left). */
function strip(): HTMLElement & { scrollLeft: number } {
  const element = document.body.appendChild(document.createElement('div'));
  let left = 0;
  // An own property hides the browser's scrollLeft and stores whatever is written, without
  // limiting it to a scroll range, so negative values can be read back.
  Object.defineProperty(element, 'scrollLeft', { get: () => left, set: (value: number) => void (left = value) });
  return element;
}

// The root's dir and the attached strips outlive a test, so both are cleared to keep one case's
// direction out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  document.documentElement.removeAttribute('dir');
  document.body.replaceChildren();
});

describe('a strip scroll controller', () => {
  it.each([
    ['ltr', 40, 40],
    ['rtl', -40, 40],
  ] as const)('reads %s scrollLeft %d as the offset %d from the strip’s start, and scrolls back by it', (dir, scrollLeft, offset) => {
    document.documentElement.dir = dir;
    const element = strip();
    const controller = new StripScrollController();
    controller.attach(element);
    element.scrollLeft = scrollLeft;
    expect(controller.offset).toBe(offset);
    // An offset of 40 becomes 50, written as scrollLeft 50 left to right and as -50 right to left.
    controller.scrollTo(offset + 10, false);
    expect(element.scrollLeft).toBe(dir === 'rtl' ? -(offset + 10) : offset + 10);
  });

  it('reads the strip’s style once for its direction, not at every scroll step, and again when the page’s direction changes', () => {
    document.documentElement.dir = 'ltr';
    const element = strip();
    const controller = new StripScrollController();
    controller.attach(element);
    // The spy still calls the real function. It is set after attach, which reads no style itself:
    // the direction is looked up at the first read of the offset.
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    for (let step = 1; step <= 5; step += 1) {
      element.scrollLeft = step * 10;
      expect(controller.offset).toBe(step * 10);
    }
    expect(styleReads).toHaveBeenCalledTimes(1);

    // The remembered direction is tied to the root's dir, so this change makes the next read look
    // at the style again. The second read of 30 comes from the remembered value, which keeps the
    // total at two.
    document.documentElement.dir = 'rtl';
    element.scrollLeft = -30;
    expect(controller.offset).toBe(30);
    expect(controller.offset).toBe(30);
    expect(styleReads).toHaveBeenCalledTimes(2);
  });

  it('reads the direction of a strip attached in its place', () => {
    const controller = new StripScrollController();
    const ltr = strip();
    controller.attach(ltr);
    expect(controller.rightToLeft).toBe(false);
    // The root's dir stays the same for both strips, so only attaching a different element can
    // drop the remembered direction.
    const rtl = strip();
    rtl.dir = 'rtl';
    controller.attach(rtl);
    expect(controller.rightToLeft).toBe(true);
  });
});
