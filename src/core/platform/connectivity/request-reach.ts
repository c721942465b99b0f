type Listener = () => void;

/**
 * Whether the last request reached its server. A browser's online flag stays up on many a broken link
 * (a network without a way out, a dropped tunnel), so a request that fails for want of a connection says
 * the device is offline too; the next request that is answered, or the browser's own word that it is
 * online again, says it is back.
 */
export class RequestReach {
  #reachable = true;
  readonly #listeners = new Set<Listener>();

  get reachable(): boolean {
    return this.#reachable;
  }

  /** A request failed before any answer came: no connection. */
  failed(): void {
    this.#set(false);
  }

  /** An answer came, whatever its status: the server is reached. */
  answered(): void {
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
