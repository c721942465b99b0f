/*
 * Runs the menu screen with its real holders against the demo server and checks which listing
 * requests leave, how often and with which filters. The registry is emptied and configured again
 * for each test, so the holders start in their first state and the page treats its showing as a
 * first visit. A test starts the request recorder, shows the page or calls `enter`, waits for a
 * category tab or a holder state, and only then counts. The recorder has to be started before the
 * action it watches, because it hears nothing that began earlier.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { renderInKeptTabs } from '@/config/routes/testing/render-in-kept-tabs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import type { CartState } from '@/features/cart/presentation/bloc/cart/cart-state';
import { SnackBarHost } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { searchResultFilters } from '@/features/search/data/search-result-filters-model';
import { SearchFilterBlocToken } from '@/features/search/search-tokens';
import { setFault, clearFaults } from '@demo/control';
import { BIG_MENU_SWITCH, bigMenuCategories } from '@demo/fixtures/big-menu';
import { demoCategories } from '@demo/fixtures/menu';
import { demoServer } from '@demo/node';
import { ar } from '@/l10n/ar';
import { en } from '@/l10n/en';
import { MenuBlocToken, MostPopularGridBlocToken, RecommendedListBlocToken } from '../../menu-tokens';
import MenuScreen, { enter, registrations } from './menu-screen';

beforeEach(async () => {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  // Drops the holders of the previous test. The screen's record of lists asked ahead outlives a
  // test, but it is keyed by holder object, so a new holder counts as unasked.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  // Awaited so that the cart holder can be read synchronously, both by the page as it draws and by
  // the test that emits a cart state.
  await getIt.load(...registrations);
});
afterEach(() => {
  // The recorder never unsubscribes itself; without this, recorders of finished tests would go on
  // filling their arrays.
  demoServer.events.removeAllListeners('request:start');
  // The switch lives in local storage, which a registry reset does not clear, so it would carry
  // over into the next test.
  localStorage.removeItem(BIG_MENU_SWITCH);
});

/**
 * Returns a live array that goes on growing after the call: keep the reference and read it later.
 * Entries hold path and query without the origin, so a test can match a filter or a page number.
 */
function listingRequests(): string[] {
  const seen: string[] = [];
  // Fires when a request starts, whatever its outcome, so one that ends in a network fault is
  // counted too.
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/v1/items') || url.pathname.startsWith('/api/v1/categories')) seen.push(url.pathname + url.search);
  });
  return seen;
}

