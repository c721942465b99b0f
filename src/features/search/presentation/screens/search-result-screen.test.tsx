/*
 * Renders the search screen inside the app frame with a demo server and checks what it requests,
 * shows and stores. The registry and local storage are rebuilt before each test, so the screen's
 * holders start without saved queries unless a test writes some first. Requests are observed
 * through the server's events, which lets the tests count fetches and compare their timing with
 * the state of the input holder. The cases cover the ways of opening the screen, submitting and
 * retyping, and picking a category chip.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { AppFrame } from '@/kit/testing/render-in-app';
import { demoServer } from '@demo/node';
import { PATIENT } from '@test/patience';
import { searchResultFilters } from '../../data/search-result-filters-model';
import { searchResultFiltersToJson } from '../../data/search-result-filters-json';
import { SearchInputBlocToken } from '../../search-tokens';
import SearchResultScreen, { registrations, type SearchResultScreenProps } from './search-result-screen';

/**
 * The record under this key has the shape the suggestion holder saves, so tests can both seed it
 * and read it back.
 */
const RECENT_KEY = 'tastrio.bloc.SearchSuggestionBloc';

// Storage is emptied before the dependencies are configured and the screen's holders loaded, so
// nothing from an earlier test can be restored.
beforeEach(async () => {
  localStorage.clear();
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  await getIt.load(...registrations);
});

/** The item listing's requests from now on, each as its query. */
function itemRequests(): URLSearchParams[] {
  // The returned array is live and goes on filling after the call, so it has to be set up before
  // the screen opens or the first request is missed.
  const seen: URLSearchParams[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v1/items') seen.push(url.searchParams);
  };
  demoServer.events.on('request:start', listener);
  return seen;
}

function open(props: SearchResultScreenProps = {}) {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/search_result']}>
        <SearchResultScreen {...props} />
      </MemoryRouter>
    </AppFrame>,
  );
  return { field: screen.getByRole('searchbox'), user: userEvent.setup() };
}

const recentQueries = () => (JSON.parse(localStorage.getItem(RECENT_KEY) ?? '{}') as { recentQueryList?: string[] }).recentQueryList ?? [];
/**
 * Filters go in as their JSON form, since the screen takes a payload and parses it itself.
 */
const category = searchResultFiltersToJson(searchResultFilters({ categoryIds: [3] }));

describe('opening the search screen', () => {
  it.each([
    ['to search', {}, true],
    ['on a query', { query: 'pizza' }, false],
    ['on a category', { filters: category }, false],
  ])('opened %s, has the keyboard up at once only when there is a search to type', async (_name, props, focused) => {
    const { field } = open(props);
    if (focused) await waitFor(() => expect(field).toHaveFocus());
    else {
      // Waiting for the results first gives a late focus the chance to happen; checked straight
      // away, the next expectation could pass too early.
      await screen.findByRole('heading', { name: 'Food List' }, PATIENT);
      expect(field).not.toHaveFocus();
    }
  });

  // The expected recent list is empty for "both" although a query is given: with filters the input
  // change is marked as a category, and the screen then records no query. With a query alone,
  // "pizza" is recorded.
  it.each([
    ['a query', { query: 'pizza' }, { search: 'pizza', category: null, field: 'pizza', recent: ['pizza'] }],
    ['filters', { filters: category }, { search: null, category: '3', field: '', recent: [] }],
    ['both', { query: 'pizza', filters: category }, { search: 'pizza', category: '3', field: 'pizza', recent: [] }],
  ])('with %s fetches once and shows the results', async (_name, props, expected) => {
    const requests = itemRequests();
    const { field } = open(props);
    await screen.findByRole('heading', { name: 'Food List' }, PATIENT);
    await waitFor(() => expect(requests).toHaveLength(1), PATIENT);
    expect(requests[0]?.get('search')).toBe(expected.search);
    expect(requests[0]?.get('category_ids')).toBe(expected.category);
    expect(field).toHaveValue(expected.field);
    expect(recentQueries()).toEqual(expected.recent);
  });

  it('with neither shows the saved recent queries and the categories, and asks for no suggestions', async () => {
    // Seeded before the screen opens, because the suggestion holder takes its lists from storage.
    localStorage.setItem(RECENT_KEY, JSON.stringify({ suggestionList: [], recentQueryList: ['soup'] }));
    const requests = itemRequests();
    open();
    await screen.findByRole('button', { name: 'soup' }, PATIENT);
    await screen.findByRole('region', { name: 'Popular Categories' }, PATIENT);
    // Checked once the recent query and the categories are visible, so the missing heading and the
    // empty request list describe a settled screen.
    expect(screen.queryByRole('heading', { name: 'Food List' })).toBeNull();
    expect(requests).toEqual([]);
  });

  it('opens without filters when the payload cannot be read', async () => {
    const requests = itemRequests();
    // The cast gets a wrongly shaped payload past the type check. The query must still be
    // searched, only without category ids.
    open({ filters: { category_ids: { not: 'ids' } } as never, query: 'tea' });
    await waitFor(() => expect(requests).toHaveLength(1), PATIENT);
    expect(requests[0]?.get('category_ids')).toBeNull();
  });

  it('submits the field once for the same text, and typing brings the suggestions back', async () => {
    const requests = itemRequests();
    const { field, user } = open();
    await user.type(field, 'lassi{Enter}');
    await screen.findByRole('heading', { name: 'Food List' }, PATIENT);
    await user.type(field, '{Enter}');
    // Typing also sends suggestion requests, which ask for 15 entries, so only those with a page
    // size of 10 are counted. One match shows that the second Enter fetched nothing.
    await waitFor(() => expect(requests.filter((query) => query.get('per_page') === '10')).toHaveLength(1), PATIENT);
    await user.type(field, 'x');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Food List' })).toBeNull(), PATIENT);
  });
});

describe('a popular category chip', () => {
  it('fetches its foods at once and shows the results only after that fetch has started', async () => {
    const { user } = open();
    const input = getIt.get(SearchInputBlocToken);
    // Holds the value of `isEntered` at the start of each first-page request with category ids.
    // The single false expected below proves both that one such request was sent and that the
    // results view was not yet showing.
    const shownWhenAsked: boolean[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.has('category_ids') && query.get('page') === '1') shownWhenAsked.push(input.state.model.isEntered);
    });
    const chips = await screen.findByRole('region', { name: 'Popular Categories' }, PATIENT);
    await user.click((await within(chips).findAllByRole('button', {}, PATIENT))[0]!);
    await screen.findByRole('heading', { name: 'Food List' }, PATIENT);
    expect(shownWhenAsked).toEqual([false]);
    // Picking a category leaves the query empty, and `isCategory` keeps the screen's listener from
    // fetching a second time.
    expect(input.state.model).toEqual({ query: '', isEntered: true, isCategory: true });
    expect(screen.getByRole('searchbox')).toHaveValue('');
  });
});
