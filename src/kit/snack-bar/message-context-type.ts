import type { AppLocalizations } from '@/l10n';
import type { RouteScope } from './route-scope';

/** Where a short message is asked for: whether the asking element is still on screen, its route and texts. */
export interface MessageContext {
  readonly isMounted: () => boolean;
  /** None for an element outside every route. */
  readonly route?: RouteScope;
  readonly l10n: AppLocalizations;
}
