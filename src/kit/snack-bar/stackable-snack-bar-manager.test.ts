/*
 * Exercises the snack-bar manager through its public calls on a faked clock and reads back its
 * entries, its placements and each entry's motion; nothing is rendered. The shared manager gets a
 * layer before each test, because a manager without one only queues what it is asked to show.
 * Covering routes are state outside the manager, so the ones a test opens are collected and closed
 * afterwards, or they would hold back page messages in later tests. Time moves only when a test
 * advances it, which makes the millisecond limits exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '@/l10n';
import type { MessageContext } from './message-context';
import { coveringRoute, type CoveringRoute, type RouteScope } from './route-scope';
import { StackableSnackBarManager, type SnackBarShowOptions } from './stackable-snack-bar-manager';

const l10n = await loadAppLocalizations('en');
/**
 * Carries no route, so the manager treats it as a page and asks only whether the top route covers
 * it.
 */
const onPage: MessageContext = { isMounted: () => true, l10n };
const twoSeconds: SnackBarShowOptions = { duration: 2, isDefaultStyle: true };

let manager: StackableSnackBarManager;
let openRoutes: CoveringRoute[];

function messages(): string[] {
  return manager.entries.map((entry) => entry.message);
}

/**
 * Texts are unique among listed bars, so the first match is the only one. Throwing makes a bar
 * that was never admitted fail here, not in a later assertion.
 */
function bar(message: string) {
  const entry = manager.entries.find((candidate) => candidate.message === message);
  if (!entry) throw new Error(`no bar "${message}"`);
  return entry;
}

function cover(kind: 'popup' | 'sheet'): RouteScope {
  const route = coveringRoute(kind);
  route.open();
  openRoutes.push(route);
  return route.scope;
}

// Advancing the fake timers also moves the faked Date, so display times and the repeat window run
// on the same time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-05T12:00:00Z'));
  manager = new StackableSnackBarManager();
  manager.attachLayer();
  openRoutes = [];
});

afterEach(() => {
  for (const route of openRoutes) route.close();
  vi.useRealTimers();
});

describe('admission', () => {
  // The second call is stopped by the check for a listed text, before the repeat window is
  // consulted.
  it('shows a text that is already on screen once', () => {
    manager.show(onPage, 'Added to cart', twoSeconds);
    manager.show(onPage, 'Added to cart', twoSeconds);
    expect(messages()).toEqual(['Added to cart']);
  });

  // The window's end is exclusive: 400 < 500 refuses the text, while 500 < 500 is false and admits
  // it.
  it.each([
    [400, []],
    [500, ['Copied']],
  ])('a text swiped away at once and asked for again %i ms after it was admitted: bars %j', (later, expected) => {
    manager.show(onPage, 'Copied', twoSeconds);
    bar('Copied').dismiss();
    vi.advanceTimersByTime(later);
    // The 300 ms exit is over in both cases, so the bar is no longer listed and only the repeat
    // window can refuse the next call.
    expect(messages()).toEqual([]);
    manager.show(onPage, 'Copied', twoSeconds);
    expect(messages()).toEqual(expected);
  });

  it('drops a message of an element that has left the screen', () => {
    manager.show({ ...onPage, isMounted: () => false }, 'Gone', twoSeconds);
    expect(messages()).toEqual([]);
  });

  // Attaching a layer replays the queue through show, so isMounted is asked then and not when the
  // message was queued. That is why the second message disappears without ever becoming an entry.
  it('keeps a message asked for before the host is on screen and shows it when the host arrives', () => {
    const early = new StackableSnackBarManager();
    early.show(onPage, 'Configuration failed', twoSeconds);
    early.show({ ...onPage, isMounted: () => false }, 'From a screen that left meanwhile', twoSeconds);
    expect(early.entries).toEqual([]);
    early.attachLayer();
    expect(early.entries.map((entry) => entry.message)).toEqual(['Configuration failed']);
  });

  // Columns: who asks, what is opened first, which context makes the call, whether it is forced,
  // and the bars expected.
  it.each([
    ['a page under an open dialog', () => cover('popup'), onPage, false, []],
    ['a page under an open bottom sheet', () => cover('sheet'), onPage, false, []],
    ['a page under a dialog, forced', () => cover('popup'), onPage, true, ['Note']],
    ['the open dialog itself', () => cover('popup'), 'inside', false, ['Note']],
    ['a dialog under a newer sheet', () => cover('popup'), 'under', false, []],
  ] as const)('a message asked for by %s', (_label, open, from, showForce, expected) => {
    const route = open();
    let context: MessageContext = onPage;
    if (from === 'inside') context = { ...onPage, route };
    if (from === 'under') {
      // The dialog's own scope is a covering one, which skips the top-route check; the refusal has
      // to come from its route no longer being current.
      cover('sheet');
      context = { ...onPage, route };
    }
    manager.show(context, 'Note', { ...twoSeconds, showForce });
    expect(messages()).toEqual(expected);
  });

  // A refused call must not record an admission time. The route check runs before the repeat
  // check, so the forced call with the same text at the same instant still passes.
  it('drops a message from a route that is not the current one unless forced', () => {
    const behind: MessageContext = { ...onPage, route: { kind: 'page', isCurrent: () => false } };
    manager.show(behind, 'Behind', twoSeconds);
    expect(messages()).toEqual([]);
    manager.show(behind, 'Behind', { ...twoSeconds, showForce: true });
    expect(messages()).toEqual(['Behind']);
  });
});

