import type { LoginType } from './login-type';
import type { User } from './user';

/** What every sign-in state carries; the empty record has no field. */
export interface AuthStateModel {
  /** The kind of the sign-in under way or done. */
  readonly loginType?: LoginType;
  /** As the last sign-in reply gave them; absent after a start that found a valid remembered token. */
  readonly user?: User;
  /** The answer of the last user check. */
  readonly userExists?: boolean;
}

export const emptyAuthStateModel: AuthStateModel = {};

/** `checkUserExists` marks only the button of the user check as busy. */
export type LoadingType = 'all' | 'checkUserExists';

/** The step an error comes from, so each sign-in screen shows only its own errors. */
export type ErrorFrom =
  | 'defaultError'
  | 'onCheckUserExists'
  | 'onForgotPassword'
  | 'onForgotVerifyOtp'
  | 'onLoginWithOtpSend'
  | 'onLoginWithOtpVerify'
  | 'onPassword'
  | 'onResetPassword';

export type AuthState =
  | { readonly type: 'initial'; readonly value: AuthStateModel }
  | { readonly type: 'loading'; readonly value: AuthStateModel; readonly loadingType: LoadingType }
  | { readonly type: 'error'; readonly value: AuthStateModel; readonly message: string; readonly from: ErrorFrom }
  | { readonly type: 'loginSuccess'; readonly value: AuthStateModel }
  | { readonly type: 'loginOtpSendSuccess'; readonly value: AuthStateModel }
  | { readonly type: 'logoutSuccess'; readonly value: AuthStateModel; readonly sessionExpired: boolean }
  | { readonly type: 'forgotPasswordSuccess'; readonly value: AuthStateModel }
  | { readonly type: 'forgotVerifyOtpSuccess'; readonly value: AuthStateModel }
  | { readonly type: 'resetPasswordSuccess'; readonly value: AuthStateModel }
  | { readonly type: 'checkUserExistsSuccess'; readonly value: AuthStateModel };

/** Only a finished sign-in counts; loading, errors and every other case are a guest. */
export function isSignedIn(state: AuthState): boolean {
  return state.type === 'loginSuccess';
}

/** The cases in which the customer is plainly signed out. */
export function isSignedOut(state: AuthState): boolean {
  return state.type === 'initial' || state.type === 'logoutSuccess';
}
