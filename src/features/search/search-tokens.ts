import { token } from '@/core/registry/registry';
import type { SearchRepositoryInterface } from './data/search-repository';
import type { SearchServiceInterface } from './domain/search-service';
import type { SearchFilterBloc } from './presentation/bloc/search-filter-bloc';

export const SearchRepositoryToken = token<SearchRepositoryInterface>('SearchRepositoryInterface');
export const SearchServiceToken = token<SearchServiceInterface>('SearchServiceInterface');
export const SearchFilterBlocToken = token<SearchFilterBloc>('SearchFilterBloc');
