import type { Coordinate } from '@/core/data/model/address/coordinate';
import type { PlaceAutocomplete } from '../../data/place-replies';

export interface PickMapStateModel {
  /** The suggestions of the last answered search; none until a search has been answered. */
  readonly places: readonly PlaceAutocomplete[] | undefined;
  /** The point of the last place whose details were fetched. */
  readonly suggestionSelectedCoordinate: Coordinate | undefined;
}

export const initialPickMapStateModel: PickMapStateModel = { places: undefined, suggestionSelectedCoordinate: undefined };

export type PickMapEvent =
  | { readonly type: 'started' }
  /** Sent for each search text that is not blank. */
  | { readonly type: 'queried'; readonly query: string }
  /** Sent when a suggestion with a place key is picked. */
  | { readonly type: 'changedCameraPosition'; readonly placeId: string };

/** `none`: a search answered; `changedCameraPosition`: a place's point was found. */
export type PickMapStatusSuccess = 'none' | 'changedCameraPosition';

export type PickMapState =
  | { readonly type: 'initial'; readonly value: PickMapStateModel }
  | { readonly type: 'loading'; readonly value: PickMapStateModel }
  | { readonly type: 'success'; readonly value: PickMapStateModel; readonly status: PickMapStatusSuccess }
  | { readonly type: 'error'; readonly value: PickMapStateModel; readonly message: string };
