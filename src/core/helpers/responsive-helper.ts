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

/**
 * The viewport's size, read once after each resize. Asking the window for it makes the browser bring
 * its layout up to date first, and a page asks while it draws: a tab's move, or a bar drawn over a page
 * just changed, would lay the page out there and then, and again once it is drawn.
 */
let size: { readonly width: number; readonly height: number } | undefined;
const forget = () => {
  size = undefined;
};
let listening = false;

function viewportSize(): { readonly width: number; readonly height: number } {
  if (!listening) {
    listening = true;
    window.addEventListener('resize', forget);
  }
  size ??= { width: window.innerWidth, height: window.innerHeight };
  return size;
}

/** The viewport's width in CSS pixels, as of the last resize. */
export function viewportWidth(): number {
  return viewportSize().width;
}

function subscribe(onChange: () => void): () => void {
  // A listener of this hook may be called before the one that forgets the old size.
  const listener = () => {
    forget();
    onChange();
  };
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const readWidth = viewportWidth;
const readIsLandscape = () => {
  const { width, height } = viewportSize();
  return width > height;
};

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
