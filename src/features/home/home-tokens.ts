import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { HomeRepositoryInterface } from './data/home-repository';
import type { HomeServiceInterface } from './domain/home-service';
import type { FoodDetailsBottomSheetEvent } from './presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-event';
import type { FoodDetailsBottomSheetState } from './presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-state';

export const HomeRepositoryToken = token<HomeRepositoryInterface>('HomeRepositoryInterface');
export const HomeServiceToken = token<HomeServiceInterface>('HomeServiceInterface');
/** A new holder for every food-details sheet; the sheet closes it. */
export const FoodDetailsBottomSheetBlocToken = token<Holder<FoodDetailsBottomSheetEvent, FoodDetailsBottomSheetState>>('FoodDetailsBottomSheetBloc');
