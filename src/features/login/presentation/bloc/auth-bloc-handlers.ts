import type { Emitter, EventOf } from '@/core/bloc';
import { AppException, failureText } from '@/core/errors/exceptions';
import type { LoginResponse } from '../../data/login-response';
import type { LoginType } from '@/core/data/model/session/login-type';
import { uniqueIdentifierOf } from '@/core/data/model/session/unique-identifier';
import { UserPushTopic } from '../../domain/user-push-topic';
import type { AuthBlocParts } from './auth-bloc-parts';
import type { AuthEvent } from './auth-event';
import { emptyAuthStateModel, type AuthState, type ErrorFrom } from '@/core/data/model/session/auth-state';

/** What blank sign-in input and an empty vendor token show: plain text, not a message key. */
const SOMETHING_WENT_WRONG = 'Something went wrong';

/** How long signing out waits for a vendor before it goes on without it. */
export const VENDOR_SIGN_OUT_LIMIT_MS = 5000;

/** The step's outcome, or nothing once `limitMs` have passed. */
async function withinLimit(step: Promise<unknown>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([step, new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)))]);
  } finally {
    clearTimeout(timer);
  }
}

function isBlank(text: string | undefined): boolean {
  return (text ?? '').trim() === '';
}

/**
 * What the sign-in holder does for each event. Handlers overlap, so each reads the holder's state at the
 * moment it emits, never a copy taken earlier.
 */
export class AuthBlocHandlers {
  readonly #topic: UserPushTopic;

  constructor(
    private readonly parts: AuthBlocParts,
    private readonly state: () => AuthState,
  ) {
    this.#topic = new UserPushTopic(parts.preferences, parts.pushTopics);
  }

