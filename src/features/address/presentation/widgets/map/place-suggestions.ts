import type { StateSource } from '@/core/bloc/hooks';
import type { PlaceAutocomplete } from '../../../data/place-replies';
import type { PickMapEvent, PickMapState } from '../../bloc/pick-map-state';

/** After the holder's answer, the list waits this long, so that an answer still on its way is included. */
export const SUGGESTIONS_SETTLE_MS = 500;

export interface PlaceSearch extends StateSource<PickMapState> {
  readonly isClosed: boolean;
  add(event: PickMapEvent): Promise<void>;
}

function nextState(search: PlaceSearch): Promise<void> {
  return new Promise((resolve) => {
    const stop = search.subscribe(() => {
      stop();
      resolve();
    });
  });
}

/**
 * The suggestions for a typed text: none for a text of blanks (nothing is asked), else the holder's
 * places once it has answered and a moment more. The text is searched as typed, blanks included. While
 * another search runs, the holder drops this one, and its answer is that search's.
 */
export async function placeSuggestions(
  search: PlaceSearch,
  text: string,
  wait: (ms: number) => Promise<void>,
): Promise<readonly PlaceAutocomplete[] | undefined> {
  if (text.trim() === '' || search.isClosed) return undefined;
  const answered = nextState(search);
  void search.add({ type: 'queried', query: text });
  await answered;
  await wait(SUGGESTIONS_SETTLE_MS);
  return search.state.value.places;
}
