/*
 * Declares the typed keys under which the menu's holders are registered and looked up; the event
 * and state types come in through type-only imports, so using a token loads no bloc code.
 */
import type { Holder } from '@/core/bloc/deferred-bloc';
import { token } from '@/core/registry/registry';
import type { MenuEvent, MenuState } from './presentation/bloc/menu-state';
import type {
  MostPopularGridEvent,
  MostPopularGridState,
  RecommendedListEvent,
  RecommendedListState,
} from './presentation/bloc/menu-list-state';

export type MenuHolder = Holder<MenuEvent, MenuState>;

export const MenuBlocToken = token<MenuHolder>('MenuBloc');
export const MostPopularGridBlocToken = token<Holder<MostPopularGridEvent, MostPopularGridState>>('MostPopularGridBloc');
export const RecommendedListBlocToken = token<Holder<RecommendedListEvent, RecommendedListState>>('RecommendedListBloc');
