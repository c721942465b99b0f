import type { StateSource } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { AuthState } from './auth-state';

/**
 * The app's one sign-in holder as the floors below the sign-in read it: its state and its changes. The
 * sign-in feature hands out its whole holder under this same key (`AuthBlocToken`).
 */
export const SignInStateToken = token<StateSource<AuthState>>('AuthBloc');
