/*
 * Checks the discount tab by the requests it sends and by what becomes of the shared filter
 * holder. A listener on the demo server notes the query of every item request, so the tests can
 * compare the first load, a filtered reload and a reset in order. The last two tests leave the tab
 * in different ways, by unmounting it and by hiding it, and expect the registry to hand out a new
 * filter holder afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { renderInKeptTabs } from '@/config/routes/testing/render-in-kept-tabs';
import { getIt } from '@/core/registry/registry';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { searchResultFilters } from '@/features/search/data/search-result-filters-model';
import { SearchFilterBlocToken } from '@/features/search/search-tokens';
import { demoServer } from '@demo/node';
import { PATIENT } from '@test/patience';
import DiscountWidget from './discount-widget';

/**
 * The queries of the item requests in the order they were sent; emptied before each test, so an
 * index such as asked[1] means the second request of that test.
 */
let asked: URLSearchParams[] = [];
/**
 * Other paths are ignored, so pictures or configuration calls do not disturb the counts. It is
 * kept as a constant because removing the listener needs the very same function.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/api/v1/items') asked.push(url.searchParams);
};

beforeEach(async () => {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  asked = [];
  demoServer.events.on('request:start', record);
});
afterEach(() => {
  demoServer.events.removeListener('request:start', record);
  act(() => StackableSnackBarManager.instance.reset());
});

function open() {
  return render(
    <AppFrame>
      <MemoryRouter initialEntries={['/offers']}>
        <DiscountWidget />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
}

/**
 * Turns a query into a plain object for an exact comparison, in which an unexpected extra
 * parameter fails the test. No query gives an empty object.
 */
const query = (params: URLSearchParams | undefined) => Object.fromEntries(params?.entries() ?? []);
const filterButton = () => screen.getByRole('button', { name: 'Filter' });

describe('the discount tab', () => {
  it('asks first for page 1 of the discounted foods and nothing else, and shows them', async () => {
    open();
    await waitFor(() => expect(asked).toHaveLength(1), PATIENT);
    expect(query(asked[0])).toEqual({ page: '1', per_page: '10', has_discount: 'true' });
    expect((await screen.findAllByTestId('food-item', {}, PATIENT)).length).toBeGreaterThan(0);
    expect(filterButton()).toHaveAttribute('aria-pressed', 'false');
  });

  it('reloads with the filters applied in the shared holder, and without any after a reset', async () => {
    open();
    await screen.findAllByTestId('food-item', {}, PATIENT);
    const filters = getIt.get(SearchFilterBlocToken);
    await act(async () => {
      // The filter says hasDiscount false on purpose: the request expected below still has
      // has_discount=true, so the tab's own condition wins over the chosen one.
      await filters.add({ type: 'change', filters: searchResultFilters({ status: 'active', hasDiscount: false }) });
      await filters.add({ type: 'applied' });
    });
    await waitFor(() => expect(asked).toHaveLength(2), PATIENT);
    expect(query(asked[1])).toEqual({ page: '1', per_page: '10', status: 'active', has_discount: 'true' });
    await waitFor(() => expect(filterButton()).toHaveAttribute('aria-pressed', 'true'), PATIENT);
    // Resetting the holder must bring a third request equal to the first, with the status gone,
    // and release the filter button.
    await act(() => filters.add({ type: 'reset', cleanUnsavedFilters: false }));
    await waitFor(() => expect(asked).toHaveLength(3), PATIENT);
    expect(query(asked[2])).toEqual({ page: '1', per_page: '10', has_discount: 'true' });
    await waitFor(() => expect(filterButton()).toHaveAttribute('aria-pressed', 'false'), PATIENT);
  });

  it('leaves the shared filter holder open but forgotten when it closes, so the next screen starts without filters', async () => {
    const { unmount } = open();
    await screen.findAllByTestId('food-item', {}, PATIENT);
    const filters = getIt.get(SearchFilterBlocToken);
    await act(async () => {
      await filters.add({ type: 'change', filters: searchResultFilters({ status: 'active' }) });
      await filters.add({ type: 'applied' });
    });
    unmount();
    // The wait is needed because the holder is dropped in a timeout after the unmount, not during
    // it.
    await waitFor(() => expect(getIt.get(SearchFilterBlocToken)).not.toBe(filters), PATIENT);
    expect(getIt.get(SearchFilterBlocToken).state.value.appliedFilters).toBeUndefined();
    // Forgotten is not closed: another screen that still has the old holder must be able to go on
    // using it.
    expect(filters.isClosed).toBe(false);
  });

  it('forgets the shared filter holder too when its page is left for another tab, kept out of sight', async () => {
    // Here the tab is not unmounted but kept hidden while another page is shown, so the clean-up
    // has to come from being out of sight.
    const { go } = renderInKeptTabs({ '/offers': <DiscountWidget />, '/menu': <p>menu</p> });
    await screen.findAllByTestId('food-item', {}, PATIENT);
    const filters = getIt.get(SearchFilterBlocToken);
    await act(async () => {
      await filters.add({ type: 'change', filters: searchResultFilters({ status: 'active' }) });
      await filters.add({ type: 'applied' });
    });
    act(() => go('/menu'));
    await waitFor(() => expect(getIt.get(SearchFilterBlocToken)).not.toBe(filters), PATIENT);
    expect(getIt.get(SearchFilterBlocToken).state.value.appliedFilters).toBeUndefined();
    expect(filters.isClosed).toBe(false);
  });
});
