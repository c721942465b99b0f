import { afterAll, afterEach, vi } from 'vitest';

// Taken when a file's setup first loads this module, before its tests could replace them. A spy on a fake
// timer, put back after the fake clock was removed, would otherwise leave a dead timer for later files.
const timerNames = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'];
const realTimers: Record<string, unknown> = Object.fromEntries(timerNames.map((name) => [name, Reflect.get(globalThis, name)]));

/**
 * Test files share their worker (and, with a DOM, one page) with the files run before them, which saves
 * starting both for every file. Each file still gets the app's modules afresh, so no holder, store or
 * module mock reaches the next file; what is global (timers, storage, the page) is put back here.
 */
export function leaveNothingBehind(): void {
  afterEach(() => {
    if (typeof window === 'undefined') return;
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  afterAll(() => {
    vi.resetModules();
    vi.useRealTimers();
    vi.restoreAllMocks();
    Object.assign(globalThis, realTimers);
    if (typeof window === 'undefined') return;
    window.history.replaceState(null, '', '/');
    document.title = '';
    for (const name of [...document.documentElement.getAttributeNames()]) document.documentElement.removeAttribute(name);
    document.body.replaceChildren();
    for (const name of [...document.body.getAttributeNames()]) document.body.removeAttribute(name);
  });
}
