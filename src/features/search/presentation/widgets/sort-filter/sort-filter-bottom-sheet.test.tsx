/*
 * Opens the sheet through its real opener and works it as a user would, then reads the result from
 * the shared filter holder. `open` gives back queries limited to the sheet and a `closed` promise.
 * Tests on closing await that promise before they check anything, because the opener discards the
 * unsaved filters only after the sheet has closed. The sheet store and the currency source outlive
 * a test, so both are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrencySource } from '@/core/helpers/price-converter';
import { getIt } from '@/core/registry/registry';
import { resetBottomSheets } from '@/kit/bottom-sheet/bottom-sheet-store';
import { renderKit } from '@/kit/testing/kit-test-frame';
import { PATIENT } from '@test/patience';
import { emptySearchResultFilters, searchResultFilters, type SearchResultFiltersModel } from '../../../data/search-result-filters-model';
import { SearchFilterBlocToken, SearchFilterPaginatedBlocToken } from '../../../search-tokens';
import { FilterSectionTestService } from '../../../testing/filter-section-test-service';
import { SearchFilterBloc } from '../../bloc/search-filter-bloc';
import { SearchFilterPaginatedBloc } from '../../bloc/search-filter-paginated-bloc';
import { showSortFilterBottomSheet, type SortFilterSheetOptions } from './show-sort-filter-bottom-sheet';

let filterBloc: SearchFilterBloc;

beforeEach(() => {
  getIt.reset();
  filterBloc = new SearchFilterBloc();
  getIt.registerLazySingleton(SearchFilterBlocToken, () => filterBloc);
  // A factory, not a singleton: with all blocks shown, three sections are mounted at once and each
  // needs its own paged holder and service.
  getIt.registerFactory(SearchFilterPaginatedBlocToken, () => new SearchFilterPaginatedBloc(new FilterSectionTestService(3)));
});

afterEach(() => {
  // Several tests leave their sheet open; clearing the store keeps it out of the next test. `act`
  // lets React finish the resulting update.
  act(() => resetBottomSheets());
  setCurrencySource(() => undefined);
});

/**
 * Gives a test filters that are already applied before the sheet opens. The order matters:
 * 'change' writes the unsaved filters and 'applied' then takes them over.
 */
async function apply(fields: Partial<SearchResultFiltersModel>) {
  await filterBloc.add({ type: 'change', filters: searchResultFilters(fields) });
  await filterBloc.add({ type: 'applied' });
}

const ALL_BLOCKS: SortFilterSheetOptions = {
  showPriceRange: true,
  showCategories: true,
  showMenuTypes: true,
  showLabels: true,
  draggable: true,
};

/** Opens the sheet as a list would and waits for it; `closed` settles once the opener is done. */
async function open(options: SortFilterSheetOptions = {}) {
  renderKit(<p>list</p>);
  // The `!` is needed because TypeScript cannot tell that `act` runs its callback before the
  // function returns.
  let closed!: Promise<void>;
  act(() => {
    // Not awaited here, since the promise settles only when the sheet closes, which the test does
    // later.
    closed = showSortFilterBottomSheet(options);
  });
  // The sheet's code comes through a dynamic import, so the element appears some time after the
  // call.
  const sheet = await screen.findByTestId('sort-filter-sheet', {}, PATIENT);
  // `closed` is wrapped in an object on purpose: a promise returned directly from an async
  // function would be awaited by the caller's `await open()`, which would then hang until the
  // sheet closed.
  return { sheet: within(sheet), closed };
}

/**
 * A function, so that each check reads the current state and not one taken earlier.
 */
const value = () => filterBloc.state.value;

