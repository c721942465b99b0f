/*
 * Keeps one snapshot of a web page's address, title, progress and failure, and replaces it on each
 * event. A handler copies the snapshot held at that moment and changes the fields its event speaks
 * of, so the order of events decides the result. Whether a failure stands is carried by the
 * snapshot, which passes it on from event to event until one of them drops it.
 */
import { Bloc } from '@/core/bloc';
import type { WebViewConfigJson } from '@/shared/routes/web-view-config';

export interface WebViewStateModel {
  readonly currentUrl: string;
  readonly title: string;
  readonly progress: number;
  readonly isLoading: boolean;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /** While present the error page stands in for the web page. */
  readonly errorMessage?: string;
}

export const initialWebViewStateModel: WebViewStateModel = {
  currentUrl: '',
  title: '',
  progress: 0,
  isLoading: false,
  canGoBack: false,
  canGoForward: false,
};

/**
 * `type` follows the last event: after `errorOccurred` and then `loadingFinished` it is `loaded`
 * while `value.errorMessage` is still set. Code that chooses the error page must therefore look at
 * the value, not at the type.
 */
export type WebViewState =
  | { readonly type: 'initial' | 'loading' | 'loaded'; readonly value: WebViewStateModel }
  | { readonly type: 'error'; readonly value: WebViewStateModel; readonly message: string };

export type WebViewEvent =
  | { readonly type: 'initialized'; readonly config: WebViewConfigJson }
  | { readonly type: 'urlChanged'; readonly url: string }
  | { readonly type: 'titleChanged'; readonly title: string }
  | { readonly type: 'progressChanged'; readonly progress: number }
  | { readonly type: 'loadingStarted' }
  | { readonly type: 'loadingFinished' }
  | { readonly type: 'navigationStateChanged'; readonly canGoBack: boolean; readonly canGoForward: boolean }
  | { readonly type: 'errorOccurred'; readonly error: string }
  | { readonly type: 'reload' };

/**
 * Leaves the key out of the copy instead of setting it to undefined. The events that begin
 * something new go through here; the others carry an error along.
 */
function withoutError(value: WebViewStateModel): WebViewStateModel {
  const { errorMessage: _dropped, ...rest } = value;
  return rest;
}

/** Mirrors what the in-app web page is doing, for the bar, the title, the controls and the error page. */
export class WebViewBloc extends Bloc<WebViewEvent, WebViewState> {
  constructor() {
    super({ type: 'initial', value: initialWebViewStateModel });
    // A function, so that each handler reads the state when its event runs; a value taken once
    // here would stay the initial one.
    const value = () => this.state.value;
    this.on('initialized', ({ config }, emit) =>
      emit({ type: 'initial', value: { ...value(), currentUrl: config.url, title: config.title } }),
    );
    this.on('urlChanged', ({ url }, emit) => emit({ type: 'loaded', value: withoutError({ ...value(), currentUrl: url }) }));
    this.on('titleChanged', ({ title }, emit) => emit({ type: 'loaded', value: { ...value(), title } }));
    this.on('progressChanged', ({ progress }, emit) => emit({ type: 'loaded', value: { ...value(), progress } }));
    this.on('loadingStarted', (_event, emit) =>
      emit({ type: 'loading', value: withoutError({ ...value(), progress: 0, isLoading: true }) }),
    );
    // Does not drop the error, since a frame may report a load for a page that failed too.
    this.on('loadingFinished', (_event, emit) => emit({ type: 'loaded', value: { ...value(), progress: 1, isLoading: false } }));
    this.on('navigationStateChanged', ({ canGoBack, canGoForward }, emit) =>
      emit({ type: 'loaded', value: { ...value(), canGoBack, canGoForward } }),
    );
    this.on('errorOccurred', ({ error }, emit) =>
      emit({ type: 'error', value: { ...value(), isLoading: false, errorMessage: error }, message: error }),
    );
    this.on('reload', (_event, emit) => emit({ type: 'loading', value: withoutError({ ...value(), isLoading: true }) }));
  }
}
