import type { ComponentType, ReactNode } from 'react';
import { Navigate, type RouteObject } from 'react-router';
import { KeptTabPages } from './kept-tab-pages';
import { exportsFunction, importedAgainAfterFailure } from './code-file';
import { loadComponent } from './load-component';
import { pageComponent, placeholderFor } from './route-page';
import { INITIAL_LOCATION, RoutePaths } from '@/shared/routes/route-paths';
import { getIt } from '@/core/registry/registry';
import { whenAllModulesRegistered } from '../dependencies';
import { rootRoutes, shellRoutes, type RouteEntry, type ScreenLoader } from './route-table';
import { devRoutes } from './dev-routes';
import { WaitingPage } from './waiting-page';

export interface AppRouteOptions {
  /** Around every page: the app-wide overlays. */
  readonly rootLayout: ComponentType;
  /** Shown in place of a page that failed to render or load. */
  readonly errorPage: ComponentType;
  /** The frame of the five tabs, given the current tab's page. */
  readonly dashboard: () => Promise<{ readonly default: ComponentType<{ readonly children?: ReactNode }> }>;
  /** Around every location but the splash: Material UI's theme, which the first frame goes without. */
  readonly styledFrame: () => Promise<{ readonly default: ComponentType }>;
}

/** Each page has its own error boundary, so a failing tab page leaves the dashboard's bar in place. */
export function toRouteObject(entry: RouteEntry, errorPage: ComponentType): RouteObject {
  const children = entry.children?.map((child) => toRouteObject(child, errorPage));
  if (entry.page)
    return { path: entry.path, Component: pageComponent(entry, entry.page as ComponentType<object>), ErrorBoundary: errorPage, children };
  if (!entry.screen && !entry.argumentsReader) {
    return { path: entry.path, Component: pageComponent(entry, placeholderFor(entry)), ErrorBoundary: errorPage, children };
  }
  // A retry after a failed download asks for the file under a new address.
  const screen = entry.screen && importedAgainAfterFailure(entry.screen as ScreenLoader<object>, exportsFunction('default'));
  const argumentsReader = entry.argumentsReader && importedAgainAfterFailure(entry.argumentsReader, exportsFunction('readArguments'));
  return {
    path: entry.path,
    lazy: async () => {
      // The arguments' reader may arrive only with a retry, so the page reads it when it draws.
      let readArguments = entry.readArguments;
      const live: RouteEntry = {
        ...entry,
        get readArguments() {
          return readArguments;
        },
      };
      const load = async () => {
        const [module, reader] = await Promise.all([screen?.(), argumentsReader?.()]);
        if (!entry.withoutLaterFeatures) await whenAllModulesRegistered();
        // Not waited for: the screen draws its own placeholder meanwhile.
        module?.preload?.().catch(() => undefined);
        await getIt.load(...(module?.registrations ?? []));
        module?.enter?.();
        if (reader) readArguments = reader.readArguments;
        return { default: module?.default ?? placeholderFor(live) };
      };
      // A screen whose code cannot be downloaded shows the error page in its place, with a retry.
      return { Component: pageComponent(live, await loadComponent(load, { title: entry.title })) };
    },
    ErrorBoundary: errorPage,
    children,
  };
}

const tabPaths = shellRoutes.map((entry) => entry.path);

function StartAtInitialLocation() {
  return <Navigate to={INITIAL_LOCATION} replace />;
}

/** The splash draws the first frame, before Material UI's code: it stays outside the styled frame. */
const firstRoutes = rootRoutes.filter((entry) => entry.path === RoutePaths.splash);
const laterRoutes = rootRoutes.filter((entry) => entry.path !== RoutePaths.splash);

/**
 * The route objects of the whole app. A location that matches nothing can only come from outside (a typed
 * or stale address): the app then starts at its first location, as it does everywhere else.
 */
export function buildAppRoutes(options: AppRouteOptions): RouteObject[] {
  const styledFrame = importedAgainAfterFailure(options.styledFrame, exportsFunction('default'));
  const dashboard = importedAgainAfterFailure(options.dashboard, exportsFunction('default'));
  return [
    {
      path: '/',
      Component: options.rootLayout,
      ErrorBoundary: options.errorPage,
      // A location opened directly waits for its page's code: the same skeleton as before the router.
      HydrateFallback: WaitingPage,
      children: [
        { index: true, Component: StartAtInitialLocation },
        ...firstRoutes.map((entry) => toRouteObject(entry, options.errorPage)),
        {
          // The splash leads on only once this and the next page's code are in.
          id: 'styled',
          lazy: async () => ({ Component: await loadComponent(styledFrame, { title: (texts) => texts.app_name }) }),
          children: [
            {
              id: 'dashboard',
              lazy: async () => {
                const Dashboard = await loadComponent(dashboard, { title: (texts) => texts.app_name });
                return {
                  Component: function Shell() {
                    return (
                      <Dashboard>
                        <KeptTabPages tabPaths={tabPaths} />
                      </Dashboard>
                    );
                  },
                };
              },
              children: shellRoutes.map((entry) => toRouteObject(entry, options.errorPage)),
            },
            ...laterRoutes.map((entry) => toRouteObject(entry, options.errorPage)),
            ...devRoutes.map(({ path, element }) => ({ path, element })),
          ],
        },
        { path: '*', Component: StartAtInitialLocation },
      ],
    },
  ];
}
