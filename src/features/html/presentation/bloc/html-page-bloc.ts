import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { LatestAsk } from '@/core/session/session-asks';
import { atSessionEnd } from '@/core/session/session-end';

export interface HtmlPageStateModel<P> {
  readonly page?: P;
}

export type HtmlPageEvent = { readonly type: 'fetch' };

export type HtmlPageState<P> =
  | { readonly type: 'initial' | 'loading' | 'success'; readonly value: HtmlPageStateModel<P> }
  | { readonly type: 'error'; readonly value: HtmlPageStateModel<P>; readonly message: string };

export interface HtmlPageSource<P> {
  /** The page record of the reply; none when the reply holds none. */
  load(): Promise<P | undefined>;
  /** The catalogue key shown when the reply holds no page. */
  readonly missingMessage: string;
}

/**
 * The holder of one information page (about, privacy, refund policy, terms): fetches its record once
 * asked and keeps the last one it had through a failed retry.
 */
export class HtmlPageBloc<P> extends Bloc<HtmlPageEvent, HtmlPageState<P>> {
  readonly #asked = new LatestAsk();
  /** A page the session's end left unanswered is asked again, as the guest reads it. */
  readonly #again = () => {
    if (!this.isClosed && this.#asked.droppedAtEnd(this.state.type === 'loading')) void this.add({ type: 'fetch' });
  };

  constructor(source: HtmlPageSource<P>) {
    super({ type: 'initial', value: {} });
    this.on('fetch', async (_event, emit) => {
      // A retry tapped while the page is on its way would only ask again for the same page.
      if (this.#asked.onItsWay(this.state.type === 'loading')) return;
      const ask = this.#asked.begin();
      atSessionEnd(this.#again);
      emit({ type: 'loading', value: this.state.value });
      try {
        const page = await source.load();
        if (!this.#asked.isCurrent(ask)) return;
        if (page === undefined) emit({ type: 'error', value: this.state.value, message: source.missingMessage });
        else emit({ type: 'success', value: { page } });
      } catch (error) {
        if (!this.#asked.isCurrent(ask)) return;
        emit({ type: 'error', value: this.state.value, message: failureText(error) });
      }
    });
  }
}
