/*
 * Runs the explore header, tab strip and food grid together against the demo back end, and judges
 * them by what is on screen and by which requests went out. A test usually sets its fault first,
 * then loads the home set-up, then renders, because the three parts are gated by that set-up. The
 * state holders come from the registry, so a test can fill or spy on the same ones the widgets
 * use. The last group renders the grid with its own entry record, to check when a fresh grid asks
 * for a page.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onlineStatus } from '@/core/platform/connectivity/online-status';
import { getIt } from '@/core/registry/registry';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { AppFrame } from '@/kit/testing/render-in-app';
import { demoHold, setFault } from '@demo/control';
import { demoHomeContent } from '@demo/fixtures/home';
import { PATIENT } from '@test/patience';
import { ExploreMenuBlocToken, ExploreMenuCategoriesBlocToken, HomeScreenBlocToken } from '../../../home-tokens';
import { menuDisplayShown } from '../section-gate/home-section-values';
import { freshAppWithRequests } from '../../../testing/fresh-app-with-requests';
import { EntryLoads, EntryLoadsContext } from '../section-gate/entry-loads';
import { ExploreMenuAppBar } from './explore-menu-app-bar';
import { ExploreMenuGridWidget } from './explore-menu-grid-widget';
import { ExploreMenuHeaderWidget } from './explore-menu-header-widget';

/** A food card also keeps a hidden copy of the name, for measuring it. */
const VISIBLE_TEXT = { ignore: '[aria-hidden="true"]' };

const HOME_ROUTE = 'GET /api/v1/customer/app-screen/home';

/**
 * The recorded requests, filtered afresh at each call of the helpers below, so a later call also
 * sees requests made since.
 */
const requests = freshAppWithRequests();
/** The queries of the plain item list, in order. */
const itemQueries = () =>
  requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === '/api/v1/items')
    .map((url) => url.searchParams);

/**
 * One scroll controller serves both the scroll view and the grid, as the grid pages on by watching
 * the view it sits in.
 */
function Explore() {
  const scrollController = useScrollController();
  return (
    <ScrollView controller={scrollController} sx={{ height: 800 }}>
      <ExploreMenuHeaderWidget />
      <ExploreMenuAppBar />
      <ExploreMenuGridWidget scrollController={scrollController} />
    </ScrollView>
  );
}

/**
 * Renders at the home route and hands back the simulated user; tests that never tap ignore it.
 */
function open() {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/home']}>
        <Explore />
      </MemoryRouter>
    </AppFrame>,
  );
  return userEvent.setup();
}

/**
 * Matches only a tab that is not selected, and throws when there is none, which lets waitFor poll
 * with it until the categories arrive.
 */
const tab = (name: string) => screen.getByRole('button', { name, pressed: false });
/** The pages of categories asked, in order. */
const categoryPages = () =>
  requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === '/api/v1/categories')
    .map((url) => url.searchParams.get('page'));

// The online status is shared by the whole module, so a test that stops while offline would
// otherwise pass that on to the next.
afterEach(() => onlineStatus.report(true));

