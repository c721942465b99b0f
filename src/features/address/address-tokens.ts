import { token } from '@/core/registry/registry';
import type { AddressRepositoryInterface } from './data/address-repository';
import type { AddressServiceInterface } from './domain/address-service';
import type { CurrentAddressSource } from './domain/location-helper';
import type { AddressBloc } from './presentation/bloc/address-bloc';
import type { PickMapBloc } from './presentation/bloc/pick-map-bloc';

export const AddressRepositoryToken = token<AddressRepositoryInterface>('AddressRepositoryInterface');
export const AddressServiceToken = token<AddressServiceInterface>('AddressServiceInterface');
// These hand out a promise, which the screens suspend on: the code behind it is fetched at the first request.
export const LocationHelperToken = token<Promise<CurrentAddressSource>>('LocationHelper');
/** The one address holder of the whole run. */
export const AddressBlocToken = token<Promise<AddressBloc>>('AddressBloc');
/** A new place-search holder for each request; its requester closes it. */
export const PickMapBlocToken = token<PickMapBloc>('PickMapBloc');
