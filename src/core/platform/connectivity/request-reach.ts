type Listener = () => void;

/** When a request was sent, as `RequestReach.sent` tells it. */
export type SentMark = number;

/**
 * Whether the page's requests reach their server. A browser's online flag stays up on many a broken link
 * (a network without a way out, a dropped tunnel), so a request that fails for want of a connection says
 * the device is offline too. An answer says it is back only for a request sent after the last one that
 * found no connection: one sent beside a failing one, whose answer comes later, would else count the
 * device back at once, and the failure's retry would go round without end.
 */
export class RequestReach {
  #reachable = true;
  /** Moves on with each request that found no connection. */
  #failures = 0;
  readonly #listeners = new Set<Listener>();

  get reachable(): boolean {
    return this.#reachable;
  }

  /** Taken as a request is sent, and handed back with its answer. */
  sent(): SentMark {
    return this.#failures;
  }

  /** A request failed before any answer came: no connection. */
  failed(): void {
    this.#failures += 1;
    this.#set(false);
  }

  /** An answer came, whatever its status, to the request sent at `mark`. */
  answered(mark: SentMark): void {
    if (mark === this.#failures) this.#set(true);
  }

  /** The browser's own word that it is online again. */
  backOnline(): void {
    this.#set(true);
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(reachable: boolean): void {
    if (reachable === this.#reachable) return;
    this.#reachable = reachable;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The page's one reading, fed by every request and read by the device's connectivity. */
export const requestReach = new RequestReach();
