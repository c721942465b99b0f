import { getIt } from '@/core/registry/registry';
import { SignInEntryToken, type SignInRequest } from './sign-in-entry';

/** Leads a guest to sign in: every door opens the welcome-back sheet over the page it stands on. */
export function openSignIn(request?: SignInRequest): void {
  getIt.get(SignInEntryToken).open(request);
}
