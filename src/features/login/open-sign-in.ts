import { getIt } from '@/core/registry/registry';
import { RoutePaths } from '@/config/routes/route-paths';
import type { RootNavigate } from '@/core/helpers/context-info';
import { SignInEntryToken } from './sign-in-entry';

/** Leads a guest to sign in: the welcome-back sheet once it is there, the sign-in page until then. */
export function openSignIn(navigate: RootNavigate): void {
  if (getIt.isRegistered(SignInEntryToken)) getIt.get(SignInEntryToken).open();
  else navigate(RoutePaths.login);
}
