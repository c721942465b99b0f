// Everything of the search feature that runs only once asked, loaded together as one chunk.
export { SearchRepository } from './data/search-repository';
export { SearchService } from './domain/search-service';
export { SearchFilterBloc } from './presentation/bloc/search-filter-bloc';
