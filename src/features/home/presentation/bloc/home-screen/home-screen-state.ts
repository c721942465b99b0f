import type { Food } from '@/core/data/model/food/food';
import type { SystemHomePageSetup } from '../../../data/home-screen-response';

/** What the last successful home load brought; kept through later loads and failures. */
export interface HomeScreenStateModel {
  readonly homePageSetup?: SystemHomePageSetup;
  readonly todaysDeal?: readonly Food[];
}

export const emptyHomeScreenStateModel: HomeScreenStateModel = {};

/** `message` of `error` is a message key of the app or the failure's full text. */
export type HomeScreenState =
  | { readonly type: 'initial'; readonly value: HomeScreenStateModel }
  | { readonly type: 'loading'; readonly value: HomeScreenStateModel }
  | { readonly type: 'loaded'; readonly value: HomeScreenStateModel }
  | { readonly type: 'error'; readonly value: HomeScreenStateModel; readonly message: string };

export const initialHomeScreenState: HomeScreenState = { type: 'initial', value: emptyHomeScreenStateModel };

export type HomeScreenEvent = { readonly type: 'fetch' };

export const NO_HOME_SCREEN_DATA = 'no_home_screen_data';
