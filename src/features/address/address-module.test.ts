// @vitest-environment jsdom
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { DeviceLocationToken, DevicePermissionsToken } from '@/core/platform/platform-tokens';
import { FakeDeviceLocation } from '@/core/platform/location/fake-device-location';
import { FakeDevicePermissions } from '@/core/platform/permissions/fake-device-permissions';
import { getIt } from '@/core/registry/registry';
import { AddressBlocToken, PickMapBlocToken } from './address-tokens';
import { withDemoServer } from '@test/with-demo-server';

// Registered at the top level of the module, so the demo server covers both tests, whose requests
// go to the configured base URL.
withDemoServer();

beforeEach(async () => {
  // Stored before the dependencies are configured, so that the start that follows finds a
  // signed-in customer. The token is kept as JSON text, hence the stringify.
  localStorage.setItem(TOKEN_KEY, JSON.stringify('customer-a'));
  // The registry is shared by the whole module. Without the reset, the first test's check that
  // nothing has been built would depend on what ran before it.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});

describe('the address module', () => {
  it('builds nothing at start, one address holder for the run, and a new place-search holder per request', async () => {
    expect(getIt.constructedNames()).not.toContain('AddressBloc');
    const holder = await getIt.get(AddressBlocToken);
    expect(await getIt.get(AddressBlocToken)).toBe(holder);
    // Both requests start before either has settled. The token is registered as a factory, so even
    // overlapping requests must end in two separate holders.
    const [first, second] = await Promise.all([getIt.resolve(PickMapBlocToken), getIt.resolve(PickMapBlocToken)]);
    expect(first).not.toBe(second);
  });

  it('pages the demo customer list and selects the device address found through the demo map', async () => {
    const permissions = new FakeDevicePermissions();
    permissions.statuses.location = 'granted';
    getIt.registerPreResolved(DevicePermissionsToken, permissions);
    // This token hands out a promise, because its real implementation is loaded lazily, so the
    // fake is wrapped in one. Both fakes go in before the holder is requested, since its wiring
    // reads from the registry.
    getIt.registerPreResolved(DeviceLocationToken, Promise.resolve(new FakeDeviceLocation()));
    const bloc = await getIt.get(AddressBlocToken);
    await bloc.add({ type: 'fetched', isReset: true });
    await bloc.add({ type: 'fetched', isReset: false });
    // Two fetches leave the offset at 3 with 7 addresses loaded, so the offset counts pages and
    // not addresses.
    expect(bloc.state.value).toMatchObject({ hasMore: false, offset: 3 });
    expect(bloc.state.value.address).toHaveLength(7);
    await bloc.add({ type: 'currentLocation' });
    expect(bloc.state).toMatchObject({ type: 'success', successType: 'currentLocation' });
    expect(bloc.state.value.selectedAddress?.address?.addressLine).toBe('214 Bergen Street, Brooklyn, NY 11217, USA');
    // The fallback object makes a missing entry fail on the length check instead of on reading a
    // property of null.
    expect(JSON.parse(localStorage.getItem('tastrio.bloc.AddressBloc') ?? '{}').address).toHaveLength(7);
  });
});
