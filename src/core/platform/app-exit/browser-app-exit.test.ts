// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppExit } from './browser-app-exit';

function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('BrowserAppExit', () => {
  // The window and its history are shared by the tests here, and each leaves its guard listening: this one,
  // which moves between pages, goes first.
  it('steps off its catching entry before the guarded page is replaced, so pages replacing each other keep the history as long as it was', async () => {
    window.history.pushState(null, '', '/home');
    const exit = new BrowserAppExit(window);
    const refused = vi.fn();
    let release = exit.guardBack(refused);
    const entries = window.history.length;
    for (const tab of ['/menu', '/cart', '/account', '/home']) {
      await exit.stepOffGuard();
      release();
      window.history.replaceState(null, '', tab);
      release = exit.guardBack(refused);
      expect(window.history.length).toBe(entries);
    }
    expect(refused).not.toHaveBeenCalled();
    // The page that replaced the others is still guarded.
    await pressBack();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/home');
    release();
  });

  it("keeps its step off from the page's other listeners, and a second replacement meanwhile waits for the same step", async () => {
    window.history.pushState(null, '', '/home');
    const exit = new BrowserAppExit(window);
    const refused = vi.fn();
    const release = exit.guardBack(refused);
    // As a router does: it listens after the guard was made.
    const router = vi.fn();
    window.addEventListener('popstate', router);
    const back = vi.spyOn(window.history, 'back');
    await Promise.all([exit.stepOffGuard(), exit.stepOffGuard()]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
    // A back action of the customer's is heard by all.
    window.history.replaceState(null, '', '/cart');
    release();
    await pressBack();
    expect(router).toHaveBeenCalledTimes(1);
    window.removeEventListener('popstate', router);
    back.mockRestore();
  });

  it('keeps a back action on the guarded page and reports it, every time', async () => {
    window.history.pushState(null, '', '/home');
    const exit = new BrowserAppExit(window);
    const refused = vi.fn();
    const release = exit.guardBack(refused);
    await pressBack();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/home');
    await pressBack();
    expect(refused).toHaveBeenCalledTimes(2);
    release();
    await pressBack();
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('lets a back action from a page above the guarded one through', async () => {
    window.history.pushState(null, '', '/home');
    const exit = new BrowserAppExit(window);
    const refused = vi.fn();
    exit.guardBack(refused);
    window.history.pushState(null, '', '/food_details');
    await pressBack();
    expect(window.location.pathname).toBe('/home');
    expect(refused).not.toHaveBeenCalled();
  });

  it('guards nothing for a page the address has already left, so the back action from the next page goes back', async () => {
    window.history.pushState(null, '', '/onboarding_screen');
    // A page drawn after a move away from it, which came in while it was being drawn.
    window.history.pushState(null, '', '/settings');
    const entries = window.history.length;
    const exit = new BrowserAppExit(window);
    const refused = vi.fn();
    exit.guardBack(refused, '/onboarding_screen');
    expect(window.history.length).toBe(entries);
    await pressBack();
    expect(window.location.pathname).toBe('/onboarding_screen');
    expect(refused).not.toHaveBeenCalled();
  });
});
