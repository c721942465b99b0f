/*
 * Binds the shared service and blocs to their tokens in the registry it is given. The push
 * listener is set at once, while the rest are lazy singletons whose factories look up what they
 * need in that same registry.
 */
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { pushListenersOf } from '@/core/push/push-listeners';
import { CommonServiceToken, NotificationBlocToken, ThemeBlocToken } from './common-tokens';
import { CommonService } from './domain/common-service';
import { pushCountListener } from './presentation/bloc/notification-push-count';
import { ThemeBloc } from './presentation/bloc/theme-bloc';

export function registerCommonModule(registry: ServiceRegistry): void {
  pushListenersOf(registry).set('count', pushCountListener(registry));
  // The lookup sits inside the factory, so the preference store has to be registered before the
  // service is first asked for, not before this function runs.
  registry.registerLazySingleton(CommonServiceToken, () => new CommonService(registry.get(PreferenceStoreToken)));
  registry.registerLazySingleton(ThemeBlocToken, () => new ThemeBloc(registry.get(CommonServiceToken)));
  // One for the whole run: every push is counted here and watched by the open screens.
  registry.registerLazySingleton(
    NotificationBlocToken,
    deferred(
      () => import('./presentation/bloc/notification-bloc'),
      (code) => new code.NotificationBloc(),
    ),
  );
}
