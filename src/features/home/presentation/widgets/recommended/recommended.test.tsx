/*
 * Exercises the chef-recommended strip and its full page through the app's own registry and blocs,
 * with a demo server answering the requests. The strip tests load the home set-up through its bloc
 * before mounting, because the section's title and visibility come from there; the strip then asks
 * for its foods itself when it mounts. Faults are set ahead of the request they should meet.
 * `recommendedAsks` is shared by the tests and counts requests as they start, which lets the
 * failure tests tell one retry from several.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { onlineStatus } from '@/core/platform/connectivity/online-status';
import { getIt } from '@/core/registry/registry';
import { SnackBarHost } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { searchResultFilters } from '@/features/search/data/search-result-filters-model';
import { SearchFilterBlocToken } from '@/features/search/search-tokens';
import { demoHold, setFault, type DemoFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { demoHomeContent } from '@demo/fixtures/home';
import { en } from '@/l10n/en';
import type { Messages } from '@/l10n/messages';
import { PATIENT } from '@test/patience';
import { HomeScreenBlocToken, RecommendedFoodBlocToken } from '../../../home-tokens';
import { settle } from '../../../testing/pending-calls';
import RecommendedViewAllScreen from '../../screens/recommended-view-all-screen';
import { RecommendedWidget } from './recommended-widget';

/** A food card also keeps a hidden copy of the name, for measuring it. */
const VISIBLE_TEXT = { ignore: '[aria-hidden="true"]' };

const HOME_ROUTE = 'GET /api/v1/customer/app-screen/home';
/**
 * The path in this route is the same one `countAsks` compares against, so the two must change
 * together.
 */
const RECOMMENDED_ROUTE = 'GET /api/v1/items/recommended';

/** How many times the strip's foods were asked for. */
let recommendedAsks = 0;
/**
 * Only the path is compared, so a different query string still counts. Requests are counted when
 * they start, which includes those that go on to fail.
 */
const countAsks = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname === '/api/v1/items/recommended') recommendedAsks += 1;
};

// The registry is emptied and filled again so that foods, filters and paging held by one test's
// blocs do not reach the next. It has to finish before a test calls `getIt.get`.
beforeEach(async () => {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  recommendedAsks = 0;
  demoServer.events.on('request:start', countAsks);
});
// The listener must come off by the same function reference, or the next test would count each
// request twice. The online status is put back to true here in case a test stops after reporting
// false.
afterEach(() => {
  demoServer.events.removeListener('request:start', countAsks);
  onlineStatus.report(true);
});

/**
 * Mounts both routes in one memory router, so a tap on the strip's title can really lead to the
 * full page. Blocs a test wants loaded beforehand must be loaded before this call, since mounting
 * the strip starts its own first ask.
 */
function open(location: string) {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={[location]}>
        <Routes>
          <Route path="/home" element={<RecommendedWidget />} />
          <Route path="/recommended_view_all" element={<RecommendedViewAllScreen />} />
        </Routes>
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  return userEvent.setup();
}

