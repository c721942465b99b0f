/*
 * Shares one sheet's bloc with the rows and bar below it through React context, so it need not be
 * passed down as a prop.
 */
import type { Holder } from '@/core/bloc';
import { createContext, useContext } from 'react';
import type { FoodDetailsBottomSheetEvent } from '@/features/food/presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-event';
import type { FoodDetailsBottomSheetState } from '@/features/food/presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-state';

export type FoodDetailsHolder = Holder<FoodDetailsBottomSheetEvent, FoodDetailsBottomSheetState>;

/** The open sheet's own holder, for the rows that send it the customer's choices. */
export const FoodDetailsBlocContext = createContext<FoodDetailsHolder | undefined>(undefined);

/**
 * The context defaults to undefined, so use outside a provider throws at once instead of losing
 * the customer's taps.
 */
export function useFoodDetailsBloc(): FoodDetailsHolder {
  const bloc = useContext(FoodDetailsBlocContext);
  if (!bloc) throw new Error('useFoodDetailsBloc outside a food-details sheet');
  return bloc;
}