  handle(event: AuthEvent, emit: Emitter<AuthState>): Promise<void> {
    const { loginService } = this.parts;
    switch (event.type) {
      case 'started':
        return this.#onStarted(emit);
      case 'login':
        return this.#onLogin(event, emit);
      case 'logout':
        return this.#onLogout(event.force, emit);
      case 'sessionExpired':
        return this.#onSessionExpired(emit);
      case 'checkUserExists':
        return this.#onCheckUserExists(event.uniqueIdentifier, emit);
      case 'loginWithOtpSend':
        return this.#step(() => loginService.loginWithOtp(event.uniqueIdentifier), 'loginOtpSendSuccess', 'onLoginWithOtpSend', emit);
      case 'forgotPassword':
        return this.#step(() => loginService.forgotPassword(event.uniqueIdentifier), 'forgotPasswordSuccess', 'onForgotPassword', emit);
      case 'forgotVerifyOtp':
        return this.#step(
          () => loginService.forgotVerifyOtp(event.otp, event.uniqueIdentifier),
          'forgotVerifyOtpSuccess',
          'onForgotVerifyOtp',
          emit,
        );
      case 'resetPassword':
        return this.#step(
          () => loginService.resetPassword(event.otp, event.password, event.uniqueIdentifier),
          'resetPasswordSuccess',
          'onResetPassword',
          emit,
        );
    }
  }

  async #onStarted(emit: Emitter<AuthState>): Promise<void> {
    const { authService } = this.parts;
    emit({ type: 'initial', value: emptyAuthStateModel });
    try {
      await authService.generateAndSetGuestUserId();
      const loginType = await authService.getLoginType();
      if (await authService.checkLoginExpires()) {
        emit({ type: 'loginSuccess', value: { loginType } });
        return;
      }
      // A refreshed token is always remembered, whatever the customer chose when signing in.
      await this.#saveTokenAndSucceed(await authService.refreshToken(), loginType, true, emit);
    } catch {
      // A refresh the server answered 401 has already ended the session as expired; that stays.
      if (this.state().type !== 'logoutSuccess') emit({ type: 'initial', value: emptyAuthStateModel });
    }
  }

  async #onLogin(event: EventOf<AuthEvent, 'login'>, emit: Emitter<AuthState>): Promise<void> {
    emit({ type: 'loading', value: { ...this.state().value, loginType: event.loginType }, loadingType: 'all' });
    try {
      const reply = await this.#signIn(event, emit);
      if (reply) await this.#saveTokenAndSucceed(reply, event.loginType, event.rememberMe, emit);
    } catch (error) {
      const text = failureText(error);
      emit(this.#error(text.includes('canceled') ? 'sign_in_cancelled' : text, 'defaultError'));
    }
  }

  /** The server's sign-in reply; none when this step has already emitted its own error. */
  async #signIn(event: EventOf<AuthEvent, 'login'>, emit: Emitter<AuthState>): Promise<LoginResponse | undefined> {
    const { loginService } = this.parts;
    const refuse = () => {
      emit(this.#error(SOMETHING_WENT_WRONG, 'defaultError'));
      return undefined;
    };
    switch (event.loginType) {
      case 'google': {
        await loginService.loginWithGoogleClient();
        const { accessToken } = await this.parts.googleSignIn.authorizeScopes(['email']);
        return isBlank(accessToken) ? refuse() : loginService.loginWithGoogle(accessToken);
      }
      case 'facebook': {
        const { result } = await loginService.loginWithFacebookClient();
        const token = result.accessToken?.tokenString;
        return token === undefined || isBlank(token) ? refuse() : loginService.loginWithFacebook(token);
      }
      case 'apple': {
        const credential = await loginService.loginWithAppleClient();
        return loginService.loginWithApple(credential.authorizationCode);
      }
      case 'password': {
        const { password, referralCode } = event;
        const identifier = uniqueIdentifierOf(event.uniqueIdentifier);
        if (identifier === '' || password === undefined || isBlank(password)) return refuse();
        return this.#serverStep(() => loginService.loginWithPassword(password, referralCode, identifier), 'onPassword', emit);
      }
      case 'otp': {
        const { otp } = event;
        const identifier = uniqueIdentifierOf(event.uniqueIdentifier);
        if (identifier === '' || otp === undefined || isBlank(otp)) return refuse();
        return this.#serverStep(() => loginService.loginWithOtpVerify(otp, identifier), 'onLoginWithOtpVerify', emit);
      }
    }
  }

  /** A sign-in request whose refusal is that screen's own error. */
  async #serverStep(request: () => Promise<LoginResponse>, from: ErrorFrom, emit: Emitter<AuthState>): Promise<LoginResponse | undefined> {
    try {
      return await request();
    } catch (error) {
      emit(this.#error(failureText(error), from));
      return undefined;
    }
  }

  async #saveTokenAndSucceed(reply: LoginResponse, loginType: LoginType, rememberMe: boolean, emit: Emitter<AuthState>): Promise<void> {
    const user = reply.content?.user;
    const token = user?.additional;
    if (!token?.token) {
      emit(this.#error('token_is_null', 'defaultError'));
      return;
    }
    if (token.tokenType === undefined || token.expiresIn === undefined) {
      throw new AppException('The sign-in reply has no token type or lifetime');
    }
    await this.parts.authService.saveUserToken(token.expiresIn, loginType, rememberMe, token.token, token.tokenType);
    this.#topic.followSignedIn(user);
    emit({ type: 'loginSuccess', value: { ...this.state().value, loginType, user } });
  }

  async #onLogout(force: boolean, emit: Emitter<AuthState>): Promise<void> {
    const { authService } = this.parts;
    emit({ type: 'loading', value: this.state().value, loadingType: 'all' });
    try {
      if (force) {
        await authService.clearCredentials();
      } else {
        await this.#signOutOfVendor(this.state().value.loginType);
        // Whatever the server says, the customer asked to leave: the device forgets the sign-in.
        await authService.logout().catch(() => authService.clearCredentials());
      }
    } catch {
      // The stored sign-in could not be cleared, so the device still follows the customer's topic.
      emit(this.#error('failed_to_sign_out', 'defaultError'));
      return;
    }
    this.#topic.returnToGuest();
    emit({ type: 'logoutSuccess', value: emptyAuthStateModel, sessionExpired: false });
  }

  // No loading state first: the client's 401 rule cleared the stored sign-in before it sent the notice.
  async #onSessionExpired(emit: Emitter<AuthState>): Promise<void> {
    await this.#signOutOfVendor(this.state().value.loginType);
    try {
      await this.parts.authService.clearCredentials();
    } catch {
      // Already cleared by the client's 401 rule; signed out all the same.
    }
    this.#topic.returnToGuest();
    emit({ type: 'logoutSuccess', value: emptyAuthStateModel, sessionExpired: true });
  }

  /** Ends the vendor's own session; a vendor that fails or hangs never keeps the customer signed in here. */
  async #signOutOfVendor(loginType: LoginType | undefined): Promise<void> {
    const { googleSignIn, facebookSignIn } = this.parts;
    const steps =
      loginType === 'google'
        ? [() => googleSignIn.signOut(), () => googleSignIn.disconnect()]
        : loginType === 'facebook'
          ? [() => facebookSignIn.logOut()]
          : [];
    for (const step of steps) {
      try {
        await withinLimit(step(), VENDOR_SIGN_OUT_LIMIT_MS);
      } catch {
        // the vendor keeps its session; ours ends regardless
      }
    }
  }

  async #onCheckUserExists(uniqueIdentifier: string, emit: Emitter<AuthState>): Promise<void> {
    emit({ type: 'loading', value: this.state().value, loadingType: 'checkUserExists' });
    try {
      const reply = await this.parts.loginService.checkUserExists(uniqueIdentifier);
      emit({ type: 'checkUserExistsSuccess', value: { ...this.state().value, userExists: reply.content?.exists ?? false } });
    } catch (error) {
      emit(this.#error(failureText(error), 'onCheckUserExists'));
    }
  }

  /** A code or recovery step: loading, then its success case or its own error. */
  async #step(
    call: () => Promise<unknown>,
    success: 'loginOtpSendSuccess' | 'forgotPasswordSuccess' | 'forgotVerifyOtpSuccess' | 'resetPasswordSuccess',
    from: ErrorFrom,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    emit({ type: 'loading', value: this.state().value, loadingType: 'all' });
    try {
      await call();
      emit({ type: success, value: this.state().value });
    } catch (error) {
      emit(this.#error(failureText(error), from));
    }
  }

  #error(message: string, from: ErrorFrom): AuthState {
    return { type: 'error', value: this.state().value, message, from };
  }
}
