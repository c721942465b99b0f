import type { SearchResultFiltersModel } from '@/features/search';
import type { CategoryItemExploreModel } from '../../data/category-item-explore-model';

/** The menu's sections and where the paging of its categories stands. */
export interface MenuStateModel {
  readonly categories: readonly CategoryItemExploreModel[];
  /** The category list has further pages. */
  readonly hasMoreData: boolean;
  /** The category page the next fetch asks for, from 1. */
  readonly offset: number;
  readonly isLoading: boolean;
  /** The filters the shown sections were loaded with; absent when unfiltered. */
  readonly filters?: SearchResultFiltersModel;
  /** The last load-more failed: only a retry, a pull or new filters ask again. */
  readonly loadFailed?: true;
}

export const initialMenuStateModel: MenuStateModel = { categories: [], hasMoreData: false, offset: 1, isLoading: false };

/** A filtered list's fetch: a reset starts from the first page; `isResetFilter` drops every filter. */
export interface FilteredFetch {
  readonly isReset: boolean;
  /** Asks again for what failed, which a plain load-more does not. */
  readonly retry?: boolean;
  /** The list is shown again: only a load of a session that has ended, which never answers, is asked anew. */
  readonly resume?: boolean;
  readonly filters?: SearchResultFiltersModel;
  readonly isResetFilter: boolean;
}

export type MenuEvent = { readonly type: 'fetch' } & FilteredFetch;

export type MenuState =
  | { readonly type: 'initial'; readonly value: MenuStateModel }
  | { readonly type: 'loading'; readonly value: MenuStateModel }
  | { readonly type: 'fetched'; readonly value: MenuStateModel }
  | { readonly type: 'onError'; readonly value: MenuStateModel; readonly message: string };

export const initialMenuState: MenuState = { type: 'initial', value: initialMenuStateModel };

/** No filters when asked to drop them, else the event's, else the ones the list was last loaded with. */
export function filtersOfFetch(event: FilteredFetch, stored: SearchResultFiltersModel | undefined): SearchResultFiltersModel | undefined {
  if (event.isResetFilter) return undefined;
  return event.filters ?? stored;
}

/** The record with its filters slot set, or left out when there are none (equal records, equal shapes). */
export function withFilters<T extends { readonly filters?: SearchResultFiltersModel }>(
  record: T,
  filters: SearchResultFiltersModel | undefined,
): T {
  const { filters: _dropped, ...rest } = record;
  return (filters ? { ...rest, filters } : rest) as T;
}
