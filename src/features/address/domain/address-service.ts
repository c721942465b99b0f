import type { JsonObject } from '@/core/api/reply-reader';
import type { AddressRepositoryInterface } from '../data/address-repository';
import { addressesResponse, addressResponse, type AddressesResponse, type AddressResponse } from '../data/address-replies';
import type { Address } from '@/core/data/model/address/address';
import type { Coordinate } from '@/core/data/model/address/coordinate';
import type { ReplyCodec } from '@/core/json';
import {
  geoCodeReverseResponse,
  mapPlaceDetailsResponse,
  placeAutocompleteResponse,
  type GeoCodeReverseResponse,
  type MapPlaceDetailsResponse,
  type PlaceAutocompleteResponse,
} from '../data/place-replies';

/**
 * The saved addresses and the server's place look-ups as typed replies. Nothing is caught here: failures
 * of the request, of the shared status rules and of the reading reach the caller as they are.
 */
export interface AddressServiceInterface {
  get(page: number, perPage: number): Promise<AddressesResponse>;
  add(address: Address): Promise<AddressResponse>;
  update(address: Address, id: number): Promise<AddressResponse>;
  /** True once the server has accepted the removal; a refusal throws. */
  remove(id: number): Promise<boolean>;
  geoCodeReverse(coordinate: Coordinate): Promise<GeoCodeReverseResponse>;
  placeAutoComplete(query: string): Promise<PlaceAutocompleteResponse>;
  mapPlaceDetails(placeId: string): Promise<MapPlaceDetailsResponse>;
}

export class AddressService implements AddressServiceInterface {
  constructor(private readonly repository: AddressRepositoryInterface) {}

  get(page: number, perPage: number): Promise<AddressesResponse> {
    return this.#read(this.repository.get(page, perPage), addressesResponse);
  }

  add(address: Address): Promise<AddressResponse> {
    return this.#read(this.repository.add(address), addressResponse);
  }

  update(address: Address, id: number): Promise<AddressResponse> {
    return this.#read(this.repository.update(address, id), addressResponse);
  }

  async remove(id: number): Promise<boolean> {
    await this.repository.remove(id);
    return true;
  }

  geoCodeReverse(coordinate: Coordinate): Promise<GeoCodeReverseResponse> {
    return this.#read(this.repository.geoCodeReverse(coordinate), geoCodeReverseResponse);
  }

  placeAutoComplete(query: string): Promise<PlaceAutocompleteResponse> {
    return this.#read(this.repository.placeAutoComplete(query), placeAutocompleteResponse);
  }

  mapPlaceDetails(placeId: string): Promise<MapPlaceDetailsResponse> {
    return this.#read(this.repository.mapPlaceDetails(placeId), mapPlaceDetailsResponse);
  }

  /** Awaits the request, whose status the client has judged, and reads the reply with `codec`. */
  async #read<C>(request: Promise<JsonObject>, codec: ReplyCodec<C>) {
    return codec.fromJson(await request);
  }
}
