import type { createBrowserRouter } from 'react-router';
import { RoutePaths } from './route-paths';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

interface PushedPage {
  readonly key: string;
  readonly resolve: (result: unknown) => void;
}

let router: AppRouter | undefined;
let unsubscribe: (() => void) | undefined;
let pushed: PushedPage[] = [];

/** The one router of the run; set by the root element when it creates it. */
export function setAppRouter(next: AppRouter | undefined): void {
  unsubscribe?.();
  router = next;
  pushed = [];
  // Leaving a pushed page through the browser's own back button hands nothing back.
  unsubscribe = next?.subscribe((state) => {
    if (state.historyAction !== 'POP') return;
    const currentKey = state.location.key;
    const left = pushed.filter((page) => page.key !== currentKey);
    pushed = pushed.filter((page) => page.key === currentKey);
    for (const page of left) page.resolve(undefined);
  });
}

function requireRouter(): AppRouter {
  if (!router) throw new Error('The router is not running yet');
  return router;
}

/** Whether the history holds an earlier page of this app to go back to. */
function canPop(): boolean {
  const state = globalThis.history?.state as { idx?: number } | null | undefined;
  return typeof state?.idx === 'number' && state.idx > 0;
}

/** Navigation by location, from screens and from places without a screen (push messages, overlays). */
export const appNavigator = {
  get location(): { readonly pathname: string; readonly search: string; readonly key: string } {
    const { pathname, search, key } = requireRouter().state.location;
    return { pathname, search, key };
  },

  /** The location's page becomes the one shown. */
  go(location: string): Promise<void> {
    return requireRouter().navigate(location);
  },

  /** The location's page takes the place of the current one. */
  replace(location: string): Promise<void> {
    return requireRouter().navigate(location, { replace: true });
  },

  /** The location's page goes on top; the promise gives what the page closes with. */
  async push<T = unknown>(location: string): Promise<T | undefined> {
    const active = requireRouter();
    await active.navigate(location);
    const key = active.state.location.key;
    return new Promise<T | undefined>((resolve) => {
      pushed.push({ key, resolve: resolve as (result: unknown) => void });
    });
  },

  /** Closes the current page with an optional result; with nothing to close, goes to the home tab. */
  async pop(result?: unknown): Promise<void> {
    const active = requireRouter();
    if (!canPop()) {
      await active.navigate(RoutePaths.home);
      return;
    }
    const key = active.state.location.key;
    const page = pushed.find((entry) => entry.key === key);
    pushed = pushed.filter((entry) => entry !== page);
    page?.resolve(result);
    await active.navigate(-1);
  },

  /**
   * Goes `steps` pages back, then puts `location` in the place of the page it arrived at, so the pages
   * that were left are out of the history's way back. Fewer than one step only replaces the current page.
   */
  async rewind(steps: number, location: string, state?: unknown): Promise<void> {
    const active = requireRouter();
    if (steps >= 1) {
      await new Promise<void>((resolve) => {
        const stop = active.subscribe((next) => {
          if (next.historyAction !== 'POP' || next.navigation.state !== 'idle') return;
          stop();
          resolve();
        });
        void active.navigate(-Math.trunc(steps));
      });
    }
    await active.navigate(location, { replace: true, state });
  },

  canPop,
};
