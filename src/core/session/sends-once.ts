import { OneAtATime } from '@/core/bloc/one-at-a-time';
import { askedNow, inCurrentSession, type SessionAsk } from './session-asks';
import { atSessionEnd } from './session-end';
import type { SessionOwner } from './session-owner';

const SEND = 'send';

/** One send of a `SendsOnce`: what goes, and whether the server is asked for its copy before it goes. */
export interface Send<A> {
  readonly attempt: A;
  /** The same thing was sent before and its answer never came: the server may hold it already. */
  readonly lookFirst: boolean;
  readonly asked: SessionAsk;
  /** Whose session it went in. */
  readonly owner: string | undefined;
}

/** What became of a send, as its holder tells it; `stale` when it is no longer the holder's to tell. */
export type SendOutcome<R> =
  { readonly type: 'done'; readonly result: R } | { readonly type: 'failed'; readonly failure: unknown } | { readonly type: 'stale' };

/** How one send goes out: how the server's copy is looked for, how it is posted, and which failures may hide a taken post. */
export interface SendSteps<R> {
  /** The server's copy of the send, if it holds one. */
  readonly look: () => Promise<R | undefined>;
  readonly post: () => Promise<R>;
  /** Whether the post may have been taken although `failure` came back: only its answer was lost. */
  readonly mayHaveBeenTaken: (failure: unknown) => boolean;
}

/**
 * One send at a time of something the server creates (a top-up, a message, a review), which must not be
 * created twice. A send whose answer never came (a lost connection, or a session that ended while it was
 * on its way, whose reply the client drops) may have been taken all the same: the next send of the same
 * thing looks for the server's copy first. A send of an ended session holds nothing back: at that end the
 * holder is told, so its busy mark goes and the next tap is taken.
 */
export class SendsOnce<A> {
  /** The same guard as every other control that writes, for the one send this holds. */
  readonly #guard = new OneAtATime();
  /** The latest send: only its outcome is told. */
  #latest: Send<A> | undefined;
  /** The send on its way, until its outcome is in. */
  #sending: Send<A> | undefined;
  /** The send whose answer never came, and whose session it went in: only its own customer looks for it. */
  #unanswered: { readonly attempt: A; readonly owner: string | undefined } | undefined;
  readonly #atEnd = () => {
    const sending = this.#sending;
    if (!sending || inCurrentSession(sending.asked)) return;
    this.#dropped(sending);
    this.ended();
  };

  /**
   * `ended` hears that the send on its way went with its session's end and will never be answered.
   * `owner` tells whose session is current: after someone else signs in, an unanswered send of the
   * customer before is not theirs to look for, and what they send goes as it is.
   */
  constructor(
    private readonly ended: () => void,
    private readonly owner: SessionOwner = () => undefined,
  ) {}

  /** A send is on its way in the current session: a second one now sends nothing. */
  get onItsWay(): boolean {
    return this.#guard.isRunning(SEND);
  }

  /** Sends `fresh`, or the unanswered earlier send that `same` recognises in it, looked for first. */
  begin(fresh: A, same: (earlier: A) => boolean): Send<A> {
    if (this.#sending && !inCurrentSession(this.#sending.asked)) this.#dropped(this.#sending);
    const unanswered = this.#unanswered;
    const earlier =
      unanswered !== undefined && unanswered.owner === this.owner() && same(unanswered.attempt) ? unanswered.attempt : undefined;
    // A send begun takes the mark from any before it, whose outcome is no longer told.
    this.#guard.forget();
    const asked = this.#guard.begin(SEND) ?? askedNow();
    const send: Send<A> = { attempt: earlier ?? fresh, lookFirst: earlier !== undefined, asked, owner: this.owner() };
    this.#latest = send;
    this.#sending = send;
    atSessionEnd(this.#atEnd);
    return send;
  }

  /** Whether what this send brought is still the holder's to tell: no later send was begun. */
  isCurrent(send: Send<A>): boolean {
    return send === this.#latest;
  }

  /** The server's copy was looked for: found, the send is done; not found, it goes now. */
  looked(send: Send<A>, found: boolean): void {
    if (!this.isCurrent(send)) return;
    this.#unanswered = undefined;
    if (found) this.#stop(send);
  }

  /** The send is over: answered, refused, or (`mayHaveBeenTaken`) without knowing whether it was taken. */
  settled(send: Send<A>, mayHaveBeenTaken = false): void {
    if (!this.isCurrent(send)) return;
    this.#stop(send);
    this.#unanswered = mayHaveBeenTaken ? { attempt: send.attempt, owner: send.owner } : undefined;
  }

  /**
   * Runs `send`: the server's copy is looked for first when an earlier send may have left one, and again
   * straight after a post whose answer was lost, before the customer is told anything, so the outcome
   * told is the server's. A look that fails leaves the question open: the next send looks first.
   */
  async run<R>(send: Send<A>, steps: SendSteps<R>): Promise<SendOutcome<R>> {
    if (send.lookFirst) {
      const found = await this.#look(send, steps);
      if (found) return found;
    }
    let result: R;
    try {
      result = await steps.post();
    } catch (failure) {
      if (!this.isCurrent(send)) return { type: 'stale' };
      if (steps.mayHaveBeenTaken(failure)) {
        const found = await this.#look(send, steps);
        // A look that could not tell keeps the reason the post failed for the customer.
        if (found) return found.type === 'failed' ? { type: 'failed', failure } : found;
      }
      this.settled(send);
      return { type: 'failed', failure };
    }
    if (!this.isCurrent(send)) return { type: 'stale' };
    this.settled(send);
    return { type: 'done', result };
  }

  /** Looks for the server's copy: found, the send is done; not found, `undefined`, and it may go; unknown, failed. */
  async #look<R>(send: Send<A>, steps: SendSteps<R>): Promise<SendOutcome<R> | undefined> {
    let found: R | undefined;
    try {
      found = await steps.look();
    } catch (failure) {
      if (!this.isCurrent(send)) return { type: 'stale' };
      // Nobody knows yet whether the server holds it, whatever the look's failure.
      this.settled(send, true);
      return { type: 'failed', failure };
    }
    if (!this.isCurrent(send)) return { type: 'stale' };
    this.looked(send, found !== undefined);
    return found === undefined ? undefined : { type: 'done', result: found };
  }

  #stop(send: Send<A>): void {
    this.#sending = undefined;
    this.#guard.end(SEND, send.asked);
  }

  #dropped(send: Send<A>): void {
    this.#stop(send);
    this.#unanswered = { attempt: send.attempt, owner: send.owner };
    if (this.#latest === send) this.#latest = undefined;
  }
}
