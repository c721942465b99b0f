// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { browserAppExit } from '@/core/platform/app-exit/app-exit-context';
import { goRouter } from './app-router';

describe("the run's router", () => {
  it('does not hear the exit stepping off its catching entry, so a tab that replaces the guarded page is not drawn over by it', async () => {
    const router = goRouter();
    // On a tab, with the route code in.
    await router.navigate('/home', { replace: true });
    const exit = browserAppExit();
    const release = exit.guardBack(() => undefined);
    const heard = vi.fn();
    const stop = router.subscribe(heard);
    await exit.stepOffGuard();
    // A move of the router's own still reaches it.
    await router.navigate('/cart', { replace: true });
    stop();
    release();
    const moves = heard.mock.calls.map(([state]) => (state as { historyAction: string; navigation: { state: string } }).historyAction);
    expect(moves.filter((move) => move === 'POP')).toEqual([]);
    expect(moves).toContain('REPLACE');
    expect(router.state.location.pathname).toBe('/cart');
  });
});
