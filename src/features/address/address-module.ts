import { loadOnce } from '@/core/registry/load-once';
import { MapViewToken } from '@/core/platform/platform-tokens';
import { registerLazyLoaded } from '@/core/registry/lazy-loaded';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { DeviceLocationToken } from '@/core/platform/platform-tokens';
import { AddressBlocToken, AddressRepositoryToken, AddressServiceToken, LocationHelperToken, PickMapBlocToken } from './address-tokens';

const wiring = loadOnce(() => import('./address-implementations'));

/**
 * The address feature's registrations. How each is built lives in `address-wiring`, which is fetched with
 * the first request for any of them, so none of the feature loads with the first screen.
 */
export function registerAddressModule(registry: ServiceRegistry): void {
  // Only the address screens locate the device, so its facility registers with them.
  registerLazyLoaded(registry, DeviceLocationToken, async () => {
    const { BrowserDeviceLocation } = await import('@/core/platform/location/browser-device-location');
    return new BrowserDeviceLocation();
  });
  registry.registerLazySingleton(
    AddressRepositoryToken,
    deferred(wiring, (code) => code.buildAddressRepository(registry)),
  );
  registry.registerLazySingleton(
    AddressServiceToken,
    deferred(wiring, (code) => code.buildAddressService(registry)),
  );
  registerLazyLoaded(registry, LocationHelperToken, async () => (await wiring()).buildLocationHelper(registry));
  registerLazyLoaded(registry, AddressBlocToken, async () => (await wiring()).buildAddressBloc(registry));
  // The saved addresses, the draft and the chosen one are the customer's.
  registerSessionData({
    name: 'addresses',
    savedHolders: ['AddressBloc'],
    clear: () =>
      whenHeld(registry, AddressBlocToken, (address) =>
        address.then((holder) => holder.add({ type: 'clear', isSelected: false, isDraft: false })),
      ),
  });
  registry.registerFactory(
    PickMapBlocToken,
    deferred(wiring, (code) => code.buildPickMapBloc(registry)),
  );
  // Only the address screens show a map, so the map library is reached through their wiring.
  registerLazyLoaded(registry, MapViewToken, async () => (await wiring()).loadMapView());
}
