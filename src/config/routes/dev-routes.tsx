import { createElement, lazy, type ReactNode } from 'react';

/** A page that exists only on the development server. */
export interface DevRoute {
  readonly path: string;
  readonly element: ReactNode;
}

export const KIT_PATH = '/dev/kit';
export const ADDRESS_DEV_PATH = '/dev/address';

/**
 * Pages for developers only. The production build sees an empty list, so neither the pages nor their
 * chunks are part of it.
 */
export const devRoutes: readonly DevRoute[] = import.meta.env.DEV
  ? [
      { path: KIT_PATH, element: createElement(lazy(() => import('@/features/kit-showcase/kit-screen'))) },
      { path: ADDRESS_DEV_PATH, element: createElement(lazy(() => import('@/features/address/presentation/screens/address-dev-screen'))) },
    ]
  : [];
