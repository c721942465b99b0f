/*
 * Drives the bloc of one filter section against a test service that holds a chosen number of rows,
 * and checks its paging and its ticks. `section` builds both, sends `started` and hands back
 * closures that fetch, tick and read the live state, so a test is a short run of events followed
 * by a look at the state or the recorded calls. The first group follows `offset` and `hasMore`
 * through full, empty, held and failed pages. The second checks that the picked ids and the loaded
 * rows stay in step, also when an id is known before its row has come.
 */
import { describe, expect, it } from 'vitest';
import { searchResultFilters } from '../../data/search-result-filters-model';
import { FilterSectionTestService } from '../../testing/filter-section-test-service';
import { SearchFilterPaginatedBloc, selectedIdsOf, type SearchFilterPaginatedState } from './search-filter-paginated-bloc';
import type { SearchFilterPaginatedType } from './search-filter-paginated-type';

function section(total: number, kind: SearchFilterPaginatedType = 'label', appliedIds?: readonly number[]) {
  const service = new FilterSectionTestService(total);
  const bloc = new SearchFilterPaginatedBloc(service);
  // Puts the applied ids under the one filter field that belongs to `kind`. Without `appliedIds`
  // the filters stay undefined, and the section starts with no picked ids.
  const filters =
    appliedIds &&
    searchResultFilters({
      categoryIds: kind === 'categories' ? appliedIds : undefined,
      menuTypeIds: kind === 'menuType' ? appliedIds : undefined,
      labelIds: kind === 'label' ? appliedIds : undefined,
    });
  const states: SearchFilterPaginatedState[] = [];
  // Subscribed before `started` is sent, so the states that follow are collected in order.
  bloc.subscribe((state) => states.push(state));
  void bloc.add({ type: 'started', filters, kind });
  const fetch = () => bloc.add({ type: 'fetch', kind });
  // The item carries the opposite of `value`, as a row does just before it is tapped. The bloc
  // finds the row by `id` and takes the new tick from `value`, not from the item.
  const tick = (id: number, value: boolean) => bloc.add({ type: 'selected', item: { id, isSelected: !value }, value, kind });
  const ids = () => selectedIdsOf(bloc.state.value, kind);
  const rowIds = () => bloc.state.value.list.map((row) => row.id);
  const ticked = () => bloc.state.value.list.filter((row) => row.isSelected).map((row) => row.id);
  return { service, bloc, states, fetch, tick, ids, rowIds, ticked };
}

describe('paging a filter section six rows at a time', () => {
  // The first name is the section's kind, the second the listing the service records for it; a
  // mix-up between the three service methods would show here.
  it.each([
    ['categories', 'categories'],
    ['menuType', 'menuTypes'],
    ['label', 'labels'],
  ] as const)('a %s section asks its own listing for page 1 of 6', async (kind, listing) => {
    const { service, fetch } = section(3, kind);
    await fetch();
    expect(service.calls).toEqual([{ kind: listing, page: 1, perPage: 6 }]);
  });

  it.each([
    // total, pages fetched, hasMore after each page
    [6, [false]],
    [13, [true, true, false]],
    [25, [true, true, true, true, false]],
  ])('with a total of %i, more pages remain after each page: %j', async (total, expected) => {
    const { fetch, bloc, service } = section(total);
    const seen: boolean[] = [];
    // The first fetch runs as a reset because the state is still `initial`, so it goes out
    // although `hasMore` starts as false. The later ones are plain next-page fetches. With 13 rows
    // the pages bring 6, 6 and 1, and only the third reports the end.
    for (const _ of expected) {
      await fetch();
      seen.push(bloc.state.value.hasMore);
    }
    expect(seen).toEqual(expected);
    expect(bloc.state.value.list).toHaveLength(total);
    // `offset` is the next page to ask for, so after three pages it is 4.
    expect(bloc.state.value.offset).toBe(expected.length + 1);
    expect(service.calls.map((call) => call.page)).toEqual(expected.map((_, index) => index + 1));
  });

  it('has no more pages when the reply carries no total', async () => {
    const { fetch, bloc, service } = section(13);
    // Six rows fill the page, yet without a total the bloc takes the page as the last one instead
    // of guessing that more follow.
    service.withoutPagination = true;
    await fetch();
    expect(bloc.state.value).toMatchObject({ hasMore: false, offset: 2 });
    expect(bloc.state.value.list).toHaveLength(6);
  });

  it('an empty page ends the paging and keeps the rows and the page number', async () => {
    const { fetch, bloc, service } = section(6);
    await fetch();
    service.total = 0;
    await fetch();
    // The bloc's branch for an empty reply writes the asked page back as `offset`, where a page
    // with rows moves on to the next number.
    expect(bloc.state).toMatchObject({ type: 'success', value: { hasMore: false, offset: 2, isLoading: false } });
    expect(bloc.state.value.list).toHaveLength(6);
  });

  it('drops a fetch while a page is on its way', async () => {
    const { fetch, bloc, service } = section(13);
    service.hold = true;
    const first = fetch();
    // This can be awaited while the first reply is held, because a fetch that gets no ticket
    // returns at once. Were it queued behind the first one, the test would hang here.
    await fetch();
    expect(service.calls).toHaveLength(1);
    expect(bloc.state).toMatchObject({ type: 'loading', value: { isLoading: true } });
    service.release();
    await first;
    expect(bloc.state.value.list).toHaveLength(6);
  });

  it('a failed later page keeps the rows, the page number and more pages, reports the failure, and is asked again only on a retry', async () => {
    const { fetch, bloc, service } = section(13);
    await fetch();
    service.failNext = true;
    await fetch();
    expect(bloc.state).toMatchObject({
      type: 'error',
      message: 'Error: Request timeout',
      value: { hasMore: true, offset: 2, isLoading: false },
    });
    // A plain fetch after a failure asks nothing, so scrolling on does not repeat a failing
    // request. The recorded pages stay at 1 and 2 until the retry asks page 2 again and brings the
    // list to 12 rows.
    await fetch();
    expect(service.calls.map((call) => call.page)).toEqual([1, 2]);
    await bloc.add({ type: 'fetch', kind: 'label', retry: true });
    expect(service.calls.map((call) => call.page)).toEqual([1, 2, 2]);
    expect(bloc.state.value.list).toHaveLength(12);
  });

  it('a failed first page leaves no more pages to ask for', async () => {
    const { fetch, bloc, service } = section(13);
    service.failNext = true;
    await fetch();
    // The loading state keeps the `hasMore` from before the request, which is false at the start,
    // so a failure has no promise of more pages to carry over.
    expect(bloc.state).toMatchObject({ type: 'error', value: { list: [], hasMore: false, offset: 1 } });
  });
});

