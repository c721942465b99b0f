import type { ApiClient } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { JsonObject } from '@/core/api/reply-reader';
import { doubleText } from '@/core/helpers/number-text';
import { toBracketJson, type Address } from '@/core/data/model/address/address';
import type { Coordinate } from '@/core/data/model/address/coordinate';

export const ADDRESSES_PATH = '/api/v1/customer/addresses';
const ADDRESS_PATH = `${ADDRESSES_PATH}/{id}`;
export const GEO_CODE_REVERSE_PATH = '/api/v1/customer/app-screen/geo-code-reverse';
export const PLACE_AUTOCOMPLETE_PATH = '/api/v1/customer/app-screen/place-autocomplete';
export const MAP_PLACE_DETAILS_PATH = '/api/v1/customer/app-screen/map-place-details';

/** The requests of the saved addresses and of the server's place look-ups; each answers the reply's JSON object. */
export interface AddressRepositoryInterface {
  get(page: number, perPage: number): Promise<JsonObject>;
  add(address: Address): Promise<JsonObject>;
  update(address: Address, id: number): Promise<JsonObject>;
  remove(id: number): Promise<JsonObject>;
  geoCodeReverse(coordinate: Coordinate): Promise<JsonObject>;
  placeAutoComplete(query: string): Promise<JsonObject>;
  mapPlaceDetails(placeId: string): Promise<JsonObject>;
}

export class AddressRepository implements AddressRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(page: number, perPage: number): Promise<JsonObject> {
    return this.apiClient.getData(ADDRESSES_PATH, { queryParameters: { page, per_page: perPage } });
  }

  add(address: Address): Promise<JsonObject> {
    return this.apiClient.postMultipartData(ADDRESSES_PATH, toBracketJson(address), []);
  }

  /** Multipart bodies travel as a POST; `_method` tells the server to treat it as a PUT. */
  update(address: Address, id: number): Promise<JsonObject> {
    return this.apiClient.postMultipartData(apiPath(ADDRESS_PATH, { id }), { ...toBracketJson(address), _method: 'put' }, []);
  }

  remove(id: number): Promise<JsonObject> {
    return this.apiClient.deleteData(apiPath(ADDRESS_PATH, { id }));
  }

  geoCodeReverse(coordinate: Coordinate): Promise<JsonObject> {
    return this.apiClient.getData(GEO_CODE_REVERSE_PATH, {
      queryParameters: { lat: numberText(coordinate.lat), lng: numberText(coordinate.lng) },
    });
  }

  placeAutoComplete(query: string): Promise<JsonObject> {
    return this.apiClient.getData(PLACE_AUTOCOMPLETE_PATH, { queryParameters: { location_name: query } });
  }

  mapPlaceDetails(placeId: string): Promise<JsonObject> {
    return this.apiClient.getData(MAP_PLACE_DETAILS_PATH, { queryParameters: { place_id: placeId } });
  }
}

/** A point's number in the form the server reads ("40.0"); a missing one goes as the text null, which it refuses. */
function numberText(value: number | undefined): string {
  return value === undefined ? 'null' : doubleText(value);
}
