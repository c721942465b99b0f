/*
 * Starts the background work with fakes that record their names, then moves a fake clock and reads
 * the record, so the order of the tasks and their independence show without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackgroundWork, type BackgroundWork } from './background-work';

describe('startBackgroundWork', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function recording(overrides: Partial<BackgroundWork> = {}) {
    const done: string[] = [];
    const step = (name: string) => async () => void done.push(name);
    const work: BackgroundWork = {
      setUpPush: step('push'),
      requestOffersAndCart: step('offers and cart'),
      keepAppOffline: step('offline files'),
      ...overrides,
    };
    return { done, work };
  }

  it('waits for the first frame: push at once after it, the cart a second later, the files once the page is in', async () => {
    const { done, work } = recording();
    startBackgroundWork(work);
    expect(done).toEqual([]);
    // 100 ms leaves room for the frame callback and the zero-delay task after it, yet falls well
    // short of the cart's second.
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toContain('push');
    expect(done).not.toContain('offers and cart');
    // The cart's 1000 ms begin only after the first frame, so the clock has to reach 1100 ms in
    // all.
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toEqual(expect.arrayContaining(['push', 'offers and cart', 'offline files']));
  });

  it('leaves the app without push only when its set-up fails', async () => {
    // The rejection is swallowed inside `startBackgroundWork`; left unhandled, it would fail the
    // test run.
    const { done, work } = recording({ setUpPush: () => Promise.reject(new Error('no push here')) });
    startBackgroundWork(work);
    await vi.advanceTimersByTimeAsync(1100);
    expect(done).toEqual(expect.arrayContaining(['offers and cart', 'offline files']));
  });
});
