import { createContext, useContext } from 'react';
import type { PickMapBloc } from '../../bloc/pick-map-bloc';

/** The place search holder of the enclosing map picker. */
export const PlaceSearchContext = createContext<PickMapBloc | null>(null);

export function usePlaceSearchHolder(): PickMapBloc {
  const holder = useContext(PlaceSearchContext);
  if (!holder) throw new Error('The place search is used outside a map picker');
  return holder;
}
