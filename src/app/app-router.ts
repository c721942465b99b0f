import { createBrowserRouter } from 'react-router';
import { buildAppRoutes } from '@/config/routes/app-routes';
import { setAppRouter, type AppRouter } from '@/shared/routes/app-navigator';
import { setRootNavigate } from '@/core/helpers/root-navigation';
import { browserAppExit } from '@/core/platform/app-exit/app-exit-context';
import { appPageLoaders } from './app-page-loaders';
import { RootLayout } from './root-layout';
import { RouteErrorPage } from './route-error-page';

let router: AppRouter | undefined;

export const appRouteOptions = {
  rootLayout: RootLayout,
  errorPage: RouteErrorPage,
  ...appPageLoaders,
} as const;

/** The one router of the run, created at its first use. */
export function goRouter(): AppRouter {
  if (!router) {
    // Listening before the router, the exit keeps its step off the catching entry from it.
    browserAppExit();
    const created = createBrowserRouter(buildAppRoutes(appRouteOptions));
    router = created;
    setAppRouter(created);
    setRootNavigate((to, options) => {
      if (typeof to === 'number') void created.navigate(to);
      else void created.navigate(to, options);
    });
  }
  return router;
}
