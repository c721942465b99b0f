export type { ToasterMessageType } from './toaster-message-type';
export { useMessageContext, type MessageContext } from './message-context';
export { CoveringRouteScope, PageRouteScope, useRouteScope } from './route-scope-provider';
export { coveringRoute, topRoute, type RouteScope, type RouteKind } from './route-scope';
export { StackableSnackBarManager, type SnackBarShowOptions } from './stackable-snack-bar-manager';
export { SnackBarHost } from './snack-bar-host';
export {
  OverlayExtensions,
  StackableSnackBarExtension,
  type OverlaySnackBarOptions,
  type StackableSnackBarOptions,
} from './snack-bar-extensions';
export { useSnackBar } from './use-snack-bar';
export { DefaultSnackBarContent, SimpleSnackBarContent } from './snack-bar-contents';
export { CustomToasterIcon, SnackBarIconWidget } from './snack-bar-icons';
