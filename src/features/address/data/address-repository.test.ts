/*
 * Checks the HTTP requests that the address repository produces: method, path, query and form
 * fields. A real API client gets a fetch that stores what it is given and answers an empty JSON
 * object, so the assertions see the request after the client has built its URL and body. Each test
 * takes its own repository and list, and reads the list once the call has been awaited.
 */
import { ApiClient } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { AddressRepository } from './address-repository';
import { addressFromJson } from '@/core/data/model/address/address';

interface Sent {
  readonly method: string;
  readonly url: URL;
  /**
   * Present only when the body was form data. It is a list of pairs and not an object, so that the
   * order of the fields can be checked too.
   */
  readonly form?: [string, FormDataEntryValue][];
}

/** A repository on a client whose network only records what it was asked to send. */
function repositoryRecording(): { repository: AddressRepository; sent: Sent[] } {
  const sent: Sent[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const body = init?.body;
    sent.push({
      method: init?.method ?? 'GET',
      url: new URL(String(input)),
      ...(body instanceof FormData && { form: [...body.entries()] }),
    });
    // Built anew for each request, because the body of a response can be read only once. An empty
    // object is enough, as the repository hands the JSON on without reading it.
    return new Response('{}', { status: 200 });
  };
  const client = new ApiClient(
    'https://shop.example',
    new StoragePreferenceStore(new MemoryStorage()),
    { getLanguageCode: () => 'en' },
    {
      fetch,
      isOnline: () => true,
    },
  );
  return { repository: new AddressRepository(client), sent };
}

const saved = addressFromJson({ id: 7, type: 'home', address: { address_line: '5 Elm' }, coordinate: { lat: 40, lng: -73.5 } });

describe('the address requests', () => {
  // Page numbers go out as plain integers, while a coordinate of 40 goes out as "40.0", because
  // the repository sends coordinates through its double formatter.
  it.each<[string, (repository: AddressRepository) => Promise<unknown>, string, string, Record<string, string>]>([
    ['a page', (r) => r.get(2, 5), 'GET', '/api/v1/customer/addresses', { page: '2', per_page: '5' }],
    ['a removal', (r) => r.remove(7), 'DELETE', '/api/v1/customer/addresses/7', {}],
    [
      'a reverse geocoding',
      (r) => r.geoCodeReverse({ lat: 40, lng: -73.98 }),
      'GET',
      '/api/v1/customer/app-screen/geo-code-reverse',
      { lat: '40.0', lng: '-73.98' },
    ],
    [
      'a place search as typed',
      (r) => r.placeAutoComplete(' Lantern Sq&'),
      'GET',
      '/api/v1/customer/app-screen/place-autocomplete',
      { location_name: ' Lantern Sq&' },
    ],
    [
      'a place',
      (r) => r.mapPlaceDetails('demo/place?1'),
      'GET',
      '/api/v1/customer/app-screen/map-place-details',
      { place_id: 'demo/place?1' },
    ],
  ])('sends %s', async (_case, call, method, path, query) => {
    const { repository, sent } = repositoryRecording();
    await call(repository);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe(method);
    expect(sent[0]?.url.pathname).toBe(path);
    // The search parameters are decoded here, so the leading space and the "&" of the typed text
    // survive only if they were escaped in the URL. Comparing the whole object also rules out
    // extra parameters.
    expect(Object.fromEntries(sent[0]?.url.searchParams ?? [])).toEqual(query);
  });

  it('adds with the form fields of the address only', async () => {
    const { repository, sent } = repositoryRecording();
    await repository.add(saved);
    expect(sent[0]).toMatchObject({ method: 'POST', url: new URL('https://shop.example/api/v1/customer/addresses') });
    // Nested values use bracketed names. The exact list proves that fields the saved address does
    // not have are left out, not sent empty.
    expect(sent[0]?.form).toEqual([
      ['id', '7'],
      ['type', 'home'],
      ['address[address_line]', '5 Elm'],
      ['coordinate[lat]', '40.0'],
      ['coordinate[lng]', '-73.5'],
    ]);
  });

  it('updates as a POST to the id, with _method put last', async () => {
    const { repository, sent } = repositoryRecording();
    await repository.update(saved, 9);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.url.pathname).toBe('/api/v1/customer/addresses/9');
    // The body keeps the address's own id, 7, while the path takes the id argument, 9: the
    // repository does not reconcile the two.
    expect(sent[0]?.form?.at(0)).toEqual(['id', '7']);
    expect(sent[0]?.form?.at(-1)).toEqual(['_method', 'put']);
  });
});
