import { Bloc } from '@/core/bloc';
import { clock } from '@/core/helpers/clock';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { AuthEventNotifier } from '../../domain/auth-event-notifier';
import type { AuthServiceInterface } from '../../domain/auth-service';
import { validStoredSession } from '../../domain/stored-session';
import type { AuthEvent } from './auth-event';
import { emptyAuthStateModel, type AuthState } from './auth-state';

/**
 * The one holder that knows whether the customer is signed in. It restores a remembered sign-in at
 * start and turns a session the server has ended into a signed-out state.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly #stopListening: () => void;

  constructor(
    private readonly authService: AuthServiceInterface,
    notifier: AuthEventNotifier,
    private readonly preferences: PreferenceStore,
  ) {
    super({ type: 'initial', value: emptyAuthStateModel });

    this.on('started', (_event, emit) => {
      emit({ type: 'initial', value: emptyAuthStateModel });
      try {
        const session = validStoredSession(this.preferences, clock.now());
        if (session) emit({ type: 'loginSuccess', value: { loginType: session.loginType } });
      } catch {
        emit({ type: 'initial', value: emptyAuthStateModel });
      }
    });

    // The decoder has already cleared the stored sign-in before it sent the notice; no loading state first.
    this.on('sessionExpired', async (_event, emit) => {
      try {
        await this.authService.clearCredentials();
      } catch {
        // Signed out all the same.
      }
      emit({ type: 'logoutSuccess', value: emptyAuthStateModel, sessionExpired: true });
    });

    this.#stopListening = notifier.listen((notice) => {
      void this.add({ type: 'sessionExpired', message: notice.message });
    });
  }

  override async close(): Promise<void> {
    this.#stopListening();
    await super.close();
  }
}
