import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { FoodDetailsBottomSheetBlocToken, HomeRepositoryToken, HomeServiceToken } from './home-tokens';

const foodDetailsCode = () => import('./presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-bloc');

export function registerHomeModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(HomeRepositoryToken, () =>
    lazyImplementation(async () => {
      const { HomeRepository } = await import('./data/home-repository');
      return new HomeRepository(registry.get(ApiClientToken));
    }),
  );
  registry.registerLazySingleton(HomeServiceToken, () =>
    lazyImplementation(async () => {
      const { HomeService } = await import('./domain/home-service');
      return new HomeService(registry.get(HomeRepositoryToken), registry.get(AuthServiceToken));
    }),
  );
  registry.registerFactory(
    FoodDetailsBottomSheetBlocToken,
    deferred(foodDetailsCode, (code) => new code.FoodDetailsBottomSheetBloc(registry.get(HomeServiceToken))),
  );
}
