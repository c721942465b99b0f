import { sessionGeneration } from './session-end';

/** One request of a holder, and the session it was asked in. */
export interface SessionAsk {
  readonly session: number;
}

/** A request asked now, in the current session. */
export function askedNow(): SessionAsk {
  return { session: sessionGeneration() };
}

/** Whether the session a request was asked in is still the current one. */
export function inCurrentSession(ask: SessionAsk): boolean {
  return ask.session === sessionGeneration();
}

/**
 * A holder's latest request of one kind. A request sent signed in is never answered once its session has
 * ended (the client drops its reply), so from then on it no longer counts as on its way: it blocks no
 * next ask, and once one is made, whatever it might still bring changes nothing. Until then its failure
 * still counts: a refusal of the session ends it before the holder hears of it, and is told all the same.
 */
export class LatestAsk {
  #latest: SessionAsk | undefined;

  /** A new latest request, asked now; whatever an earlier one brings no longer counts. */
  begin(): SessionAsk {
    const ask = askedNow();
    this.#latest = ask;
    return ask;
  }

  /** Whether what this request brought may still change the record: no later one was asked. */
  isCurrent(ask: SessionAsk): boolean {
    return ask === this.#latest;
  }

  /**
   * Whether the holder's own in-flight mark still means a request is on its way: not when the latest
   * request belongs to a session that has ended, whose reply will never come.
   */
  onItsWay(marked: boolean): boolean {
    return marked && !this.#ended();
  }

  /**
   * Whether the holder's in-flight mark is left over from a session that has ended: the latest request
   * will never be answered, so whatever it would bring is to be dropped and the mark lowered.
   */
  droppedAtEnd(marked: boolean): boolean {
    return marked && this.#ended();
  }

  #ended(): boolean {
    return this.#latest !== undefined && !inCurrentSession(this.#latest);
  }
}