describe('ticks', () => {
  it('starts from the applied ids of its own kind and ticks their rows as their pages arrive', async () => {
    const { fetch, ids, ticked } = section(13, 'label', [2, 9]);
    // Both ids are known before a single row is loaded. Row 2 comes with page 1 and row 9 with
    // page 2, and each is ticked as its page is turned into rows.
    expect(ids()).toEqual([2, 9]);
    await fetch();
    expect(ticked()).toEqual([2]);
    await fetch();
    expect(ticked()).toEqual([2, 9]);
  });

  it('reads no ids of another kind', () => {
    const service = new FilterSectionTestService(6);
    const bloc = new SearchFilterPaginatedBloc(service);
    // Built by hand because `section` files the ids under the section's own kind, while here a
    // label section is given category ids.
    void bloc.add({ type: 'started', filters: searchResultFilters({ categoryIds: [1] }), kind: 'label' });
    expect([bloc.state.value.selectedLabelIds, bloc.state.value.selectedCategoryIds]).toEqual([undefined, undefined]);
  });

  it('keeps the ids picked earlier whose rows have not arrived when another row is ticked', async () => {
    const { fetch, tick, ids } = section(13, 'label', [2, 9]);
    await fetch();
    await tick(3, true);
    // The new ids are the ticked rows in list order, then the picked ids whose rows are not
    // loaded: 2 and 3 from page 1, then 9. Rebuilding them from the rows alone would lose 9. Once
    // page 2 is in, 9 counts as a ticked row.
    expect(ids()).toEqual([2, 3, 9]);
    await fetch();
    await tick(2, false);
    expect(ids()).toEqual([3, 9]);
  });

  it('unticking the last ticked row leaves an empty list, and the other kinds become empty lists', async () => {
    const { fetch, tick, bloc, states } = section(6, 'menuType', [4]);
    await fetch();
    await tick(4, false);
    expect(states.at(-1)?.type).toBe('change');
    // The two other kinds were undefined until now; the first tick turns them into empty lists.
    expect(bloc.state.value).toMatchObject({ selectedMenuTypeIds: [], selectedCategoryIds: [], selectedLabelIds: [] });
  });

  it('a row that is not loaded changes nothing', async () => {
    const { fetch, tick, states } = section(13, 'label', [9]);
    await fetch();
    const before = states.length;
    // Id 9 is picked, but its row belongs to page 2. The bloc finds no such row and returns
    // without emitting, so the number of states is the measure.
    await tick(9, false);
    expect(states).toHaveLength(before);
  });

  it('a tick made while the next page loads stays when the page arrives', async () => {
    const { fetch, tick, service, bloc, ticked } = section(13);
    await fetch();
    service.hold = true;
    const next = fetch();
    // The tick lands between the request and its reply. It survives because the bloc reads the
    // state again after the reply and appends the rows to that list; appending to the list from
    // before the request would undo it.
    await tick(5, true);
    service.release();
    await next;
    expect(ticked()).toEqual([5]);
    expect(bloc.state.value.list).toHaveLength(12);
  });
});
