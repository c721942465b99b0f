import { token } from '@/core/registry/registry';
import type { AuthEventNotifier } from './domain/auth-event-notifier';
import type { AuthServiceInterface } from './domain/auth-service';
import type { AuthBloc } from './presentation/bloc/auth-bloc';

export const AuthServiceToken = token<AuthServiceInterface>('AuthServiceInterface');
export const AuthEventNotifierToken = token<AuthEventNotifier>('AuthEventNotifier');
export const AuthBlocToken = token<AuthBloc>('AuthBloc');
