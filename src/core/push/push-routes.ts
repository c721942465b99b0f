import type { NotificationPayloadModel } from './model/notification-payload-model';
import type { PushNavigator } from './push-navigator';

/** One router step: `go` makes the location the whole page stack, `push` puts its page on top. */
export interface Navigation {
  readonly op: 'go' | 'push';
  readonly location: string;
}

/** Where tapped notifications lead, and the router that takes them there; the route table provides it. */
export interface PushRoutes {
  /** Resolves once the app's router runs. */
  whenRouterReady(): Promise<PushNavigator>;
  /** The steps to a tapped notification's page. */
  routeFor(payload: NotificationPayloadModel, signedIn: boolean): readonly Navigation[];
  /** Where a tap goes when its own page cannot be opened. */
  fallbackRoute(signedIn: boolean): Navigation;
}

let appRoutes: PushRoutes | undefined;

/** The start-up names the app's routes before push handling starts. */
export function setPushRoutes(routes: PushRoutes): void {
  appRoutes = routes;
}

/** The routes the start-up named; a tap before then has nowhere to go. */
export function pushRoutes(): PushRoutes {
  if (!appRoutes) throw new Error('The push routes are not set: the start-up sets them before push handling starts');
  return appRoutes;
}
