// The menu's holders, loaded together with the first request for any of them.
export { MenuBloc } from './presentation/bloc/menu-bloc';
export { MostPopularGridBloc, RecommendedListBloc } from './presentation/bloc/menu-list-blocs';
