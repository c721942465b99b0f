import { SignInStateToken } from '@/core/data/model/session/sign-in-holder';
import { token, type Token } from '@/core/registry/registry';
import type { LoginRepositoryInterface } from './data/login-repository';
import type { AuthEventNotifier } from './domain/auth-event-notifier';
import type { AuthServiceInterface } from './domain/auth-service';
import type { LoginServiceInterface } from './domain/login-service';
import type { PushTopics } from './domain/user-push-topic';
import type { AuthBloc } from './presentation/bloc/auth-bloc';

export const LoginRepositoryToken = token<LoginRepositoryInterface>('LoginRepositoryInterface');
export const AuthServiceToken = token<AuthServiceInterface>('AuthServiceInterface');
export const LoginServiceToken = token<LoginServiceInterface>('LoginServiceInterface');
export const AuthEventNotifierToken = token<AuthEventNotifier>('AuthEventNotifier');
/** The push topics the sign-in moves between the customer and the guest. */
export const PushTopicsToken = token<PushTopics>('PushTopics');
/** The same key as the floor's `SignInStateToken`, which the kit reads. */
export const AuthBlocToken = SignInStateToken as Token<AuthBloc>;
