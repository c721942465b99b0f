import type { ComponentType, ReactNode } from 'react';

/**
 * The overlays every page carries, from the outside in; each wraps what follows it and finally the page.
 * One line per overlay.
 */
export const pageOverlays: ReadonlyArray<ComponentType<{ readonly children?: ReactNode }>> = [];
