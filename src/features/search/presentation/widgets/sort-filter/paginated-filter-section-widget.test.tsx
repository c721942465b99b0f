/*
 * Renders one filter section against a test page service and checks which pages it asks for, how
 * its rows are ticked and what its badge counts. Each test starts from an empty registry, a new
 * service and a new shared filter holder. The holder under test is created when the rendered
 * widget resolves its token, so its state can be read only after rendering. Service settings such
 * as `total` and `hold` are set before that, because the first page is requested as the widget
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { renderKit } from '@/kit/testing/kit-test-frame';
import { PATIENT } from '@test/patience';
import { searchResultFilters } from '../../../data/search-result-filters-model';
import { SearchFilterPaginatedBlocToken, SearchFilterBlocToken } from '../../../search-tokens';
import { FilterSectionTestService } from '../../../testing/filter-section-test-service';
import { SearchFilterBloc } from '../../bloc/search-filter-bloc';
import { SearchFilterPaginatedBloc } from '../../bloc/search-filter-paginated-bloc';
import { installFilterSectionLayout } from './filter-section-layout-model';
import { PaginatedFilterSectionWidget } from './paginated-filter-section-widget';

let service: FilterSectionTestService;
let section: SearchFilterPaginatedBloc;
let filterBloc: SearchFilterBloc;
let uninstall: () => void;

beforeAll(() => {
  uninstall = installFilterSectionLayout();
});
afterAll(() => uninstall());

beforeEach(() => {
  getIt.reset();
  service = new FilterSectionTestService(13);
  filterBloc = new SearchFilterBloc();
  getIt.registerLazySingleton(SearchFilterBlocToken, () => filterBloc);
  // The assignment is also the return value, so `section` is the very holder the rendered widget
  // owns.
  getIt.registerFactory(SearchFilterPaginatedBlocToken, () => (section = new SearchFilterPaginatedBloc(service)));
});

const pages = () => service.calls.map((call) => call.page);
const rows = () => screen.queryAllByRole('checkbox');
/**
 * Waits for the section's holder to rest with `count` rows: the grid asks for a next page as it hears a
 * page arrive, so once the holder rests no further page is coming.
 */
const restsWith = (count: number) =>
  waitFor(() => {
    expect(rows()).toHaveLength(count);
    expect(section.state.value.isLoading).toBe(false);
  }, PATIENT);

describe('a filter section pages by the shared grid rules', () => {
  // Pages hold six rows. Five rows fit on page 1, which ends the list; 13 rows are 6 + 6 + 1, so
  // page 3 comes back short and ends it.
  it.each([
    [5, [1]],
    [13, [1, 2, 3]],
  ])('with %i rows on the server asks for pages %j without any scrolling', async (total, expected) => {
    service.total = total;
    renderKit(<PaginatedFilterSectionWidget type="label" />);
    await restsWith(total);
    expect(pages()).toEqual(expected);
    expect(screen.queryByRole('button', { name: 'View More' }) !== null).toBe(total > 6);
  });

  it('with 25 rows stops after three pages and asks for the fourth when the opened box is scrolled near its end', async () => {
    service.total = 25;
    renderKit(<PaginatedFilterSectionWidget type="label" />);
    await restsWith(18);
    expect(pages()).toEqual([1, 2, 3]);

    await userEvent.click(screen.getByRole('button', { name: 'View More' }));
    const box = screen.getByTestId('filter-section-box');
    // 18 rows: nine lines, 325 px of content in the 105 px box, so 220 px to scroll.
    act(() => {
      // At 119 of 220 px, 101 px remain and nothing is asked for. At 120, exactly 100 remain and
      // page 4 is requested, so the pair of scrolls pins the threshold to the pixel.
      box.scrollTop = 119;
      fireEvent.scroll(box);
    });
    expect(pages()).toEqual([1, 2, 3]);
    act(() => {
      box.scrollTop = 120;
      fireEvent.scroll(box);
    });
    await waitFor(() => expect(pages()).toEqual([1, 2, 3, 4]), PATIENT);
    await waitFor(() => expect(rows()).toHaveLength(24), PATIENT);
  });
});

describe('ticks and the badge', () => {
  it('counts the applied ids before their rows arrive and ticks them as they do', async () => {
    service.hold = true;
    await filterBloc.add({ type: 'change', filters: searchResultFilters({ labelIds: [2, 9] }) });
    await filterBloc.add({ type: 'applied' });
    renderKit(<PaginatedFilterSectionWidget type="label" />);
    // This local name hides the outer `section`: here it is the region's element, not the holder.
    const section = screen.getByRole('region', { name: 'Label' });
    // No row has arrived yet, so the 2 can only come from the applied ids.
    expect(section.querySelector('.MuiBadge-badge')?.textContent).toBe('2');
    // Row 2 is on the first page and row 9 on the second. The second page is requested after the
    // first arrives and is held in turn, hence one release for each.
    act(() => service.release());
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Row 2' })).toBeChecked(), PATIENT);
    act(() => service.release());
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Row 9' })).toBeChecked(), PATIENT);
  });

  it('hands every tick to the shared holder, keeping applied ids whose rows are not in yet', async () => {
    // Three pages load without scrolling, 18 rows in all, so id 20 stays selected without a row on
    // screen.
    service.total = 25;
    await filterBloc.add({ type: 'change', filters: searchResultFilters({ labelIds: [20] }) });
    await filterBloc.add({ type: 'applied' });
    await filterBloc.add({ type: 'started' });
    renderKit(<PaginatedFilterSectionWidget type="label" />);
    await userEvent.click(await screen.findByText('Row 4', {}, PATIENT));
    // Ticking row 4 must add to the list rather than replace it, and unticking it must leave 20
    // behind, not an empty list.
    await waitFor(() => expect(filterBloc.state.value.filters?.labelIds).toEqual([4, 20]), PATIENT);
    await userEvent.click(screen.getByText('Row 4'));
    await waitFor(() => expect(filterBloc.state.value.filters?.labelIds).toEqual([20]), PATIENT);
    expect(filterBloc.state.value.appliedFilters?.labelIds).toEqual([20]);
  });

  it('names a row without any name "Unknown"', async () => {
    service.total = 1;
    service.nameless = true;
    renderKit(<PaginatedFilterSectionWidget type="categories" />);
    expect(await screen.findByRole('checkbox', { name: 'Unknown' }, PATIENT)).not.toBeChecked();
  });
});
