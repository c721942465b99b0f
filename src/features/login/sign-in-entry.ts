import { token } from '@/core/registry/registry';

/** The first step of every sign-in of a guest: the welcome-back sheet, opened over the whole application. */
export interface SignInEntry {
  open(): void;
}

export const SignInEntryToken = token<SignInEntry>('WelcomeBackBottomSheet');
