/*
 * Runs the place search holder against a fake address service, whose replies each test queues
 * before it sends an event. The awaited `add` ends once the event's handler has, so `bloc.state`
 * can be read straight after it. The tests follow one value through searches, picks, failures and
 * a restart, and check what each step replaces and what it leaves alone. A reply held open by hand
 * stands for a call still running.
 */
import { AppException } from '@/core/errors/exceptions';
import type { MapPlaceDetailsResponse, PlaceAutocomplete, PlaceAutocompleteResponse } from '../../data/place-replies';
import { FakeAddressService, held } from '../../testing/fake-address-service';
import { PickMapBloc } from './pick-map-bloc';

/**
 * Only `placeId` tells suggestions apart in the checks; the other fields just satisfy the type.
 */
const suggestion = (placeId: string): PlaceAutocomplete => ({
  description: `Place ${placeId}`,
  placeId,
  types: undefined,
  structuredFormatting: undefined,
});

/**
 * Called without ids this gives an empty list, which is not the same reply as one whose `places`
 * is undefined.
 */
const placesReply = (...placeIds: string[]): PlaceAutocompleteResponse => ({ content: { places: placeIds.map(suggestion) } });
/**
 * Fills in only the path the holder reads, `content.address.geometry.location`.
 */
const placeAt = (lat: number, lng: number): MapPlaceDetailsResponse => ({
  content: { address: { formattedAddress: undefined, name: undefined, geometry: { location: { lat, lng }, viewport: undefined } } },
});

let service: FakeAddressService;
// A fresh fake for each test, so queued replies and recorded calls do not carry over.
beforeEach(() => {
  service = new FakeAddressService();
});

describe('PickMapBloc', () => {
  it('answers a search with its suggestions, and a reply without places with an empty list', async () => {
    // The first search takes the reply with two places, the second the one without any.
    service.placeAutoComplete.mockResolvedValueOnce(placesReply('a', 'b')).mockResolvedValueOnce({ content: { places: undefined } });
    const bloc = new PickMapBloc(service);
    await bloc.add({ type: 'queried', query: 'lan' });
    expect(bloc.state).toMatchObject({ type: 'success', status: 'none' });
    expect(bloc.state.value.places?.map((place) => place.placeId)).toEqual(['a', 'b']);
    // The holder freezes its own copy of the list, so nobody who reads the state can change it in
    // place.
    expect(Object.isFrozen(bloc.state.value.places)).toBe(true);
    await bloc.add({ type: 'queried', query: 'zzz' });
    // An empty list means a search was answered with nothing; undefined would mean none has been
    // answered yet.
    expect(bloc.state.value.places).toEqual([]);
  });

  it('drops every search and pick made while a call runs: the box gets the running answer', async () => {
    const running = held<PlaceAutocompleteResponse>();
    service.placeAutoComplete.mockReturnValueOnce(running.promise);
    const bloc = new PickMapBloc(service);
    // Not awaited, because it cannot end before the held reply is released below.
    const first = bloc.add({ type: 'queried', query: 'la' });
    // This event and the next return at once: the holder is loading, so their handlers leave
    // before calling the service.
    await bloc.add({ type: 'queried', query: 'lan' });
    await bloc.add({ type: 'changedCameraPosition', placeId: 'a' });
    running.resolve(placesReply('a'));
    await first;
    // 'lan' was neither sent at the time nor queued for later.
    expect(service.placeAutoComplete.mock.calls).toEqual([['la']]);
    expect(service.mapPlaceDetails).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ type: 'success', status: 'none', value: { suggestionSelectedCoordinate: undefined } });
  });

  it('finds the point of a picked place and keeps it through the next search', async () => {
    // Answers every search, since this test makes two of them.
    service.placeAutoComplete.mockResolvedValue(placesReply('a'));
    service.mapPlaceDetails.mockResolvedValueOnce(placeAt(40.6871, -73.9838));
    const bloc = new PickMapBloc(service);
    await bloc.add({ type: 'queried', query: 'lan' });
    await bloc.add({ type: 'changedCameraPosition', placeId: 'a' });
    expect(bloc.state).toMatchObject({
      type: 'success',
      status: 'changedCameraPosition',
      value: { suggestionSelectedCoordinate: { lat: 40.6871, lng: -73.9838 } },
    });
    // A search replaces only `places` in the value, so the point stays while the status goes back
    // to 'none'.
    await bloc.add({ type: 'queried', query: 'lant' });
    expect(bloc.state).toMatchObject({
      type: 'success',
      status: 'none',
      value: { suggestionSelectedCoordinate: { lat: 40.6871, lng: -73.9838 } },
    });
  });

  // `{}` ends the optional chain at `content`, the second reply at `geometry`; both leave the
  // location undefined.
  it.each<[string, MapPlaceDetailsResponse]>([
    ['no content', {}],
    ['no geometry', { content: { address: { formattedAddress: 'x', geometry: undefined, name: undefined } } }],
  ])('reports a place with %s as coordinate_not_found, keeping the suggestions', async (_case, reply) => {
    service.placeAutoComplete.mockResolvedValueOnce(placesReply('a'));
    service.mapPlaceDetails.mockResolvedValueOnce(reply);
    const bloc = new PickMapBloc(service);
    await bloc.add({ type: 'queried', query: 'lan' });
    await bloc.add({ type: 'changedCameraPosition', placeId: 'a' });
    expect(bloc.state).toMatchObject({ type: 'error', message: 'coordinate_not_found' });
    expect(bloc.state.value.places?.map((place) => place.placeId)).toEqual(['a']);
  });

  it('reports a failed search with its text and handles the next one normally', async () => {
    // A rejected call takes the holder's catch path, where the exception 'offline' becomes the
    // text 'Exception: offline'.
    service.placeAutoComplete.mockRejectedValueOnce(new AppException('offline')).mockResolvedValueOnce(placesReply('b'));
    const bloc = new PickMapBloc(service);
    await bloc.add({ type: 'queried', query: 'x' });
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Exception: offline', value: { places: undefined } });
    // After an error the holder is no longer loading, so this search is not dropped.
    await bloc.add({ type: 'queried', query: 'y' });
    expect(bloc.state.value.places?.map((place) => place.placeId)).toEqual(['b']);
  });

  it('returns to initial on started, keeping what it found', async () => {
    service.placeAutoComplete.mockResolvedValueOnce(placesReply('a'));
    const bloc = new PickMapBloc(service);
    await bloc.add({ type: 'queried', query: 'x' });
    // Only the state's type is reset; the value is passed on as it stands.
    await bloc.add({ type: 'started' });
    expect(bloc.state.type).toBe('initial');
    expect(bloc.state.value.places).toHaveLength(1);
  });
});
