import { vi } from 'vitest';
import type { AddressesResponse, AddressResponse } from '../data/address-replies';
import type { Address } from '@/core/data/model/address/address';
import type { GeoCodeReverseResponse, MapPlaceDetailsResponse, PlaceAutocompleteResponse } from '../data/place-replies';
import type { AddressServiceInterface } from '../domain/address-service';

/** A reply that arrives when the test says so. */
export interface Held<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/**
 * The executor runs synchronously inside `new Promise`, so both functions are assigned before the
 * return; the `!` tells the compiler so. The first call to either one settles the promise, and
 * later calls change nothing.
 */
export function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A page of `addresses` out of `total`, as the server's list reply carries it. */
export function pageReply(addresses: readonly Address[], total: number | undefined): AddressesResponse {
  // An undefined `total` gives a reply without pagination, which differs from a total of 0.
  const pagination =
    total === undefined ? undefined : { currentPage: undefined, lastPage: undefined, perPage: 5, total, from: undefined, to: undefined };
  return { content: { address: addresses, pagination } };
}

export function addressReply(address: Address | undefined): AddressResponse {
  return { content: { address } };
}

export function geoReply(formattedAddress: string | undefined): GeoCodeReverseResponse {
  return { content: { address: { formattedAddress } } };
}

/** Every call answers what its mock says; by default nothing is found and every removal is accepted. */
export class FakeAddressService implements AddressServiceInterface {
  /**
   * Mocks are instance fields, so each new fake starts with its own call records and default
   * answers.
   */
  readonly get = vi.fn(async (_page: number, _perPage: number): Promise<AddressesResponse> => pageReply([], 0));
  readonly add = vi.fn(async (_address: Address): Promise<AddressResponse> => addressReply(undefined));
  readonly update = vi.fn(async (_address: Address, _id: number): Promise<AddressResponse> => addressReply(undefined));
  readonly remove = vi.fn(async (_id: number): Promise<boolean> => true);
  readonly geoCodeReverse = vi.fn(async (): Promise<GeoCodeReverseResponse> => geoReply(undefined));
  readonly placeAutoComplete = vi.fn(async (_query: string): Promise<PlaceAutocompleteResponse> => ({}));
  readonly mapPlaceDetails = vi.fn(async (_placeId: string): Promise<MapPlaceDetailsResponse> => ({}));
}
