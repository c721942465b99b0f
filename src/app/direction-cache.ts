import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';

type Direction = 'ltr' | 'rtl';

const caches: Partial<Record<Direction, EmotionCache>> = {};
// The mirroring plugin is needed only by right-to-left pages, so it is loaded when one is first shown.
let rtlPlugin: StylisPlugin | undefined;
let loadingRtl: Promise<void> | undefined;
const readyListeners = new Set<() => void>();

export function isDirectionReady(direction: Direction): boolean {
  return direction === 'ltr' || rtlPlugin !== undefined;
}

/** Loads what a direction's styles need; left to right needs nothing. */
export function loadDirection(direction: Direction): Promise<void> {
  if (isDirectionReady(direction)) return Promise.resolve();
  loadingRtl ??= import('@mui/stylis-plugin-rtl')
    .then((module) => {
      rtlPlugin = module.default;
      for (const listener of [...readyListeners]) listener();
    })
    .finally(() => {
      loadingRtl = undefined;
    });
  return loadingRtl;
}

export function onDirectionReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

/** Styles for right-to-left pages are mirrored as they are written, so every element flips with the language. */
export function directionCache(direction: Direction): EmotionCache {
  if (direction === 'rtl' && rtlPlugin) {
    caches.rtl ??= createCache({ key: 'mui-rtl', stylisPlugins: [rtlPlugin] });
    return caches.rtl;
  }
  caches.ltr ??= createCache({ key: 'mui' });
  return caches.ltr;
}
