import { afterAll, afterEach, vi } from 'vitest';

// Taken when a file's setup first loads this module, before its tests could replace them. A spy on a fake
// timer, put back after the fake clock was removed, would otherwise leave a dead timer for later files.
const timerNames = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'Date',
];
const realTimers: Record<string, unknown> = Object.fromEntries(timerNames.map((name) => [name, Reflect.get(globalThis, name)]));

// The DOM's prototypes as the file found them: a test that gives elements a layout (a width, a scroll
// height) and forgets to take it away would otherwise lay out every later file in the worker.
const prototypes = typeof window === 'undefined' ? [] : [Node.prototype, Element.prototype, HTMLElement.prototype];
const realPrototypes = prototypes.map((proto) => [proto, Object.getOwnPropertyDescriptors(proto)] as const);

function samePropertyDescriptor(a: PropertyDescriptor, b: PropertyDescriptor): boolean {
  return a.get === b.get && a.set === b.set && a.value === b.value && a.writable === b.writable;
}

function putBackPrototypes(): void {
  for (const [proto, descriptors] of realPrototypes) {
    for (const key of Reflect.ownKeys(proto)) {
      if (!(key in descriptors)) Reflect.deleteProperty(proto, key);
    }
    for (const key of Reflect.ownKeys(descriptors)) {
      const real = (descriptors as Record<PropertyKey, PropertyDescriptor>)[key] as PropertyDescriptor;
      const now = Object.getOwnPropertyDescriptor(proto, key);
      if (!now || !samePropertyDescriptor(now, real)) Object.defineProperty(proto, key, real);
    }
  }
}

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
    putBackPrototypes();
    window.history.replaceState(null, '', '/');
    document.title = '';
    for (const name of [...document.documentElement.getAttributeNames()]) document.documentElement.removeAttribute(name);
    document.body.replaceChildren();
    for (const name of [...document.body.getAttributeNames()]) document.body.removeAttribute(name);
  });
}
