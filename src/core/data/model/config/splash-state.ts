import type { ConfigContent } from './config-content';

/** The configuration copy in force and when it was stored; both none before the first successful load. */
export interface SplashStateModel {
  readonly config?: ConfigContent;
  readonly configLoadedAt?: Date;
}

export const emptySplashStateModel: SplashStateModel = {};

/** Every case carries the model, so readers take `state.value.config` whatever the case. */
export type SplashState =
  | { readonly type: 'initial'; readonly value: SplashStateModel }
  | { readonly type: 'loading'; readonly value: SplashStateModel }
  | { readonly type: 'loaded'; readonly value: SplashStateModel }
  | { readonly type: 'error'; readonly message: string; readonly value: SplashStateModel };

export type SplashEvent = { readonly type: 'get' };
