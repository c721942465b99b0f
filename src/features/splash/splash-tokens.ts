import { token } from '@/core/registry/registry';
import type { SplashRepositoryInterface } from './data/splash-repository';
import type { SplashServiceInterface } from './domain/splash-service';
import type { ConnectivityBloc } from './presentation/bloc/connectivity-bloc';
import type { SplashBloc } from './presentation/bloc/splash-bloc';

export const SplashRepositoryToken = token<SplashRepositoryInterface>('SplashRepositoryInterface');
export const SplashServiceToken = token<SplashServiceInterface>('SplashServiceInterface');
export const SplashBlocToken = token<SplashBloc>('SplashBloc');
export const ConnectivityBlocToken = token<ConnectivityBloc>('ConnectivityBloc');
