import type { ServiceRegistry } from '@/core/registry/registry';
import { followSignIn } from '@/features/account/presentation/session/follow-sign-in';
import { whenSignInStarted } from './app-wide-work';
import { followSessionExpiry } from './session-ended-notice';

/** Listeners that live for the whole run, started once the registry is filled and before the first frame. */
export function startAppWideListeners(registry: ServiceRegistry): void {
  followSignIn(registry, whenSignInStarted());
  followSessionExpiry(registry);
}
