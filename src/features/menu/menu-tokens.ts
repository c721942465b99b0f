import { token } from '@/core/registry/registry';
import type { MenuBloc } from './presentation/bloc/menu-bloc';
import type { MostPopularGridBloc, RecommendedListBloc } from './presentation/bloc/menu-list-blocs';

export const MenuBlocToken = token<MenuBloc>('MenuBloc');
export const MostPopularGridBlocToken = token<MostPopularGridBloc>('MostPopularGridBloc');
export const RecommendedListBlocToken = token<RecommendedListBloc>('RecommendedListBloc');
