/*
 * Describes the collaborators handed to the sign-in holder, which passes them on to its handlers;
 * the login module fills them from the registry.
 */
import type { FacebookSignIn, GoogleSignIn } from '@/core/platform/social-sign-in/social-sign-in';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { AuthEventNotifier } from '../../domain/auth-event-notifier';
import type { AuthServiceInterface } from '../../domain/auth-service';
import type { LoginServiceInterface } from '../../domain/login-service';
import type { PushTopics } from '../../domain/user-push-topic';

/** What the sign-in holder and its handlers are built from. */
export interface AuthBlocParts {
  readonly loginService: LoginServiceInterface;
  readonly authService: AuthServiceInterface;
  /**
   * The handlers never read this one: an ended session reaches them as a `sessionExpired` event.
   */
  readonly notifier: AuthEventNotifier;
  readonly preferences: PreferenceStore;
  readonly pushTopics: PushTopics;
  readonly googleSignIn: GoogleSignIn;
  readonly facebookSignIn: FacebookSignIn;
}