describe('the explore menu', () => {
  it('shows the set-up title, "All" and the categories with foods by name, and all foods', async () => {
    // The set-up is in before the first render, so the section gates can decide at once.
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    open();
    expect(await screen.findByRole('heading', { name: 'Explore our menu' })).toBeInTheDocument();
    const strip = await screen.findByRole('group', { name: 'Explore Our Menu' }, PATIENT);
    // Seven buttons are "All" and six categories. Waiting for the count matters, as the strip is
    // already there with fewer tabs while the categories load.
    await waitFor(() => expect(within(strip).getAllByRole('button')).toHaveLength(7), PATIENT);
    expect(
      within(strip)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['All', 'Breakfast', 'Drinks', 'Late Night', 'Plates & Bowls', 'Sandwiches & Burgers', 'Sides & Sweets']);
    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeInTheDocument();
    expect(await screen.findByText('Harissa Chicken Bowl', VISIBLE_TEXT, PATIENT)).toBeInTheDocument();
    // The grid's first request carries no category, in step with the strip starting at "All".
    expect(itemQueries()[0]?.get('category_ids')).toBeNull();
  });

  it('restarts the grid with one category when its tab is tapped, and with all foods on "All"', async () => {
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    const user = open();
    await screen.findByText('Harissa Chicken Bowl', VISIBLE_TEXT, PATIENT);
    // Foods and categories arrive by separate requests, so seeing a food does not mean the tabs
    // are there yet.
    await waitFor(() => tab('Drinks'), PATIENT);
    await user.click(tab('Drinks'));
    expect(screen.getByRole('button', { name: 'Drinks', pressed: true })).toBeInTheDocument();
    expect(await screen.findByText('Mango Lassi', VISIBLE_TEXT, PATIENT)).toBeInTheDocument();
    expect(screen.queryByText('Harissa Chicken Bowl', VISIBLE_TEXT)).toBeNull();
    // Page 1 in the latest query shows that the list started over instead of paging on in the new
    // category.
    expect(itemQueries().at(-1)?.get('page')).toBe('1');
    expect(itemQueries().at(-1)?.get('category_ids')).not.toBeNull();
    await user.click(tab('All'));
    expect(await screen.findByText('Harissa Chicken Bowl', VISIBLE_TEXT, PATIENT)).toBeInTheDocument();
    expect(itemQueries().at(-1)?.get('category_ids')).toBeNull();
  });

  it('leaves header, tabs and grid out when the set-up turns the menu display off', async () => {
    const content = demoHomeContent();
    content.home_page_setup.menu_display_section.show_menu_display = '0';
    setFault({ route: HOME_ROUTE, status: 200, body: { content }, times: 1 });
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    expect(menuDisplayShown(getIt.get(HomeScreenBlocToken).state)).toBe(false);
    // Set before rendering, so that an ask made during mount is caught as well; the empty query
    // list below could not alone rule out a request still on its way.
    const foods = vi.spyOn(getIt.get(ExploreMenuBlocToken), 'add');
    open();
    // Each part is drawn or left out in the render itself, by the set-up already there; a drawn grid asks
    // its holder for foods as it mounts.
    expect(screen.queryByRole('heading', { name: 'Explore our menu' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Explore Our Menu' })).toBeNull();
    expect(screen.queryByTestId('skeleton-grid')).toBeNull();
    expect(foods).not.toHaveBeenCalled();
    expect(itemQueries()).toEqual([]);
  });

  it('shows "All" and a loading tab while the first categories load; tapping that tab only highlights it', async () => {
    // Keeps the categories response back until release, which holds the strip in its loading state
    // for as long as the test needs.
    const hold = demoHold();
    setFault({ route: 'GET /api/v1/categories', hold, times: 1 });
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    const user = open();
    await screen.findByText('Harissa Chicken Bowl', VISIBLE_TEXT, PATIENT);
    // Counted before the tap and compared at the end, so the grid's own first requests don't
    // matter.
    const asked = itemQueries().length;
    // The spinner carries the plain label "loading", while the tab shows it capitalised; names
    // match by case, so the two queries find different elements.
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Loading' }));
    expect(screen.getByRole('button', { name: 'Loading', pressed: true })).toBeInTheDocument();
    act(() => hold.release());
    expect(await screen.findByRole('button', { name: 'Breakfast' }, PATIENT)).toBeInTheDocument();
    expect(itemQueries()).toHaveLength(asked);
  });

  it('leaves the strip out when no category has foods and none are left, keeping header and grid', async () => {
    // The only category has no foods and gets no tab, and page 1 of 1 leaves nothing more to load;
    // both are needed for the strip to go.
    const body = { content: { categories: [{ id: 1, name: 'Empty', items_count: 0 }], pagination: { current_page: 1, last_page: 1 } } };
    setFault({ route: 'GET /api/v1/categories', status: 200, body, times: 1 });
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    open();
    expect(await screen.findByText('Harissa Chicken Bowl', VISIBLE_TEXT, PATIENT)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Explore Our Menu' })).toBeNull(), PATIENT);
    expect(screen.getByRole('heading', { name: 'Explore our menu' })).toBeInTheDocument();
  });

  it('says why the tabs failed after "All", asks nothing more while the strip is scrolled, and asks the same page again at Retry', async () => {
    // The fault applies once, so the first request fails and the retry gets the normal answer.
    setFault({ route: 'GET /api/v1/categories', network: true, times: 1 });
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    const user = open();
    const strip = await screen.findByRole('group', { name: 'Explore Our Menu' }, PATIENT);
    const failure = await within(strip).findByRole('alert', {}, PATIENT);
    expect(failure).toHaveTextContent('No internet connection. Please check your network and try again.');
    expect(categoryPages()).toEqual(['1']);
    // Sent straight to the strip so that its scroll handler runs; the handler stops at the
    // recorded failure and the page list stays as it was.
    act(() => strip.dispatchEvent(new Event('scroll')));
    expect(categoryPages()).toEqual(['1']);
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(strip).getByRole('button', { name: 'Breakfast' })).toBeInTheDocument(), PATIENT);
    expect(within(strip).queryByRole('alert')).toBeNull();
    // The second "1" shows that the retry asked for the failed page again and did not skip to page
    // 2.
    expect(categoryPages()).toEqual(['1', '1']);
  });

  it('asks the failed page of tabs again once when the connection comes back, and not again after it came', async () => {
    setFault({ route: 'GET /api/v1/categories', network: true, times: 1 });
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    open();
    const strip = await screen.findByRole('group', { name: 'Explore Our Menu' }, PATIENT);
    await within(strip).findByRole('alert', {}, PATIENT);
    // Going offline asks for nothing by itself; the repeat comes with the return to online below.
    act(() => onlineStatus.report(false));
    expect(categoryPages()).toEqual(['1']);
    act(() => onlineStatus.report(true));
    await waitFor(() => expect(within(strip).getByRole('button', { name: 'Breakfast' })).toBeInTheDocument(), PATIENT);
    expect(within(strip).queryByRole('alert')).toBeNull();
    expect(categoryPages()).toEqual(['1', '1']);
    // A retry asks the holder at once, as the connection comes back.
    const asked = vi.spyOn(getIt.get(ExploreMenuCategoriesBlocToken), 'add');
    // The failure notice has left the strip, and its reconnect hook with it, so another drop and
    // return must not reach the holder.
    act(() => onlineStatus.report(false));
    act(() => onlineStatus.report(true));
    expect(asked).not.toHaveBeenCalled();
  });
});

describe("the explore grid's first ask", () => {
  // Each row gives a name, whether the entry is marked as having loaded the grid, and the pages
  // expected. Both start with the "1" that the test itself asks for; only the unmarked row adds
  // "2".
  it.each([
    ['asks no second page when the entry that drew it has just loaded its first', true, ['1']],
    ['appends the next page when made anew for an entry that loaded nothing', false, ['1', '2']],
  ])('%s', async (_case, loadedByEntry, pages) => {
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    const grid = getIt.get(ExploreMenuBlocToken);
    // The first page is in before the grid is drawn, as when the entry's asks left ahead of the page.
    await grid.add({ type: 'fetch', isReset: true });
    const loads = new EntryLoads();
    // The mark tells the fresh grid that this entry has already loaded its holder, so its first
    // ask is dropped.
    if (loadedByEntry) loads.mark(grid);
    render(
      <AppFrame>
        <MemoryRouter initialEntries={['/home']}>
          <EntryLoadsContext.Provider value={loads}>
            <Explore />
          </EntryLoadsContext.Provider>
        </MemoryRouter>
      </AppFrame>,
    );
    await screen.findByText('Harissa Chicken Bowl', VISIBLE_TEXT, PATIENT);
    // Lets a second page that was asked for finish before the requests are compared.
    await waitFor(() => expect(grid.state.pagination.isLoading).toBe(false), PATIENT);
    expect(itemQueries().map((query) => query.get('page'))).toEqual(pages);
  });
});