describe('stacking', () => {
  // Unmeasured, the offsets are 0, 60 + 8 = 68 and 2 × 68 = 136. Once measured, the second bar
  // sits at 50 + 8 = 58 and the third at 58 + 44 + 8 = 110; a bar's own height moves only the bars
  // above it.
  it('stacks bars upward by 60 + 8 until measured, then by each measured height + 8', () => {
    for (const text of ['one', 'two', 'three']) manager.show(onPage, text, twoSeconds);
    expect(manager.placements.map((placement) => placement.stackOffset)).toEqual([0, 68, 136]);
    bar('one').reportHeight(50);
    bar('two').reportHeight(44);
    expect(manager.placements.map((placement) => [placement.entry.message, placement.stackOffset])).toEqual([
      ['one', 0],
      ['two', 58],
      ['three', 110],
    ]);
  });

  // The bottom is assigned only while undefined, so the default 10 taken by the first bar outlasts
  // the 75 asked for by the second.
  it('the first bar of a stack decides its bottom; later ones sit on top of it', () => {
    manager.show(onPage, 'first', twoSeconds);
    manager.show(onPage, 'second', { ...twoSeconds, bottomPosition: 75 });
    expect(manager.placements.map((placement) => placement.stackBottom)).toEqual([10, 10]);
    expect(manager.placements[1]?.stackOffset).toBe(68);
  });

  // Clearing resets the bottom to undefined before the new bar is admitted, which lets 75 take
  // effect.
  it('the clear-all flag removes every bar at once and starts a new stack at its own bottom', () => {
    manager.show(onPage, 'first', twoSeconds);
    manager.show(onPage, 'second', twoSeconds);
    manager.show(onPage, 'fresh', { ...twoSeconds, clearAll: true, bottomPosition: 75 });
    expect(messages()).toEqual(['fresh']);
    expect(manager.placements).toMatchObject([{ stackOffset: 0, stackBottom: 75 }]);
  });

  // Detaching hides the old bar from the placements but leaves it listed. The next show drops it
  // and, with the list empty, resets the bottom, so 75 replaces 40.
  it('forgets the bars of a host that went away and starts a new stack', () => {
    const fresh = new StackableSnackBarManager();
    const old = fresh.attachLayer();
    fresh.show(onPage, 'old', { ...twoSeconds, bottomPosition: 40 });
    old.detach();
    const next = fresh.attachLayer();
    fresh.show(onPage, 'new', { ...twoSeconds, bottomPosition: 75 });
    expect(fresh.entries.map((entry) => entry.message)).toEqual(['new']);
    expect(fresh.placements).toMatchObject([{ stackOffset: 0, stackBottom: 75, layer: next.layer }]);
  });

  it('lists two messages asked for together, and a clear in the same moment removes both', () => {
    manager.show(onPage, 'one', twoSeconds);
    manager.show(onPage, 'two', twoSeconds);
    expect(messages()).toEqual(['one', 'two']);
    manager.clearAll();
    expect(messages()).toEqual([]);
    expect(manager.placements).toEqual([]);
    expect(manager.stackBottom).toBeUndefined();
  });

  it('an animated clear lets every bar play its exit before it leaves', () => {
    manager.show(onPage, 'one', twoSeconds);
    manager.show(onPage, 'two', twoSeconds);
    manager.clearAll({ animate: true });
    // Both bars are still listed here; each removes itself after its 300 ms exit, and the removal
    // of the last one resets the bottom.
    expect(manager.entries.map((entry) => entry.motion.isDismissing)).toEqual([true, true]);
    vi.advanceTimersByTime(300);
    expect(messages()).toEqual([]);
    expect(manager.stackBottom).toBeUndefined();
  });
});

