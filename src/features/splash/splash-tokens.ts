/*
 * Typed registry keys for the splash feature's repository, service and two blocs, so wiring code
 * and callers can share an entry without naming a class. The feature imports are types, erased at
 * compile time, so using a key loads no implementation.
 */
import { ConfigurationHolderToken } from '@/core/data/model/config/configuration-holder';
import { token, type Token } from '@/core/registry/registry';
import type { SplashRepositoryInterface } from './data/splash-repository';
import type { SplashServiceInterface } from './domain/splash-service';
import type { ConnectivityBloc } from './presentation/bloc/connectivity-bloc';
import type { SplashBloc } from './presentation/bloc/splash-bloc';

export const SplashRepositoryToken = token<SplashRepositoryInterface>('SplashRepositoryInterface');
export const SplashServiceToken = token<SplashServiceInterface>('SplashServiceInterface');
/** The same key as the floor's `ConfigurationHolderToken`, which the kit reads. */
export const SplashBlocToken = ConfigurationHolderToken as Token<SplashBloc>;
export const ConnectivityBlocToken = token<ConnectivityBloc>('ConnectivityBloc');
