/*
 * Describes the requests the sign-in bloc accepts, as a union told apart by `type`.
 */
import type { LoginType } from '@/core/data/model/session/login-type';

/**
 * A new member also needs its `type` in the bloc's EVENT_TYPES: the `satisfies` there rejects
 * unknown names but does not report one that is left out.
 */
export type AuthEvent =
  | { readonly type: 'started' }
  | {
      readonly type: 'login';
      readonly loginType: LoginType;
      readonly uniqueIdentifier?: string;
      readonly password?: string;
      readonly otp?: string;
      readonly referralCode?: string;
      readonly rememberMe: boolean;
    }
  | { readonly type: 'logout'; readonly force: boolean }
  /** `message` is the body of the rejected reply. */
  | { readonly type: 'sessionExpired'; readonly message: string }
  | { readonly type: 'forgotPassword'; readonly uniqueIdentifier: string }
  | { readonly type: 'resetPassword'; readonly uniqueIdentifier: string; readonly otp: string; readonly password: string }
  | { readonly type: 'forgotVerifyOtp'; readonly uniqueIdentifier: string; readonly otp: string }
  | { readonly type: 'loginWithOtpSend'; readonly uniqueIdentifier: string }
  | { readonly type: 'checkUserExists'; readonly uniqueIdentifier: string };
