import { ApiClientToken } from '@/core/registry/core-tokens';
import { loadOnce } from '@/core/registry/load-once';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { CartLineEditorToken } from '@/features/cart/cart-tokens';
import { registerSessionData } from '@/core/session/session-end';
import { FoodRepository } from './data/food-repository';
import { ItemReadAhead } from './data/item-read-ahead';
import { FoodDetailsBottomSheetBlocToken, FoodRepositoryToken, FoodServiceToken } from './food-tokens';
import { showFoodDetailsBottomSheet } from './presentation/widgets/show-food-details-bottom-sheet';

const implementations = loadOnce(() => import('./food-implementations'));

export function registerFoodModule(registry: ServiceRegistry): void {
  // Not deferred: a food's sheet asks for the food at the tap, before the sheet's code is in.
  registry.registerLazySingleton(FoodRepositoryToken, () => {
    const reads = new ItemReadAhead(new FoodRepository(registry.get(ApiClientToken)));
    registerSessionData({ name: 'food read ahead', clear: () => reads.forget() });
    return reads;
  });
  registry.registerLazySingleton(
    FoodServiceToken,
    deferred(implementations, (code) => new code.FoodService(registry.get(FoodRepositoryToken))),
  );
  // A new holder for every sheet, which the sheet's screen loads with it.
  registry.registerFactory(
    FoodDetailsBottomSheetBlocToken,
    deferred(implementations, (code) => new code.FoodDetailsBottomSheetBloc(registry.get(FoodServiceToken))),
  );
  // A cart line is changed in the food's own details sheet, opened on that line.
  registry.registerPreResolved(CartLineEditorToken, (line) => {
    if (line.item) showFoodDetailsBottomSheet(line.item, line);
  });
}
