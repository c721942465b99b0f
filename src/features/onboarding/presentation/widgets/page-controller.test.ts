// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page-controller';

// The glide runs on animation frames, so the tests move it forward by advancing the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Every notification as the index and whether it is still on its way. */
function watch(controller: PageController): [number, boolean][] {
  const seen: [number, boolean][] = [];
  // Both values are read at the moment of the call, which shows that the changing flag is already
  // set when the new index is announced.
  controller.addListener(() => seen.push([controller.index, controller.indexIsChanging]));
  return seen;
}

describe('PageController', () => {
  it('takes the new index at once and tells again when the animation has arrived', () => {
    const controller = new PageController(3);
    const seen = watch(controller);
    controller.animateTo(2, 300);
    expect(seen).toEqual([[2, true]]);
    // The glide counts its time from its first frame, so it ends slightly after 300 ms; advancing
    // 150 and then 300 leaves room for that.
    vi.advanceTimersByTime(150);
    expect(controller.value).toBeGreaterThan(0);
    expect(controller.value).toBeLessThan(2);
    vi.advanceTimersByTime(300);
    expect(seen).toEqual([
      [2, true],
      [2, false],
    ]);
    expect(controller.value).toBe(2);
  });

  it('does nothing for the page it rests on', () => {
    const controller = new PageController(3);
    const seen = watch(controller);
    // Index and value both equal the target, so the call returns before any listener is told.
    controller.animateTo(0);
    expect(seen).toEqual([]);
  });

  it.each([
    ['a slow swipe past half a page', 0.6, 0, 1],
    ['a slow swipe short of half a page', 0.3, 0, 0],
    ['a quick flick forward', 0.2, 0.002, 1],
    ['a quick flick back', 0.8, -0.002, 0],
    ['a swipe beyond the last page', 5, 0, 2],
  ])('settles %s on the nearest fitting page', (_case, dragTo, velocity, page) => {
    const controller = new PageController(3);
    const seen = watch(controller);
    // Dragging tells only the value listeners, so the index list stays empty until the swipe ends.
    // Velocities of ±0.002 exceed the 0.0005 flick threshold and round 0.2 up to 1 or 0.8 down to
    // 0; a drag to 5 is held at 2.
    controller.dragTo(dragTo);
    expect(seen).toEqual([]);
    controller.endDrag(velocity);
    vi.advanceTimersByTime(500);
    expect(seen.at(-1)).toEqual([page, false]);
    expect(controller.value).toBe(page);
  });
});
