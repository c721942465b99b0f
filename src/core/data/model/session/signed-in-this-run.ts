import type { ServiceRegistry } from '@/core/registry/registry';
import { isSignedIn } from './auth-state';
import { SignInStateToken } from './sign-in-holder';

/** Whether the run's sign-in holder, once there, has someone signed in (push handling asks at each tap). */
export function signedInThisRun(registry: ServiceRegistry): () => boolean {
  return () => registry.hasInstance(SignInStateToken) && isSignedIn(registry.get(SignInStateToken).state);
}
