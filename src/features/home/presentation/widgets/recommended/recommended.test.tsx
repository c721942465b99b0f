import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { SnackBarHost } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { searchResultFilters } from '@/features/search/data/search-result-filters-model';
import { SearchFilterBlocToken } from '@/features/search/search-tokens';
import { setFault } from '@demo/control';
import { demoHomeContent } from '@demo/fixtures/home';
import { PATIENT } from '@test/patience';
import { HomeScreenBlocToken, RecommendedFoodBlocToken } from '../../../home-tokens';
import RecommendedViewAllScreen from '../../screens/recommended-view-all-screen';
import { RecommendedWidget } from './recommended-widget';

/** A food card also keeps a hidden copy of the name, for measuring it. */
const VISIBLE_TEXT = { ignore: '[aria-hidden="true"]' };

const HOME_ROUTE = 'GET /api/v1/customer/app-screen/home';

beforeEach(async () => {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});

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
    await user.click(screen.getByRole('button', { name: "Chef's favourites" }));
    expect(await screen.findByRole('heading', { name: 'Chef Recommended' }, PATIENT)).toBeInTheDocument();
    expect(await screen.findByText('4 foods available', {}, PATIENT)).toBeInTheDocument();
    expect(screen.getByText('Saffron Rice Pudding', VISIBLE_TEXT)).toBeInTheDocument();
  });

  it("falls back to the catalogue title when the set-up's title is blank", async () => {
    const content = demoHomeContent();
    content.home_page_setup.foods_pick_section.section_title = { en: ' ', ar: '', bn: '', es: '', hi: '' };
    setFault({ route: HOME_ROUTE, status: 200, body: { content }, times: 1 });
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    open('/home');
    expect(await screen.findByRole('button', { name: 'Chef Recommended' }, PATIENT)).toBeInTheDocument();
  });

  it('hides the strip when a filter leaves no foods', async () => {
    await getIt.get(HomeScreenBlocToken).add({ type: 'fetch' });
    await getIt.get(RecommendedFoodBlocToken).add({ type: 'fetch', isReset: true, filters: searchResultFilters({ priceMax: 0.5 }) });
    open('/home');
    await waitFor(() => expect(getIt.get(RecommendedFoodBlocToken).state.value.isLoading).toBe(false), PATIENT);
    expect(screen.queryByTestId('recommended-foods-list')).toBeNull();
  });

  it('reloads its page under the filters the shared filter holder applies, and without them on a reset', async () => {
    open('/recommended_view_all');
    expect(await screen.findByText('4 foods available', {}, PATIENT)).toBeInTheDocument();
    const filterBloc = getIt.get(SearchFilterBlocToken);
    await act(async () => {
      await filterBloc.add({ type: 'started' });
      await filterBloc.add({ type: 'change', filters: searchResultFilters({ categoryIds: [6] }) });
      await filterBloc.add({ type: 'applied' });
    });
    await waitFor(() => expect(getIt.get(RecommendedFoodBlocToken).state.value.filters?.categoryIds).toEqual([6]), PATIENT);
    expect(screen.getByTestId('filter-active-dot')).toBeInTheDocument();
    await act(() => filterBloc.add({ type: 'reset', cleanUnsavedFilters: false }));
    expect(await screen.findByText('4 foods available', {}, PATIENT)).toBeInTheDocument();
    expect(screen.queryByTestId('filter-active-dot')).toBeNull();
  });
});
