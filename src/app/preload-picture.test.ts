// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadPicture } from './first-page-preload';

afterEach(() => {
  vi.useRealTimers();
  // A link left behind would be the first match for the next test's query, and the event would go
  // to the wrong request.
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
});

/**
 * Records the outcome in a flag instead of awaiting the promise, which would hang the test while
 * it is open. The asynchronous advance also runs promise callbacks, so a settlement due at its
 * very end is seen.
 */
async function settledWithin(promise: Promise<void>, advanceMs: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(advanceMs);
  return settled;
}

describe('a picture asked for ahead of its page', () => {
  it('settles at its latest time when its request neither loads nor fails, as on a stalled line', async () => {
    vi.useFakeTimers();
    const stalled = preloadPicture('/assets/images/bg1.webp', 5000);
    // The two advances add up: 4999 ms leaves it open, and 1 more reaches the limit of 5000.
    expect(await settledWithin(stalled, 4999)).toBe(false);
    expect(await settledWithin(stalled, 1)).toBe(true);
  });

  it.each(['load', 'error'])('settles at once on %s', async (event) => {
    vi.useFakeTimers();
    const picture = preloadPicture('/assets/images/bg1.webp', 5000);
    document.head.querySelector('link[rel="preload"]')?.dispatchEvent(new Event(event));
    expect(await settledWithin(picture, 0)).toBe(true);
  });
});
