// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { browserAppExit } from '@/core/platform/app-exit/app-exit-context';
import { goRouter } from './app-router';

/**
 * Resolves one timer turn after the popstate event, so the other listeners of that event, the
 * router's among them, have run before the test looks at the result.
 */
function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true, capture: true });
    window.history.back();
  });
}

describe("the run's router", () => {
  it('replaces a guarded tab by another in its own entry, and hears nothing of a back action the exit keeps', async () => {
    const router = goRouter();
    // On a tab, with the route code in.
    await router.navigate('/home', { replace: true });
    const exit = browserAppExit();
    const refused = vi.fn();
    let release = exit.guardBack(refused);
    const entries = window.history.length;
    const heard = vi.fn();
    // Subscribed after the first navigation, so `heard` records just the moves from here on.
    const stop = router.subscribe(heard);
    exit.replaceGuarded();
    await router.navigate('/cart', { replace: true });
    release();
    release = exit.guardBack(refused);
    // Replacing must add no history entry, so the count taken under the first guard still holds
    // under the second.
    expect(window.history.length).toBe(entries);

    await pressBack();
    expect(refused).toHaveBeenCalledTimes(1);
    stop();
    release();
    const moves = heard.mock.calls.map(([state]) => (state as { historyAction: string }).historyAction);
    // A back action that reached the router would show up here as a POP.
    expect(moves.filter((move) => move === 'POP')).toEqual([]);
    expect(moves).toContain('REPLACE');
    expect(router.state.location.pathname).toBe('/cart');
    expect(window.location.pathname).toBe('/cart');
  });
});
