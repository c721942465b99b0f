/*
 * Checks the selection controller under fake timers, so the end of a move comes when the test
 * advances the clock. Listeners record the index together with the changing flag, which shows both
 * the order of notifications and the state seen at each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomTabController, TAB_ANIMATION_MS } from './custom-tab-controller';

describe('the tab controller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('notifies at the start of a move and again when it ends', () => {
    const controller = new CustomTabController(4);
    const seen: [number, boolean][] = [];
    controller.addListener(() => seen.push([controller.index, controller.indexIsChanging]));
    controller.animateTo(2);
    // The first notification is synchronous, with the new index already in place before any timer
    // runs.
    expect(seen).toEqual([[2, true]]);
    vi.advanceTimersByTime(TAB_ANIMATION_MS);
    expect(seen).toEqual([
      [2, true],
      [2, false],
    ]);
    expect(controller.previousIndex).toBe(0);
  });

  // Each row gives a case name, the number of tabs and the index asked for; all start at index 0.
  it.each([
    ['the current index', 4, 0],
    ['an index past the last tab', 4, 4],
    ['any index of a single tab', 1, 1],
  ])('changes nothing for %s', (_case, length, index) => {
    const controller = new CustomTabController(length);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.animateTo(index);
    // Runs a timer that a wrongly started move would have left, so a late notification would be
    // caught too.
    vi.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.index).toBe(0);
  });

  // The second call finishes the first move before it changes the index, so listeners see [1,
  // false] and not an end reported with index 3.
  it('ends an overtaken move before starting the next', () => {
    const controller = new CustomTabController(4);
    const seen: [number, boolean][] = [];
    controller.addListener(() => seen.push([controller.index, controller.indexIsChanging]));
    controller.animateTo(1);
    controller.animateTo(3);
    vi.runAllTimers();
    expect(seen).toEqual([
      [1, true],
      [1, false],
      [3, true],
      [3, false],
    ]);
  });

  // Index 3 exists among five tabs, but among three the last is 2, so the controller falls back to
  // 0.
  it('keeps an initial index only when the tabs have it', () => {
    expect(new CustomTabController(5, 3).index).toBe(3);
    expect(new CustomTabController(3, 3).index).toBe(0);
  });
});
