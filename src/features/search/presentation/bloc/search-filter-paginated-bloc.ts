import { Bloc } from '@/core/bloc/bloc';
import { failedCursor, hasMoreAfter, loadedCursor, loadingCursor, PageRequests, type PageCursor } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import type { Translations } from '@/core/json';
import type { SearchResultFiltersModel } from '../../data/search-result-filters-model';
import type { SearchServiceInterface } from '../../domain/search-service';
import type { SearchFilterPaginatedType, SelectedFilterIds } from './search-filter-paginated-type';

/** One row of a filter section: a category, a menu type or a label, and whether it is ticked. */
export interface SearchFilterPaginatedModel {
  readonly id?: number;
  readonly name?: string;
  readonly translations?: Translations;
  readonly isSelected: boolean;
}

export interface SearchFilterPaginatedStateModel extends SelectedFilterIds, PageCursor {
  readonly list: readonly SearchFilterPaginatedModel[];
}

export type SearchFilterPaginatedState =
  | { readonly type: 'initial' | 'loading' | 'success' | 'change'; readonly value: SearchFilterPaginatedStateModel }
  | { readonly type: 'error'; readonly value: SearchFilterPaginatedStateModel; readonly message: string };

export type SearchFilterPaginatedEvent =
  | { readonly type: 'started'; readonly filters?: SearchResultFiltersModel; readonly kind: SearchFilterPaginatedType }
  /** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
  | { readonly type: 'fetch'; readonly kind: SearchFilterPaginatedType; readonly retry?: boolean }
  | {
      readonly type: 'selected';
      readonly item: SearchFilterPaginatedModel;
      readonly value: boolean;
      readonly kind: SearchFilterPaginatedType;
    };

export const FILTER_SECTION_PAGE_SIZE = 6;

const idsKey = { categories: 'selectedCategoryIds', menuType: 'selectedMenuTypeIds', label: 'selectedLabelIds' } as const;
const filterKey = { categories: 'categoryIds', menuType: 'menuTypeIds', label: 'labelIds' } as const;

export const selectedIdsOf = (value: SearchFilterPaginatedStateModel, kind: SearchFilterPaginatedType) => value[idsKey[kind]];

const initialValue: SearchFilterPaginatedStateModel = { list: [], hasMore: false, offset: 1, isLoading: false };

/**
 * One filter section of the sort and filter sheet, six rows a page. Ticks made before every row is in keep
 * the ids picked earlier whose rows have not arrived yet: those stay selected until their row is unticked.
 */
export class SearchFilterPaginatedBloc extends Bloc<SearchFilterPaginatedEvent, SearchFilterPaginatedState> {
  // A page the session's end left unanswered is asked again, as the guest now sees the list.
  readonly #pages = new PageRequests(() => {
    if (this.#kind && !this.isClosed) void this.#fetch(this.#kind, false, 'resume');
  });
  /** The section this holder pages, named by its fetches. */
  #kind: SearchFilterPaginatedType | undefined;

  constructor(private readonly service: SearchServiceInterface) {
    super({ type: 'initial', value: initialValue });
    this.on('started', ({ filters, kind }, emit) => {
      emit({ type: 'initial', value: { ...this.state.value, [idsKey[kind]]: filters?.[filterKey[kind]] } });
    });
    this.on('fetch', ({ kind, retry }) => this.#fetch(kind, retry === true));
    this.on('selected', ({ item, value, kind }, emit) => {
      const current = this.state.value;
      const index = current.list.findIndex((row) => row.id === item.id);
      if (index < 0) return;
      const list = current.list.with(index, { ...current.list[index]!, isSelected: value });
      const loaded = new Set(list.map((row) => row.id));
      const notLoaded = (selectedIdsOf(current, kind) ?? []).filter((id) => !loaded.has(id));
      const ticked = list.filter((row) => row.isSelected && row.id !== undefined).map((row) => row.id!);
      emit({
        type: 'change',
        value: {
          ...current,
          list,
          selectedCategoryIds: current.selectedCategoryIds ?? [],
          selectedMenuTypeIds: current.selectedMenuTypeIds ?? [],
          selectedLabelIds: current.selectedLabelIds ?? [],
          [idsKey[kind]]: [...ticked, ...notLoaded],
        },
      });
    });
  }

  async #fetch(kind: SearchFilterPaginatedType, retry: boolean, resume?: 'resume'): Promise<void> {
    this.#kind = kind;
    const before = this.state.value;
    const ticket = this.#pages.begin(before, resume ?? (this.state.type === 'initial' ? 'reset' : retry ? 'retry' : 'more'));
    if (!ticket) return;
    // The section's first page promises nothing until it has come: a failed one leaves no more to ask for.
    this.emit({
      type: 'loading',
      value: { ...loadingCursor(ticket.reset ? { ...before, list: [] } : before, ticket), hasMore: before.hasMore },
    });
    try {
      const reply =
        kind === 'categories'
          ? await this.service.getCategories(ticket.page, FILTER_SECTION_PAGE_SIZE)
          : kind === 'menuType'
            ? await this.service.getMenuTypes(ticket.page, FILTER_SECTION_PAGE_SIZE)
            : await this.service.getLabels(ticket.page, FILTER_SECTION_PAGE_SIZE);
      if (!this.#pages.isCurrent(ticket)) return;
      const items = reply.content?.items ?? [];
      const current = this.state.value;
      if (items.length === 0) {
        this.emit({ type: 'success', value: { ...loadedCursor(current, ticket, false), offset: ticket.page } });
        return;
      }
      const selected = new Set(selectedIdsOf(current, kind) ?? []);
      const rows = items.map((item) => ({
        id: item.id,
        name: item.name,
        translations: item.translations,
        isSelected: item.id !== undefined && selected.has(item.id),
      }));
      const hasMore = hasMoreAfter(ticket.page, items.length, FILTER_SECTION_PAGE_SIZE, reply.content?.pagination, 'end');
      this.emit({ type: 'success', value: { ...loadedCursor(current, ticket, hasMore), list: [...current.list, ...rows] } });
    } catch (error) {
      if (!this.#pages.isCurrent(ticket)) return;
      this.emit({ type: 'error', value: failedCursor(this.state.value, ticket), message: failureText(error) });
    }
  }
}

export const filterSectionPagination = (state: SearchFilterPaginatedState) => ({
  items: state.value.list,
  isLoading: state.value.isLoading,
  hasMore: state.value.hasMore,
  errorMessage: state.type === 'error' ? state.message : undefined,
  loadFailed: state.value.loadFailed === true,
});