describe('the chef-recommended foods', () => {
  it("shows the set-up's title and the chef's foods on the home strip, and leads to their own page", async () => {
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    const user = open('/home');
    expect(await screen.findByText('Saffron Rice Pudding', VISIBLE_TEXT, PATIENT)).toBeInTheDocument();
    // The button carries the set-up's own title, while the page it opens is headed by different
    // words, so finding that heading shows that the navigation took place.
    await user.click(screen.getByRole('button', { name: "Chef's favourites" }));
    expect(await screen.findByRole('heading', { name: 'Chef Recommended' }, PATIENT)).toBeInTheDocument();
    expect(await screen.findByText('4 foods available', {}, PATIENT)).toBeInTheDocument();
    expect(screen.getByText('Saffron Rice Pudding', VISIBLE_TEXT)).toBeInTheDocument();
  });

  it('reads no layout of the strip while the page is drawn, only when the customer scrolls it', async () => {
    // Reading it in the commit would make the browser lay out the whole page just inserted, twice.
    const reads: string[] = [];
    // Registered before the spies are made, so the prototypes get their real getters back even
    // when an assertion fails.
    onTestFinished(() => void vi.restoreAllMocks());
    // Each getter is paired with the prototype that defines it: `offsetWidth` belongs to
    // `HTMLElement`, the other three to `Element`.
    const layoutReads = [
      [Element.prototype, 'scrollLeft'],
      [Element.prototype, 'clientWidth'],
      [Element.prototype, 'scrollWidth'],
      [HTMLElement.prototype, 'offsetWidth'],
    ] as const;
    for (const [owner, name] of layoutReads) {
      // A plain `function` is needed here, because an arrow function would not receive the element
      // being read as `this`.
      vi.spyOn(owner as Element, name as 'scrollLeft', 'get').mockImplementation(function (this: Element) {
        // The getters are replaced for the whole document, so reads are recorded for the strip's
        // list alone; other elements may measure themselves freely.
        if (this instanceof HTMLElement && this.dataset.testid === 'recommended-foods-list') reads.push(name);
        return 0;
      });
    }
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    open('/home');
    expect(await screen.findByText('Saffron Rice Pudding', VISIBLE_TEXT, PATIENT)).toBeInTheDocument();
    expect(reads).toEqual([]);
    // The scroll handler is where the strip reads its offset. The check is for `scrollLeft` among
    // the reads, not for an exact list, because the near-end test may read the two widths as well.
    fireEvent.scroll(screen.getByTestId('recommended-foods-list'));
    expect(reads).toContain('scrollLeft');
  });

  it("falls back to the catalogue title when the set-up's title is blank", async () => {
    const content = demoHomeContent();
    // A single space is a present title, not a missing one, so this covers the trimming in
    // `sectionTitleText`. The other languages are blank too and could not stand in for it.
    content.home_page_setup.foods_pick_section.section_title = { en: ' ', ar: '', bn: '', es: '', hi: '' };
    // With status 200 the fault serves as a replacement reply: the next home request gets this
    // edited content, once.
    setFault({ route: HOME_ROUTE, status: 200, body: { content }, times: 1 });
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    open('/home');
    expect(await screen.findByRole('button', { name: 'Chef Recommended' }, PATIENT)).toBeInTheDocument();
  });

  it('hides the strip when a filter leaves no foods', async () => {
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    // The bloc is loaded under a price limit that no demo food meets before the strip is mounted,
    // so the strip starts from an empty result.
    await getIt.get(RecommendedFoodBlocToken).add({ type: 'fetch', isReset: true, filters: searchResultFilters({ priceMax: 0.5 }) });
    open('/home');
    // The list with placeholder cards has the same test id, so its absence means something only
    // once loading has ended.
    await waitFor(() => expect(getIt.get(RecommendedFoodBlocToken).state.value.isLoading).toBe(false), PATIENT);
    expect(screen.queryByTestId('recommended-foods-list')).toBeNull();
  });

  it('reloads its page under the filters the shared filter holder applies, and without them on a reset', async () => {
    open('/recommended_view_all');
    expect(await screen.findByText('4 foods available', {}, PATIENT)).toBeInTheDocument();
    const filterBloc = getIt.get(SearchFilterBlocToken);
    // The events go straight to the shared filter bloc, without opening the sheet. They run in the
    // order start, change, apply, and `act` lets the resulting renders finish.
    await act(async () => {
      await filterBloc.add({ type: 'started' });
      await filterBloc.add({ type: 'change', filters: searchResultFilters({ categoryIds: [6] }) });
      await filterBloc.add({ type: 'applied' });
    });
    await waitFor(() => expect(getIt.get(RecommendedFoodBlocToken).state.value.filters?.categoryIds).toEqual([6]), PATIENT);
    expect(screen.getByTestId('filter-active-dot')).toBeInTheDocument();
    await act(() => filterBloc.add({ type: 'reset', cleanUnsavedFilters: false }));
    expect(await screen.findByText('4 foods available', {}, PATIENT)).toBeInTheDocument();
    // The dot goes away only if the reset leaves the recommended bloc with no filters object at
    // all, as the filter bar checks for its presence.
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
  });
});

