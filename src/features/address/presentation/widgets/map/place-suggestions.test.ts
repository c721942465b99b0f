/*
 * Checks which text reaches the address service, how long the suggestions are held back, and which
 * places come back when searches overlap, fail or meet a closed holder. A real search holder runs
 * over a fake service, and the wait is passed in, so no test spends real time on the delay.
 */
import { describe, expect, it } from 'vitest';
import { FakeAddressService, held } from '../../../testing/fake-address-service';
import type { PlaceAutocompleteResponse } from '../../../data/place-replies';
import { PickMapBloc } from '../../bloc/pick-map-bloc';
import { placeSuggestions } from './place-suggestions';

const place = (description: string) => ({ description, placeId: `id-${description}`, types: [], structuredFormatting: undefined });

describe('the place suggestions', () => {
  it('asks nothing for a text of blanks and sends any other text as typed', async () => {
    const service = new FakeAddressService();
    service.placeAutoComplete.mockResolvedValue({ content: { places: [place('Marigold Lane Bakery')] } });
    const bloc = new PickMapBloc(service);
    const waits: number[] = [];
    // Records the requested delay and returns at once.
    const wait = async (ms: number) => void waits.push(ms);
    expect(await placeSuggestions(bloc, '   ', wait)).toBeUndefined();
    expect(service.placeAutoComplete).not.toHaveBeenCalled();
    const found = await placeSuggestions(bloc, ' mari ', wait);
    // Trimming only decides whether the text is blank; the query keeps both of its spaces.
    expect(service.placeAutoComplete).toHaveBeenCalledWith(' mari ');
    expect(found?.map((suggestion) => suggestion.description)).toEqual(['Marigold Lane Bakery']);
    // One entry for two calls: the blank text returned before it reached the wait.
    expect(waits).toEqual([500]);
  });

  it("answers a search typed while another runs with that search's places", async () => {
    const service = new FakeAddressService();
    // The held reply keeps the first search running while the second is typed.
    const first = held<PlaceAutocompleteResponse>();
    service.placeAutoComplete.mockReturnValueOnce(first.promise);
    const bloc = new PickMapBloc(service);
    const wait = async () => undefined;
    const running = placeSuggestions(bloc, 'kes', wait);
    const dropped = placeSuggestions(bloc, 'kestrel', wait);
    first.resolve({ content: { places: [place('Kestrel Park')] } });
    expect((await dropped)?.map((suggestion) => suggestion.description)).toEqual(['Kestrel Park']);
    expect((await running)?.map((suggestion) => suggestion.description)).toEqual(['Kestrel Park']);
    // A single request shows that "kestrel" was never sent, although its caller got an answer.
    expect(service.placeAutoComplete).toHaveBeenCalledTimes(1);
  });

  it('answers the places the holder still has after a failed search, and nothing from a closed holder', async () => {
    const service = new FakeAddressService();
    service.placeAutoComplete.mockResolvedValueOnce({ content: { places: [place('Juniper Court')] } });
    service.placeAutoComplete.mockRejectedValueOnce(new Error('offline'));
    const bloc = new PickMapBloc(service);
    const wait = async () => undefined;
    await placeSuggestions(bloc, 'jun', wait);
    // The places are read from the state's value whatever the state's type, so those found for
    // "jun" outlive the failure.
    expect((await placeSuggestions(bloc, 'juni', wait))?.map((suggestion) => suggestion.description)).toEqual(['Juniper Court']);
    expect(bloc.state.type).toBe('error');
    await bloc.close();
    expect(await placeSuggestions(bloc, 'juniper', wait)).toBeUndefined();
  });
});
