/*
 * Checks how the shared filter holder moves between states as events are added, and how long one
 * holder lives in the registry. Each state is a type plus two records: the unsaved filters and the
 * applied ones. A table covers single events from a known starting point, and the tests after it
 * cover what a single event can't show: dropped repeats, sequences, timing and disposal.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry/registry';
import { emptySearchResultFilters, searchResultFilters } from '../../data/search-result-filters-model';
import { registerSearchModule } from '../../search-module';
import { SearchFilterBlocToken } from '../../search-tokens';
import { discardSearchFilterBloc } from './discard-search-filter-bloc';
import { SearchFilterBloc } from './search-filter-bloc';
import type { SearchFilterEvent, SearchFilterState } from './search-filter-state';

/**
 * The two records differ in each field they set, so an expected state shows which of them ended up
 * in which slot. `cuisineId` is set only here, and would betray applied fields leaking into the
 * edited ones.
 */
const applied = searchResultFilters({ categoryIds: [6], sortBy: 'most_popular', cuisineId: 4 });
const unsaved = searchResultFilters({ categoryIds: [3, 12], priceMax: 40 });
const empty = emptySearchResultFilters;

/** Events that bring a fresh holder to a state: applied filters `applied`, unsaved filters `unsaved`. */
const appliedAndEditing: SearchFilterEvent[] = [
  { type: 'change', filters: applied },
  { type: 'applied' },
  { type: 'started' },
  { type: 'change', filters: unsaved },
];

/**
 * Subscribes only after the preparing events are done, so `seen` holds just the states emitted by
 * the event under test.
 */
async function holderAfter(events: readonly SearchFilterEvent[]) {
  const bloc = new SearchFilterBloc();
  for (const event of events) await bloc.add(event);
  const seen: SearchFilterState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen };
}

/**
 * The second argument is the unsaved record and the third the applied one. Both are typed unknown,
 * so swapping them raises no type error.
 */
const state = (type: SearchFilterState['type'], filters: unknown, appliedFilters: unknown) => ({
  type,
  value: { filters, appliedFilters },
});

