// The holders of the search screen and the voice sheet, one chunk for both.
export { SearchInputBloc } from './presentation/bloc/search-input-bloc';
export { SearchResultBloc } from './presentation/bloc/search-result-bloc';
export { SearchSuggestionBloc } from './presentation/bloc/search-suggestion-bloc';
export { SearchSuggestionPopularCategoryBloc } from './presentation/bloc/search-suggestion-popular-category-bloc';
export { SpeechBloc } from './presentation/bloc/speech-bloc';
