import type { ApiClient } from '@/core/api/api-client';
import type { CredentialsKeeper } from '@/core/api/reply-reader';
import { TOKEN_KEY } from '@/core/data/model/session/session-keys';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { SessionEndReason } from '@/core/session/session-end';
import type { AuthEventNotifier } from './auth-event-notifier';

interface SignInParts {
  readonly preferences: () => PreferenceStore;
  readonly client: () => ApiClient;
  readonly authService: () => { clearCredentials(reason?: SessionEndReason): Promise<boolean> };
  readonly notifier: () => AuthEventNotifier;
}

/**
 * The sign-in's part of a 401, for the REST client's slot: a refused token is an expired session, and the
 * app hears of its end through the session-expired notice. The parts are read at the 401, not before.
 */
export function signInCredentials(parts: SignInParts): CredentialsKeeper {
  return {
    hasToken: () => Boolean(parts.preferences().getString(TOKEN_KEY)) || 'Authorization' in parts.client().headers,
    clearCredentials: () => parts.authService().clearCredentials('expired'),
    notifySessionEnded: (body) => parts.notifier().notifyUnauthorized(body),
  };
}
