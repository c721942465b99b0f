import { ConnectivityToken } from '@/core/platform/platform-tokens';
import { ApiClientToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';
import { SplashRepository } from './data/splash-repository';
import { SplashService } from './domain/splash-service';
import { ConnectivityBloc } from './presentation/bloc/connectivity-bloc';
import { SplashBloc } from './presentation/bloc/splash-bloc';
import { ConnectivityBlocToken, SplashBlocToken, SplashRepositoryToken, SplashServiceToken } from './splash-tokens';
import { wireConfigurationReaders } from './splash-wiring';

export function registerSplashModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(SplashRepositoryToken, () => new SplashRepository(registry.get(ApiClientToken)));
  registry.registerLazySingleton(SplashServiceToken, () => new SplashService(registry.get(SplashRepositoryToken)));
  // Lives for the whole run: every page's overlay reads it from the first frame.
  registry.registerLazySingleton(SplashBlocToken, () => new SplashBloc(registry.get(SplashServiceToken)));
  // Each splash page watches the connection with a holder of its own.
  registry.registerFactory(ConnectivityBlocToken, () => new ConnectivityBloc(registry.get(ConnectivityToken)));
  wireConfigurationReaders(registry);
}
