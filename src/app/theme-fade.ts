import { useInsertionEffect, useRef } from 'react';

/** A change of theme fades every colour over this time. */
export const THEME_FADE_MS = 200;
/** Transitions that start a frame late still run to their end before the mark goes. */
const SETTLE_MS = 100;
/** On the document's root element while the colours fade. */
export const THEME_FADE_CLASS = 'theme-fading';

const FADED = ['color', 'background-color', 'border-color', 'outline-color', 'text-decoration-color', 'fill', 'stroke', 'box-shadow'];

/**
 * While the class is on, every element moves each of its colours from the old theme's value to the new
 * one in a straight line; the rest of the time elements keep their own transitions.
 */
export const themeFadeStyles = {
  [`html.${THEME_FADE_CLASS}, html.${THEME_FADE_CLASS} *, html.${THEME_FADE_CLASS} *::before, html.${THEME_FADE_CLASS} *::after`]: {
    transitionProperty: `${FADED.join(', ')} !important`,
    transitionDuration: `${THEME_FADE_MS}ms !important`,
    transitionTimingFunction: 'linear !important',
    transitionDelay: '0s !important',
  },
} as const;

/**
 * Marks the document as fading for the length of the fade whenever the theme differs from the one drawn
 * before; the first theme is drawn at once. The mark goes on while the new colours are being written
 * into the page, before any layout effect reads the layout: a style computed in between would take the
 * new colours without a transition.
 */
export function useThemeFade(theme: object): void {
  const drawn = useRef(theme);
  useInsertionEffect(() => {
    if (drawn.current === theme) return;
    drawn.current = theme;
    const root = document.documentElement;
    root.classList.add(THEME_FADE_CLASS);
    const timer = setTimeout(() => root.classList.remove(THEME_FADE_CLASS), THEME_FADE_MS + SETTLE_MS);
    return () => {
      clearTimeout(timer);
      root.classList.remove(THEME_FADE_CLASS);
    };
  }, [theme]);
}
