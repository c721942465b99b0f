import { appNavigator } from './app-navigator';
import { RouteBuilders } from './route-builders';

/** The router and the location builders, as screens and the push handling reach them. */
export const RouteConfig = {
  ...RouteBuilders,
  get goRouter() {
    return appNavigator;
  },
};
