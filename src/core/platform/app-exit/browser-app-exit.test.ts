// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppExit } from './browser-app-exit';

function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    // Heard before the exit's own listener, which keeps a refused back action from the others.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true, capture: true });
    window.history.back();
  });
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('BrowserAppExit', () => {
  // The window and its history are shared by the tests here, and each leaves its guard listening: this one,
  // which moves between pages, goes first.
  it('lets a guarded page be replaced by another in its own entry at once, so pages replacing each other keep the history as long as it was', () => {
    window.history.pushState(null, '', '/home');
    const exit = new BrowserAppExit(window);
    const refused = vi.fn();
    const back = vi.spyOn(window.history, 'back');
    let release = exit.guardBack(refused);
    const entries = window.history.length;
    for (const tab of ['/menu', '/cart', '/account', '/home']) {
      exit.replaceGuarded();
      // As the router replaces the entry: its own state, without the exit's marks.
      window.history.replaceState({ idx: 1 }, '', tab);
      release();
      release = exit.guardBack(refused);
      expect(window.history.length).toBe(entries);
    }
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
    release();
  });

  it('keeps a back action on the page that replaced the guarded one from the router, and puts that page back', async () => {
    window.history.pushState(null, '', '/home');
    const exit = new BrowserAppExit(window);
    const refused = vi.fn();
    let release = exit.guardBack(refused);
    exit.replaceGuarded();
    window.history.replaceState({ idx: 1 }, '', '/cart');
    release();
    release = exit.guardBack(refused);
    // As a router does: it listens after the guard was made.
    const router = vi.fn();
    window.addEventListener('popstate', router);
    await pressBack();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/cart');
    expect(window.history.state).toMatchObject({ idx: 1 });
    // Refused again, as often as the customer asks.
    await pressBack();
    expect(refused).toHaveBeenCalledTimes(2);
    expect(window.location.pathname).toBe('/cart');
    release();
    // With no page guarding, a back action is heard by all.
    await pressBack();
    expect(router).toHaveBeenCalledTimes(1);
    window.removeEventListener('popstate', router);
  });

  it('puts a catching entry of its own under a page that replaced a guarded one after a move in between', async () => {
    window.history.pushState(null, '', '/home');
    const exit = new BrowserAppExit(window);
    const refused = vi.fn();
    const release = exit.guardBack(refused);
    release();
    window.history.pushState(null, '', '/food_details');
    exit.replaceGuarded();
    window.history.replaceState(null, '', '/cart');
    const entries = window.history.length;
    const guarded = exit.guardBack(refused);
    expect(window.history.length).toBe(entries + 1);
    await pressBack();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/cart');
    guarded();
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