describe('applying, resetting and dismissing', () => {
  it('Filter without an edit applies the filters already applied, and the unsaved ones go afterwards', async () => {
    await apply({ sortBy: 'most_popular', categoryIds: [3] });
    const applied = value().appliedFilters;
    const applications: unknown[] = [];
    // Records each 'apply' state, so the comparison with a one-element list also proves that
    // Filter applied exactly once.
    filterBloc.subscribe((state) => state.type === 'apply' && applications.push(state.value.appliedFilters));
    const { sheet, closed } = await open();
    await userEvent.click(sheet.getByRole('button', { name: 'Filter' }));
    await closed;
    expect(applications).toEqual([applied]);
    expect(value().appliedFilters).toEqual(applied);
    expect(value().filters).toEqual(emptySearchResultFilters);
  });

  it('ticking and unticking "Available Now" applies status "inactive"', async () => {
    const { sheet, closed } = await open();
    await userEvent.click(sheet.getByText('Available Now'));
    await userEvent.click(sheet.getByText('Available Now'));
    await userEvent.click(sheet.getByRole('button', { name: 'Filter' }));
    await closed;
    // The first click sets 'active' and the second 'inactive'; the filter does not go back to
    // being unset.
    expect(value().appliedFilters?.status).toBe('inactive');
  });

  it('dismissing throws the edits away and applies nothing', async () => {
    await apply({ hasDiscount: true });
    const { sheet, closed } = await open();
    await userEvent.click(sheet.getByRole('radio', { name: 'High to Low (Price)' }));
    // Proves that the edit reached the unsaved filters, so the checks after closing show it was
    // dropped and not merely never made.
    expect(value().filters?.sortBy).toBe('high_to_low_price');
    await userEvent.keyboard('{Escape}');
    await closed;
    expect(value().appliedFilters).toEqual(searchResultFilters({ hasDiscount: true }));
    expect(value().filters).toEqual(emptySearchResultFilters);
  });

  it('Reset closes the sheet and clears the applied filters', async () => {
    await apply({ sortBy: 'most_popular' });
    const seen: string[] = [];
    filterBloc.subscribe((state) => seen.push(state.type));
    const { sheet, closed } = await open();
    await userEvent.click(sheet.getByRole('button', { name: 'Reset' }));
    await closed;
    expect(seen).toContain('initial');
    // `toEqual` treats an undefined property like an absent one, so this accepts a state with or
    // without the `appliedFilters` key.
    expect(value()).toEqual({ filters: emptySearchResultFilters, appliedFilters: undefined });
    // The sheet may still be in the document when `closed` settles, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('sort-filter-sheet')).toBeNull(), PATIENT);
  });

  it('the plain form shows no price or section, yet keeps such filters applied elsewhere', async () => {
    await apply({ categoryIds: [3], priceMin: 10, priceMax: 50 });
    const { sheet, closed } = await open();
    expect(sheet.queryByRole('slider', { name: 'Min' })).toBeNull();
    expect(sheet.queryByRole('region', { name: 'Categories' })).toBeNull();
    await userEvent.click(sheet.getByRole('button', { name: 'Filter' }));
    await closed;
    // Blocks that are not shown never rewrite the record, so its category and price pass through
    // Filter unchanged.
    expect(value().appliedFilters).toMatchObject({ categoryIds: [3], priceMin: 10, priceMax: 50 });
  });
});

describe('the sort list', () => {
  it('offers every order, and selects "Default" while none is set', async () => {
    const { sheet } = await open();
    expect(sheet.getAllByRole('radio').map((row) => row.textContent)).toEqual([
      'Default',
      'Chef Recommended',
      'Most Popular',
      'High to Low (Price)',
      'Low to High (Price)',
    ]);
    // `getByRole` fails on more than one match, so this also proves that just one row is selected.
    expect(sheet.getByRole('radio', { checked: true }).textContent).toBe('Default');
  });

  it('without the chef-recommended order selects no row for a sort applied elsewhere as "chef_recommended"', async () => {
    await apply({ sortBy: 'chef_recommended' });
    const { sheet } = await open({ ...ALL_BLOCKS, hideChefRecommendedSort: true });
    expect(sheet.getAllByRole('radio')).toHaveLength(4);
    // The hidden order must not fall back to "Default", which would misstate the sort in force.
    expect(sheet.queryByRole('radio', { checked: true })).toBeNull();
  });
});

describe('the price block', () => {
  it('shows the thumbs in the configured currency, and a first move sets both limits', async () => {
    setCurrencySource(() => ({ symbol: '€', position: 'right', decimals: 2 }));
    const { sheet } = await open(ALL_BLOCKS);
    expect(sheet.getByRole('status', { name: 'Min' }).textContent).toBe('1,000€');
    expect(sheet.getByRole('status', { name: 'Max' }).textContent).toBe('9,000€');
    // The boxes drop decimals, while the captions under the slider keep the two of the configured
    // currency.
    expect(sheet.getByText('10,000.00€')).toBeTruthy();
    // Opening the sheet only displays the default positions; it must not write them into the
    // record as if they had been chosen.
    expect(value().filters?.priceMin).toBeUndefined();
    // Moving the lower thumb stores the upper one's position too, so 9000 turns from a default
    // into a set limit.
    fireEvent.change(sheet.getByRole('slider', { name: 'Min' }), { target: { value: 1500 } });
    expect(value().filters).toMatchObject({ priceMin: 1500, priceMax: 9000 });
  });

  it('puts prices outside the range or the wrong way round where the slider can show them', async () => {
    await apply({ priceMin: 12000, priceMax: -5 });
    const { sheet } = await open(ALL_BLOCKS);
    // The minimum of 12000 is first limited to 10000 and the maximum of -5 to 0; the lower thumb
    // is then pulled down to the upper, so both stand at 0.
    expect(sheet.getByRole('slider', { name: 'Min' })).toHaveValue('0');
    expect(sheet.getByRole('slider', { name: 'Max' })).toHaveValue('0');
  });
});
