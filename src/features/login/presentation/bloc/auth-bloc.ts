import { Bloc, type Emitter } from '@/core/bloc';
import { OneAtATime } from '@/core/bloc/one-at-a-time';
import type { AuthBlocParts } from './auth-bloc-parts';
import type { AuthEvent } from './auth-event';
import type * as HandlersModule from './auth-bloc-handlers';
import type { AuthBlocHandlers } from './auth-bloc-handlers';
import { emptyAuthStateModel, type AuthState } from '@/core/data/model/session/auth-state';

export type { AuthBlocParts } from './auth-bloc-parts';

const EVENT_TYPES = [
  'started',
  'login',
  'logout',
  'sessionExpired',
  'forgotPassword',
  'resetPassword',
  'forgotVerifyOtp',
  'loginWithOtpSend',
  'checkUserExists',
] as const satisfies readonly AuthEvent['type'][];

/**
 * The one holder that knows whether the customer is signed in. It restores or refreshes a remembered
 * sign-in at start, runs every kind of sign-in and the recovery steps, signs out, and turns a session
 * the server has ended into a signed-out state. Every page can read it from the first frame; what it
 * does for its events arrives with the first event, so the first screen does not carry that code.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly #stopListening: () => void;
  #handlers: Promise<AuthBlocHandlers> | undefined;
  /** A sign-in on its way, from the tap on (its handlers' code may still be loading): a second tap sends nothing. */
  readonly #signIns = new OneAtATime();

  constructor(parts: AuthBlocParts, loadHandlers: () => Promise<typeof HandlersModule> = () => import('./auth-bloc-handlers')) {
    super({ type: 'initial', value: emptyAuthStateModel });
    const handlers = () =>
      (this.#handlers ??= loadHandlers().then(
        ({ AuthBlocHandlers }) => new AuthBlocHandlers(parts, () => this.state),
        (error: unknown) => {
          // The next event tries to load them again.
          this.#handlers = undefined;
          throw error;
        },
      ));
    const handle = async (event: AuthEvent, emit: Emitter<AuthState>) => (await handlers()).handle(event, emit);
    for (const type of EVENT_TYPES) if (type !== 'login') this.on(type, handle);
    this.on('login', (event, emit) =>
      this.#signIns.run('login', () => {
        // Busy from the tap, also while the handlers' code is on its way.
        emit({ type: 'loading', value: { ...this.state.value, loginType: event.loginType }, loadingType: 'all' });
        return handle(event, emit);
      }),
    );

    this.#stopListening = parts.notifier.listen((notice) => {
      void this.add({ type: 'sessionExpired', message: notice.message });
    });
  }

  override async close(): Promise<void> {
    this.#stopListening();
    await super.close();
  }
}
