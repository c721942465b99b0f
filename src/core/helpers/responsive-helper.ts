import { useSyncExternalStore } from 'react';

/** Narrower than this is a phone-only layout. */
export const MOBILE_MAX_WIDTH = 650;
/** At least this wide is a desktop layout. */
export const DESKTOP_MIN_WIDTH = 1300;

export function isOnlyMobileWidth(width: number): boolean {
  return width < MOBILE_MAX_WIDTH;
}

export function isDesktopWidth(width: number): boolean {
  return width >= DESKTOP_MIN_WIDTH;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readWidth = () => window.innerWidth;
const readIsLandscape = () => window.innerWidth > window.innerHeight;

/** The viewport's width in CSS pixels, following every resize. */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, readWidth, readWidth);
}

/** Whether the viewport is wider than it is high. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(subscribe, readIsLandscape, readIsLandscape);
}

export function useIsOnlyMobile(): boolean {
  return isOnlyMobileWidth(useViewportWidth());
}

export function useIsDesktop(): boolean {
  return isDesktopWidth(useViewportWidth());
}

export const ResponsiveHelper = { isOnlyMobileWidth, isDesktopWidth } as const;
