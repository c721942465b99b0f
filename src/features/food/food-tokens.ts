import type { ComponentType } from 'react';
import type { Holder } from '@/core/bloc';
import type { Wishlist } from '@/core/data/model/food/food-marks';
import { token } from '@/core/registry/registry';
import type { ItemReadAhead } from './data/item-read-ahead';
import type { ItemsResponse } from './data/items-response';
import type { FoodDetailsBottomSheetEvent } from './presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-event';
import type { FoodDetailsBottomSheetState } from './presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-state';

/** Where the details sheet reads one food's full record. */
export interface FoodItemSource {
  getItem(id: number | undefined): Promise<ItemsResponse>;
}

export const FoodRepositoryToken = token<ItemReadAhead>('FoodRepository');
export const FoodServiceToken = token<FoodItemSource>('FoodService');

/** A new holder for every food-details sheet; the sheet closes it. */
export const FoodDetailsBottomSheetBlocToken =
  token<Holder<FoodDetailsBottomSheetEvent, FoodDetailsBottomSheetState>>('FoodDetailsBottomSheetBloc');

/** What a food's heart is drawn from. */
export interface FoodHeartProps {
  readonly foodId?: number;
  /** What kind of thing is kept; every food passes "item". */
  readonly type?: string;
  /** The food's mark: present when the customer keeps it. */
  readonly wishlist?: Wishlist;
  readonly padding?: number;
  readonly backgroundColor?: string;
  readonly iconColor?: string;
  readonly iconSize?: number;
  readonly shadow?: string;
}

/** The heart on a food's card and picture; the wishlist registers it, and until it has, a food shows none. */
export const FoodHeartToken = token<ComponentType<FoodHeartProps>>('FoodHeart');
