import { Bloc } from '@/core/bloc/bloc';

export interface SearchInputStateModel {
  readonly query?: string;
  /** The query was submitted, so the screen shows results. */
  readonly isEntered: boolean;
  /** The input comes from a category pick, which starts no text search. */
  readonly isCategory: boolean;
}

export type SearchInputState =
  { readonly type: 'initial'; readonly model: SearchInputStateModel } | { readonly type: 'update'; readonly model: SearchInputStateModel };

export type SearchInputEvent = {
  readonly type: 'queryChanged';
  readonly query: string;
  readonly isEntered: boolean;
  readonly isCategory: boolean;
};

export const initialSearchInputState: SearchInputState = { type: 'initial', model: { isEntered: false, isCategory: false } };

/** What the search field holds and whether it was submitted; the search screens follow it. */
export class SearchInputBloc extends Bloc<SearchInputEvent, SearchInputState> {
  constructor() {
    super(initialSearchInputState);
    this.on('queryChanged', ({ query, isEntered, isCategory }, emit) => {
      emit({ type: 'update', model: { query, isEntered, isCategory } });
    });
  }
}