describe('display time', () => {
  // A bar missing from the list counts as dismissing, since it may already have finished its exit.
  function dismissingAt(message: string): boolean {
    return manager.entries.find((entry) => entry.message === message)?.motion.isDismissing ?? true;
  }

  // While the lower bar is listed, the upper one may stay 2 + 0.8 s. The lower bar leaves the list
  // at 2.3 s, the upper becomes the lowest, and its limit falls back to 2 s, which ends it at 0.5
  // + 2 = 2.5 s.
  it('two bars of 2 s shown 0.5 s apart each leave 2 s after their own start', () => {
    manager.show(onPage, 'lower', twoSeconds);
    vi.advanceTimersByTime(500);
    manager.show(onPage, 'upper', twoSeconds);
    vi.advanceTimersByTime(1400);
    expect(dismissingAt('lower')).toBe(false);
    vi.advanceTimersByTime(100); // 2.0 s
    expect(dismissingAt('lower')).toBe(true);
    vi.advanceTimersByTime(300); // 2.3 s: the lower bar has left
    expect(messages()).toEqual(['upper']);
    vi.advanceTimersByTime(100); // 2.4 s: 1.9 s after its start
    expect(dismissingAt('upper')).toBe(false);
    vi.advanceTimersByTime(100); // 2.5 s
    expect(dismissingAt('upper')).toBe(true);
  });

  // The held bar never leaves the list, so the upper one keeps its index of 1 and the full 2 + 1 ×
  // 0.8 = 2.8 s.
  it('the upper bar stays until 2.8 s after its start while the lower one is held by a finger', () => {
    manager.show(onPage, 'lower', twoSeconds);
    bar('lower').touchStart();
    vi.advanceTimersByTime(500);
    manager.show(onPage, 'upper', twoSeconds);
    vi.advanceTimersByTime(2700); // 2.7 s after the upper bar's start
    expect(dismissingAt('upper')).toBe(false);
    vi.advanceTimersByTime(100);
    expect(dismissingAt('upper')).toBe(true);
    expect(dismissingAt('lower')).toBe(false);
  });

  // Time under the finger does not count: 0.5 s passed before the touch, so 1.5 s remain after the
  // release at 3.5 s, ending at 5.0 s.
  it('holding a bar for 3 s delays its end by 3 s', () => {
    manager.show(onPage, 'held', twoSeconds);
    vi.advanceTimersByTime(500);
    bar('held').touchStart();
    vi.advanceTimersByTime(3000);
    bar('held').touchEnd();
    vi.advanceTimersByTime(1400); // 4.9 s
    expect(dismissingAt('held')).toBe(false);
    vi.advanceTimersByTime(100); // 5.0 s
    expect(dismissingAt('held')).toBe(true);
  });

  // Five seconds is well past the 2 s display time, so a check still running would have dismissed
  // the bar. It stays in entries because stale bars are dropped only by a later show.
  it('stops its checks when its host goes away', () => {
    const fresh = new StackableSnackBarManager();
    const host = fresh.attachLayer();
    fresh.show(onPage, 'orphan', twoSeconds);
    host.detach();
    vi.advanceTimersByTime(5000);
    expect(fresh.entries[0]?.motion.isDismissing).toBe(false);
  });
});

describe('swipe', () => {
  const width = 390;

  // The distance limit is 0.4 × 390 = 156: 159.9 passes in either direction and 152.1 does not.
  // The speed limit is strict, so 801 dismisses and 800 does not.
  it.each([
    ['past 40 % of the width, slowly', 0.41 * width, 100, true],
    ['past 40 % to the left', -0.41 * width, 0, true],
    ['a short fling faster than 800', 30, 801, true],
    ['a short, slow swipe', 0.39 * width, 800, false],
  ])('%s dismisses: %s', (_label, distance, velocity, dismissed) => {
    manager.show(onPage, 'swipe me', twoSeconds);
    const entry = bar('swipe me');
    entry.touchStart();
    entry.dragBy(distance);
    // No time passes between press and release, so a dismissal can only come from dragEnd.
    entry.touchEnd();
    entry.dragEnd(velocity, width);
    expect(entry.motion.isDismissing).toBe(dismissed);
    // A thrown bar keeps its offset and leaves from where the finger let go; one that is not
    // thrown returns to 0.
    expect(entry.motion.dragOffset).toBe(dismissed ? distance : 0);
  });
});
