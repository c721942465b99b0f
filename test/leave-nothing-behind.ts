import { afterAll, afterEach, vi } from 'vitest';
import { setBlocObserver } from '@/core/bloc';
import { setClock } from '@/core/helpers/clock';
import { getIt } from '@/core/registry/registry';

// Taken when the worker loads this module, before any file could replace them. A spy on a fake timer,
// put back after the fake clock was removed, would otherwise leave a dead timer for every later file.
const timerNames = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'];
const realTimers: Record<string, unknown> = Object.fromEntries(timerNames.map((name) => [name, Reflect.get(globalThis, name)]));

/**
 * Test files share their worker (and, with a DOM, one page) with the files run before them. What a file
 * changed in the shared holders and the page is put back here, so no file depends on the order files run in.
 */
export function leaveNothingBehind(): void {
  afterEach(() => {
    if (typeof window === 'undefined') return;
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  afterAll(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Object.assign(globalThis, realTimers);
    getIt.reset();
    setClock(null);
    setBlocObserver(null);
    if (typeof window === 'undefined') return;
    window.history.replaceState(null, '', '/');
    document.title = '';
    for (const name of [...document.documentElement.getAttributeNames()]) document.documentElement.removeAttribute(name);
    document.body.replaceChildren();
    for (const name of [...document.body.getAttributeNames()]) document.body.removeAttribute(name);
  });
}
