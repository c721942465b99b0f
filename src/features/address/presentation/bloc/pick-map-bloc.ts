import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { LatestAsk } from '@/core/session/session-asks';
import type { AddressServiceInterface } from '../../domain/address-service';
import { initialPickMapStateModel, type PickMapEvent, type PickMapState } from './pick-map-state';

/**
 * Place search on a map: suggestions for a typed text, and the point of a picked suggestion. While one
 * call runs, every further search or pick is dropped rather than queued, so a fast typist's box gets the
 * running search's answer and the camera never jumps to a stale pick.
 */
export class PickMapBloc extends Bloc<PickMapEvent, PickMapState> {
  /** The latest search or pick: one of a session that has ended drops nothing. */
  readonly #asked = new LatestAsk();

  constructor(private readonly service: AddressServiceInterface) {
    super({ type: 'initial', value: initialPickMapStateModel });
    this.on('started', (_event, emit) => emit({ type: 'initial', value: this.state.value }));
    this.on('queried', async (event, emit) => {
      if (this.#asked.onItsWay(this.state.type === 'loading')) return;
      const ask = this.#asked.begin();
      emit({ type: 'loading', value: this.state.value });
      try {
        const reply = await this.service.placeAutoComplete(event.query);
        if (!this.#asked.isCurrent(ask)) return;
        const places = Object.freeze([...(reply.content?.places ?? [])]);
        emit({ type: 'success', status: 'none', value: { ...this.state.value, places } });
      } catch (error) {
        if (!this.#asked.isCurrent(ask)) return;
        emit({ type: 'error', value: this.state.value, message: failureText(error) });
      }
    });
    this.on('changedCameraPosition', async (event, emit) => {
      if (this.#asked.onItsWay(this.state.type === 'loading')) return;
      const ask = this.#asked.begin();
      emit({ type: 'loading', value: this.state.value });
      try {
        const reply = await this.service.mapPlaceDetails(event.placeId);
        if (!this.#asked.isCurrent(ask)) return;
        const location = reply.content?.address?.geometry?.location;
        if (!location) {
          emit({ type: 'error', value: this.state.value, message: 'coordinate_not_found' });
          return;
        }
        emit({ type: 'success', status: 'changedCameraPosition', value: { ...this.state.value, suggestionSelectedCoordinate: location } });
      } catch (error) {
        if (!this.#asked.isCurrent(ask)) return;
        emit({ type: 'error', value: this.state.value, message: failureText(error) });
      }
    });
  }
}
