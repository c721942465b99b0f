import { token } from '@/core/registry/registry';

export interface SignInRequest {
  /** The title asks to log in or sign up instead of welcoming back (the checkout's). */
  readonly isLoginOrSignup?: boolean;
  /**
   * What the guest asked for when the door opened, run once the next sign-in has succeeded. A later door
   * replaces it, and a sign-out drops it.
   */
  readonly afterSignIn?: () => void;
}

/** The first step of every sign-in of a guest: the welcome-back sheet, opened over the whole application. */
export interface SignInEntry {
  open(request?: SignInRequest): void;
}

export const SignInEntryToken = token<SignInEntry>('WelcomeBackBottomSheet');
