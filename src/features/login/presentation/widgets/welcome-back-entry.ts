import type { Bloc } from '@/core/bloc';
import { reportError } from '@/core/errors/reporter/current-reporter';
import type { SignInEntry, SignInRequest } from '../../sign-in-entry';
import type { AuthEvent } from '../bloc/auth-event';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { showWelcomeBackSheet } from './show-welcome-back-sheet';

type SignInHolder = Pick<Bloc<AuthEvent, AuthState>, 'subscribe'>;

/**
 * The one door of a guest's sign-in. It keeps what the latest door was asked for and runs it after the
 * sign-in that follows, wherever the customer is by then.
 */
export class WelcomeBackEntry implements SignInEntry {
  #afterSignIn: (() => void) | undefined;
  #following = false;

  constructor(
    private readonly signIn: () => SignInHolder,
    private readonly show: (request: SignInRequest) => Promise<void> = (request) =>
      showWelcomeBackSheet({ isLoginOrSignup: request.isLoginOrSignup }),
  ) {}

  open(request: SignInRequest = {}): void {
    this.#follow();
    this.#afterSignIn = request.afterSignIn;
    this.show(request).catch(reportError);
  }

  #follow(): void {
    if (this.#following) return;
    this.#following = true;
    this.signIn().subscribe((state) => {
      if (state.type === 'logoutSuccess') this.#afterSignIn = undefined;
      if (state.type !== 'loginSuccess') return;
      const run = this.#afterSignIn;
      this.#afterSignIn = undefined;
      try {
        run?.();
      } catch (error) {
        reportError(error);
      }
    });
  }
}