describe('the shared filter holder', () => {
  // Each row names the events that come first, the event under test and the state expected after
  // it. The row for categories also passes a label selection, which must not appear in the result,
  // because `filterType` alone decides which list changes. An empty selection stays as an empty
  // list, while an absent one clears the field.
  it.each<[string, SearchFilterEvent[], SearchFilterEvent, ReturnType<typeof state>]>([
    ['started on a fresh holder', [], { type: 'started' }, state('success', undefined, undefined)],
    ['started copies the applied filters', [...appliedAndEditing], { type: 'started' }, state('success', applied, applied)],
    [
      'sortBy without unsaved filters',
      [],
      { type: 'sortBy', sortBy: 'highToLowPrice' },
      state('success', searchResultFilters({ sortBy: 'high_to_low_price' }), undefined),
    ],
    [
      'sortBy keeps the other fields',
      [...appliedAndEditing],
      { type: 'sortBy', sortBy: 'defaultSort' },
      state('success', searchResultFilters({ categoryIds: [3, 12], priceMax: 40, sortBy: 'default' }), applied),
    ],
    ['change replaces the unsaved filters', [...appliedAndEditing], { type: 'change', filters: empty }, state('success', empty, applied)],
    [
      'changeIds for categories without unsaved filters',
      [],
      { type: 'changeIds', filterType: 'categories', value: { selectedCategoryIds: [5], selectedLabelIds: [1] } },
      state('success', searchResultFilters({ categoryIds: [5] }), undefined),
    ],
    [
      'changeIds for menu types',
      [...appliedAndEditing],
      { type: 'changeIds', filterType: 'menuType', value: { selectedMenuTypeIds: [2, 3] } },
      state('success', searchResultFilters({ categoryIds: [3, 12], priceMax: 40, menuTypeIds: [2, 3] }), applied),
    ],
    [
      'changeIds for labels with an empty selection',
      [...appliedAndEditing],
      { type: 'changeIds', filterType: 'label', value: { selectedLabelIds: [] } },
      state('success', searchResultFilters({ categoryIds: [3, 12], priceMax: 40, labelIds: [] }), applied),
    ],
    [
      'changeIds with an absent selection clears that list',
      [...appliedAndEditing],
      { type: 'changeIds', filterType: 'categories', value: {} },
      state('success', searchResultFilters({ priceMax: 40 }), applied),
    ],
    [
      'reset after the sheet closed keeps the applied filters',
      [...appliedAndEditing],
      { type: 'reset', cleanUnsavedFilters: true },
      state('success', empty, applied),
    ],
    [
      'reset from the sheet clears both',
      [...appliedAndEditing],
      { type: 'reset', cleanUnsavedFilters: false },
      state('initial', undefined, undefined),
    ],
    ['applied moves the unsaved filters into force', [...appliedAndEditing], { type: 'applied' }, state('apply', undefined, unsaved)],
    [
      'applied right after started applies the same filters again',
      [{ type: 'change', filters: applied }, { type: 'applied' }, { type: 'started' }],
      { type: 'applied' },
      state('apply', undefined, applied),
    ],
    [
      'applied without unsaved filters',
      [{ type: 'change', filters: applied }, { type: 'applied' }],
      { type: 'applied' },
      state('apply', undefined, undefined),
    ],
  ])('%s', async (_case, before, event, expected) => {
    const { bloc, seen } = await holderAfter(before);
    await bloc.add(event);
    expect(bloc.state).toEqual(expected);
    // One event gives exactly one state. Even `started` on a fresh holder emits, since the type
    // goes from 'initial' to 'success' while both records stay undefined.
    expect(seen).toHaveLength(1);
  });

  it('emits nothing for a change to a record equal to the unsaved one', async () => {
    const { bloc, seen } = await holderAfter(appliedAndEditing);
    // Built apart, with the fields in another order: equal by value all the same.
    await bloc.add({ type: 'change', filters: { priceMax: 40, categoryIds: [3, 12], priceMinLimit: 0, priceMaxLimit: 10000 } });
    // A state equal in value to the current one is not emitted, so listeners do no work for a
    // change that changes nothing.
    expect(seen).toEqual([]);
  });

  it('applies, then throws the unsaved filters away without a second apply', async () => {
    // This is the order of a sheet that applies and then closes. The later `reset` must not undo
    // the apply.
    const { bloc, seen } = await holderAfter([{ type: 'started' }, { type: 'sortBy', sortBy: 'lowToHighPrice' }]);
    await bloc.add({ type: 'applied' });
    await bloc.add({ type: 'reset', cleanUnsavedFilters: true });
    const sorted = searchResultFilters({ sortBy: 'low_to_high_price' });
    // The second state keeps `sorted` in force but has type 'success'. A list that follows the
    // filters reloads only on 'apply' and 'initial', so it reloads once.
    expect(seen).toEqual([state('apply', undefined, sorted), state('success', empty, sorted)]);
  });

  it('takes each event at once, in order, once its code is there', async () => {
    // The awaited `started` gets any first-time loading out of the way. After it, events take
    // effect within the `add` call itself.
    const { bloc } = await holderAfter([{ type: 'started' }]);
    void bloc.add({ type: 'sortBy', sortBy: 'mostPopular' });
    void bloc.add({ type: 'applied' });
    // The state is read with no await in between. If the handlers ran later, it would still be the
    // one left by `started`.
    expect(bloc.state).toEqual(state('apply', undefined, searchResultFilters({ sortBy: 'most_popular' })));
  });

  it('is one holder until a screen discards it; the next one starts afresh', async () => {
    const registry = new ServiceRegistry();
    registerSearchModule(registry);
    const first = registry.get(SearchFilterBlocToken);
    // A repeated lookup must give the same object, since the sheet and the lists share their
    // filters through it.
    expect(registry.get(SearchFilterBlocToken)).toBe(first);
    await first.add({ type: 'change', filters: applied });
    await first.add({ type: 'applied' });
    await discardSearchFilterBloc(registry);
    // The old holder is closed as well as forgotten, so code that still refers to it can tell that
    // it is finished.
    expect(first.isClosed).toBe(true);
    const next = registry.get(SearchFilterBlocToken);
    expect(next).not.toBe(first);
    // The filters were in force in the first holder, so an initial state here shows that nothing
    // was carried over.
    expect(next.state).toEqual(state('initial', undefined, undefined));
    await discardSearchFilterBloc(registry);
    // The first of these two calls discards `next`, and the second finds no holder. It must
    // neither fail nor create one just to close it, which the `hasInstance` check confirms.
    await discardSearchFilterBloc(registry);
    expect(registry.hasInstance(SearchFilterBlocToken)).toBe(false);
  });
});
