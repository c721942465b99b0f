import { Bloc } from '@/core/bloc';

export interface HtmlStateModel {
  /** The page's document, already in the current language. */
  readonly data?: string;
  readonly coverImage?: string;
}

export type HtmlEvent = { readonly type: 'preFetched'; readonly coverImage?: string; readonly data?: string };

export type HtmlState =
  | { readonly type: 'initial'; readonly value: HtmlStateModel }
  | { readonly type: 'fetch'; readonly value: HtmlStateModel }
  | { readonly type: 'error'; readonly value: HtmlStateModel; readonly message: string };

export const initialHtmlState: HtmlState = { type: 'initial', value: {} };

/** Holds the document a page screen hands over, for the viewer below it. */
export class HtmlBloc extends Bloc<HtmlEvent, HtmlState> {
  constructor() {
    super(initialHtmlState);
    this.on('preFetched', (event, emit) => {
      try {
        // A hand-over replaces both values: one without a cover clears the earlier cover.
        emit({ type: 'fetch', value: { ...this.state.value, data: event.data, coverImage: event.coverImage } });
      } catch {
        emit({ type: 'error', value: this.state.value, message: 'Something went wrong' });
      }
    });
  }
}