function open(languageCode = 'en') {
  return render(
    <AppFrame languageCode={languageCode}>
      <MemoryRouter initialEntries={['/menu']}>
        <MenuScreen />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
}

const firstCategory = String(demoCategories[0]?.name);

describe('the menu screen', () => {
  it('shows its skeleton first, then the sections of the first visit, and loads nothing on the next visit', async () => {
    const seen = listingRequests();
    const first = open();
    expect(screen.getByTestId('menu-shimmer')).toBeTruthy();
    await screen.findByRole('tab', { name: firstCategory }, { timeout: 15_000 });
    expect(screen.getByRole('tab', { name: en.most_popular })).toBeTruthy();
    // The next showing asks again about a list that is still loading, so the menu's own load must
    // have ended before the page is unmounted.
    await waitFor(() => expect(getIt.get(MenuBlocToken).state.type).toBe('fetched'));
    expect(seen.some((request) => request.startsWith('/api/v1/items/popular'))).toBe(true);
    expect(seen.some((request) => request.startsWith('/api/v1/items/recommended'))).toBe(true);
    first.unmount();

    const before = seen.length;
    // Spies in addition to the request count: a holder may drop an event without sending anything,
    // so a quiet network alone would not prove that the screen asked for nothing.
    const asked = [
      vi.spyOn(getIt.get(MenuBlocToken), 'add'),
      vi.spyOn(getIt.get(MostPopularGridBlocToken), 'add'),
      vi.spyOn(getIt.get(RecommendedListBlocToken), 'add'),
    ];
    open();
    // Read without waiting: the sections must be there in the very first draw, taken from the
    // holder that outlived the unmount.
    expect(screen.getByRole('tab', { name: firstCategory })).toBeTruthy();
    expect(screen.queryByTestId('menu-shimmer')).toBeNull();
    // The screen decides on its mount, which the render has run: no holder of its sections was asked to load.
    for (const add of asked) expect(add).not.toHaveBeenCalled();
    expect(seen.length).toBe(before);
  });

  // Compares the whole path without its query, so `/api/v1/categories?page=1` counts for
  // `/api/v1/categories` while a longer path does not.
  const reads = (seen: readonly string[], path: string) => seen.filter((request) => request.split('?')[0] === path).length;
  const FIRST_READS = ['/api/v1/categories', '/api/v1/items/popular', '/api/v1/items/recommended'];

  it('asks for its lists as the router begins to show it, before the page is drawn, and once', async () => {
    const seen = listingRequests();
    enter();
    // The router may begin to show the tab again (a retry) before the page is drawn: still once.
    enter();
    await waitFor(() => expect(FIRST_READS.map((path) => reads(seen, path))).toEqual([1, 1, 1]));
  });

  it('draws the page from the lists asked ahead, while their code is still coming, and asks for none again', async () => {
    const seen = listingRequests();
    enter();
    // The page finds its holder marked as asked ahead, so it takes the resume path instead of
    // sending the three reset fetches a second time.
    open();
    await screen.findByRole('tab', { name: firstCategory }, { timeout: 15_000 });
    await waitFor(() => expect(getIt.get(MenuBlocToken).state.type).toBe('fetched'));
    expect(FIRST_READS.map((path) => reads(seen, path))).toEqual([1, 1, 1]);
  });

  it('loads the sections when a first render that was thrown away had already made the holder', async () => {
    const seen = listingRequests();
    // Makes the holder without loading it. It then exists but is still `initial`, and that state
    // alone tells the page that this is a first visit.
    getIt.get(MenuBlocToken);
    open();
    await screen.findByRole('tab', { name: firstCategory }, { timeout: 15_000 });
    expect(seen.some((request) => request.startsWith('/api/v1/items/popular'))).toBe(true);
  });

  it('loads the sections when the cart changes while the first render of a tab switch is under way', async () => {
    // A tab switch renders in a transition; the summary bar reads the cart there, so a cart state arriving
    // before that render is committed makes React render the whole page again from scratch.
    const cart = getIt.get(CartBlocToken);
    // Lets the cart change once only; the component runs again when React restarts the render, and
    // emitting each time could restart it without end.
    let changed = false;
    function CartChangesMeanwhile() {
      if (!changed) {
        changed = true;
        // Emitted during render on purpose: the menu screen, the earlier sibling, has already read
        // the cart, and nothing is committed yet. The cast reaches `emit`, which the holder's type
        // does not offer.
        (cart as unknown as { emit(next: CartState): void }).emit({ ...cart.state, type: 'loading', loadingType: 'all' } as CartState);
      }
      return null;
    }
    function InTransition({ children }: { readonly children: ReactNode }) {
      const [shown, setShown] = useState(false);
      useEffect(() => startTransition(() => setShown(true)), []);
      return shown ? children : null;
    }
    render(
      <AppFrame>
        <MemoryRouter initialEntries={['/menu']}>
          <InTransition>
            <MenuScreen />
            <CartChangesMeanwhile />
          </InTransition>
        </MemoryRouter>
      </AppFrame>,
    );
    await screen.findByRole('tab', { name: firstCategory }, { timeout: 15_000 });
    // Proves that the cart really changed during the render; otherwise the test could pass without
    // its scenario.
    expect(changed).toBe(true);
  });

  it('reloads all three lists with the filters the shared filter holder applies, and marks the filter button', async () => {
    open();
    await screen.findByRole('tab', { name: firstCategory }, { timeout: 15_000 });
    await waitFor(() => expect(getIt.get(MenuBlocToken).state.type).toBe('fetched'));
    // Started after the first load, so the unfiltered requests of that load stay out of the
    // record.
    const seen = listingRequests();
    const filters = getIt.get(SearchFilterBlocToken);
    await filters.add({ type: 'change', filters: searchResultFilters({ sortBy: 'low_to_high_price' }) });
    // `change` only edits the filters; the screen reloads its lists once the holder reaches its
    // `apply` state.
    await filters.add({ type: 'applied' });
    await waitFor(() => expect(getIt.get(MenuBlocToken).state.value.filters?.sortBy).toBe('low_to_high_price'), { timeout: 15_000 });
    expect(seen.some((request) => request.startsWith('/api/v1/items/popular') && request.includes('sort_by=low_to_high_price'))).toBe(true);
    expect(seen.some((request) => request.startsWith('/api/v1/items/recommended') && request.includes('sort_by=low_to_high_price'))).toBe(
      true,
    );
    expect(screen.getByTestId('filter-active-dot')).toBeTruthy();
  });

  it('kept while another tab is shown, asks for nothing on its return and follows the filters of the new showing', async () => {
    const { go } = renderInKeptTabs({ '/menu': <MenuScreen />, '/home': <p>home</p> });
    await screen.findByRole('tab', { name: firstCategory }, { timeout: 15_000 });
    await waitFor(() => expect(getIt.get(MenuBlocToken).state.type).toBe('fetched'));
    // Kept for comparison by identity: a different object under the same token shows that the old
    // holder was discarded.
    const leftFilters = getIt.get(SearchFilterBlocToken);
    act(() => go('/home'));
    // Leaving forgets the shared filters, as it always did.
    await waitFor(() => expect(getIt.get(SearchFilterBlocToken)).not.toBe(leftFilters));
    const seen = listingRequests();
    act(() => go('/menu'));
    // Checks visibility, not mere presence, since a kept page can be in the document while hidden.
    expect(screen.getByRole('tab', { name: firstCategory })).toBeVisible();
    expect(screen.queryByTestId('menu-shimmer')).toBeNull();
    expect(seen).toEqual([]);
    // Fetched anew, because the returning screen subscribes to the current holder and no longer to
    // `leftFilters`.
    const filters = getIt.get(SearchFilterBlocToken);
    await filters.add({ type: 'change', filters: searchResultFilters({ sortBy: 'low_to_high_price' }) });
    await filters.add({ type: 'applied' });
    await waitFor(() => expect(getIt.get(MenuBlocToken).state.value.filters?.sortBy).toBe('low_to_high_price'), { timeout: 15_000 });
    expect(seen.some((request) => request.startsWith('/api/v1/items/popular') && request.includes('sort_by=low_to_high_price'))).toBe(true);
  });

  it('shows a failed next page after the sections in the current language, asks it once while scrolling, and again only at Retry', async () => {
    localStorage.setItem(BIG_MENU_SWITCH, '1');
    const seen = listingRequests();
    // The trailing `&` keeps `page=20&` from counting as page 2; it relies on another parameter
    // following the page number.
    const secondPage = () => seen.filter((request) => request.startsWith('/api/v1/categories?') && request.includes('page=2&')).length;
    // Limited to page 2, so the first page loads and the failure lands after sections already
    // shown.
    setFault({ route: 'GET /api/v1/categories', query: { page: '2' }, network: true });
    open('ar');
    // Index 9 is the tenth category, the last of the first page; index 10, awaited at the end, can
    // only come from the second.
    const lastOfFirstPage = String(bigMenuCategories[9]?.name);
    await screen.findByRole('tab', { name: lastOfFirstPage }, { timeout: 15_000 });
    const list = screen.getByTestId('menu-list');
    // Near the end of the list: the next page is asked (on a page as short as this one, also by the strip).
    fireEvent.scroll(list);
    const failure = await screen.findByTestId('paged-end-failure', {}, { timeout: 15_000 });
    expect(failure).toHaveTextContent(ar.no_internet_connection);
    expect(secondPage()).toBe(1);
    for (let turn = 0; turn < 5; turn += 1) fireEvent.scroll(list);
    // Gives work queued by the scrolls a turn to run; without it the unchanged count could merely
    // mean that a request had not started yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(secondPage()).toBe(1);
    // The failure is shown once, in the list: no snack bar repeats it.
    expect(screen.getAllByText(ar.no_internet_connection)).toHaveLength(1);

    const user = userEvent.setup();
    await user.click(within(failure).getByRole('button', { name: ar.retry }));
    await waitFor(() => expect(secondPage()).toBe(2));
    await screen.findByTestId('paged-end-failure', {}, { timeout: 15_000 });
    // Lifted only after the first retry, so that one fails like the scroll's request and the next
    // one succeeds.
    clearFaults();
    await user.click(within(screen.getByTestId('paged-end-failure')).getByRole('button', { name: ar.retry }));
    await screen.findByRole('tab', { name: String(bigMenuCategories[10]?.name) }, { timeout: 15_000 });
    // One request from scrolling, one from the failed retry and one from the retry that loaded the
    // page.
    expect(secondPage()).toBe(3);
    expect(screen.queryByTestId('paged-end-failure')).toBeNull();
  });
});
