/*
 * Builds the address feature's objects from a registry, each taking its dependencies by token. The
 * chain runs from the API client through the repository to the service, which both holders and the
 * location helper's geocoder use. Builders that need something loaded asynchronously return a
 * promise, and their callers have to await it.
 */
import type { MapView } from '@/core/platform/map/map-view';
import { DeviceLocationToken, DevicePermissionsToken } from '@/core/platform/platform-tokens';
import { ApiClientToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AddressRepositoryToken, AddressServiceToken, LocationHelperToken } from './address-tokens';
import { AddressRepository } from './data/address-repository';
import { AddressService } from './domain/address-service';
import { LocationHelper } from './domain/location-helper';
import { ServerReverseGeocoder } from './domain/server-reverse-geocoder';
import { AddressBloc } from './presentation/bloc/address-bloc';
import { PickMapBloc } from './presentation/bloc/pick-map-bloc';

// How each registration of the address module is built; this file arrives with the first request for one.

export function buildAddressRepository(registry: ServiceRegistry): AddressRepository {
  return new AddressRepository(registry.get(ApiClientToken));
}

export function buildAddressService(registry: ServiceRegistry): AddressService {
  return new AddressService(registry.get(AddressRepositoryToken));
}

export async function buildLocationHelper(registry: ServiceRegistry): Promise<LocationHelper> {
  // Both are requested at once, so neither lookup waits for the other.
  const [location, permissions] = await Promise.all([registry.get(DeviceLocationToken), registry.resolve(DevicePermissionsToken)]);
  // The geocoder goes through the address service, so turning a position into an address is a
  // server request.
  return new LocationHelper(permissions, location, new ServerReverseGeocoder(registry.get(AddressServiceToken)));
}

export async function buildAddressBloc(registry: ServiceRegistry): Promise<AddressBloc> {
  // The helper's own builder is asynchronous, hence the await; the service is available at once.
  return new AddressBloc(registry.get(AddressServiceToken), await registry.get(LocationHelperToken));
}

export function buildPickMapBloc(registry: ServiceRegistry): PickMapBloc {
  return new PickMapBloc(registry.get(AddressServiceToken));
}

/** The map view on Leaflet, with the library and its styles. */
export async function loadMapView(): Promise<MapView> {
  // The dynamic import keeps Leaflet out of the code loaded up front; repeated calls reuse the
  // loaded module.
  return (await import('@/core/platform/map/leaflet-map-view')).LeafletMapView;
}
