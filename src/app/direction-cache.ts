import createCache, { type EmotionCache } from '@emotion/cache';
import { loadedRtlPlugin } from './direction-plugin';

type Direction = 'ltr' | 'rtl';

const caches: Partial<Record<Direction, EmotionCache>> = {};

/** Styles for right-to-left pages are mirrored as they are written, so every element flips with the language. */
export function directionCache(direction: Direction): EmotionCache {
  const rtlPlugin = loadedRtlPlugin();
  if (direction === 'rtl' && rtlPlugin) {
    caches.rtl ??= createCache({ key: 'mui-rtl', stylisPlugins: [rtlPlugin] });
    return caches.rtl;
  }
  caches.ltr ??= createCache({ key: 'mui' });
  return caches.ltr;
}
