import type { StylisPlugin } from '@emotion/cache';

type Direction = 'ltr' | 'rtl';

// The mirroring plugin is needed only by right-to-left pages, so it is loaded when one is first shown.
// Start-up asks for it before the first frame of a right-to-left page, which comes before the style
// engine's own code, so this module names nothing of that engine but its types.
let rtlPlugin: StylisPlugin | undefined;
let loadingRtl: Promise<void> | undefined;
const readyListeners = new Set<() => void>();

export function isDirectionReady(direction: Direction): boolean {
  return direction === 'ltr' || rtlPlugin !== undefined;
}

/** The plugin that mirrors right-to-left styles, once loaded. */
export function loadedRtlPlugin(): StylisPlugin | undefined {
  return rtlPlugin;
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