/** How the strip's read fails, and the catalogue text the customer reads for it. */
const failures: ReadonlyArray<[string, DemoFault, (texts: Messages) => string]> = [
  ['no connection', { route: RECOMMENDED_ROUTE, network: true, times: 1 }, (t) => t.no_internet_connection],
  ['a server fault', { route: RECOMMENDED_ROUTE, status: 500, body: { message: 'Server Error' }, times: 1 }, (t) => t.something_went_wrong],
];

describe('the home strip while its foods are read', () => {
  it('shows placeholder cards with no words and no retry while the read is on its way', async () => {
    // The hold keeps the foods request unanswered until `release`, so the loading form can be
    // examined without a race.
    const hold = demoHold();
    setFault({ route: RECOMMENDED_ROUTE, hold, times: 1 });
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    open('/home');
    const list = await screen.findByTestId('recommended-foods-list', {}, PATIENT);
    // Five is the number `recommendedStripItems` gives while there are no foods.
    expect(within(list).getAllByTestId('recommended-placeholder')).toHaveLength(5);
    expect(list.closest('[aria-busy="true"]')).not.toBeNull();
    // The pattern matches any character that is not a space, so no text at all may appear among
    // the placeholders.
    expect(within(list).queryByText(/\S/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: en.retry })).toBeNull();
    hold.release();
    // The search stays inside the element found earlier, so it also shows that the foods fill the
    // same list node instead of a new one.
    expect(await within(list).findByText('Saffron Rice Pudding', VISIBLE_TEXT, PATIENT)).toBeInTheDocument();
  });

  it.each(failures)('after %s says so with a Retry that asks once and brings the foods with their prices', async (_name, fault, text) => {
    setFault(fault);
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    const user = open('/home');
    const alert = await screen.findByRole('alert', {}, PATIENT);
    expect(alert).toHaveTextContent(text(en));
    expect(screen.queryByTestId('recommended-placeholder')).toBeNull();
    expect(recommendedAsks).toBe(1);

    // The fault was set for one request and is used up by now, so the retry gets the ordinary
    // reply.
    await user.click(within(alert).getByRole('button', { name: en.retry }));
    // The failure had taken the list's place, so the list has to be looked up afresh.
    const list = await screen.findByTestId('recommended-foods-list', {}, PATIENT);
    expect(await within(list).findByText('Saffron Rice Pudding', VISIBLE_TEXT, PATIENT)).toBeInTheDocument();
    // Text content joins neighbouring elements without a space, which ties the price 6.50 to this
    // very food.
    expect(list).toHaveTextContent('Saffron Rice Pudding6.50');
    expect(recommendedAsks).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks once more when the connection comes back, and not again by itself', async () => {
    // Without `times` the fault goes on applying, so the ask after reconnecting fails as well.
    setFault({ route: RECOMMENDED_ROUTE, network: true });
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    open('/home');
    expect(await screen.findByRole('alert', {}, PATIENT)).toHaveTextContent(en.no_internet_connection);
    expect(recommendedAsks).toBe(1);

    // Going offline first makes the second report a real return of the connection.
    act(() => onlineStatus.report(false));
    act(() => onlineStatus.report(true));
    // Still failing: the failure is shown again, after the one ask.
    await waitFor(() => expect(recommendedAsks).toBe(2), PATIENT);
    expect(await screen.findByRole('alert', {}, PATIENT)).toHaveTextContent(en.no_internet_connection);
    // Work still pending gets its chance to run before the second count, so a loop of failing and
    // asking again would show up as a third request.
    await act(settle);
    expect(recommendedAsks).toBe(2);
  });
});
