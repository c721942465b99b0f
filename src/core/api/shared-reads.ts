/**
 * The reads that several holders ask for at one moment, such as a page's refresh that reloads all of its
 * sections: each read is made once and every holder asking for it under the same key gets that one reply
 * (or failure). Made anew for each such moment, so a later reset, retry or new query never joins a reply
 * asked before it.
 */
export class SharedReads {
  readonly #reads = new Map<string, Promise<unknown>>();

  read<T>(key: string, read: () => Promise<T>): Promise<T> {
    const known = this.#reads.get(key) as Promise<T> | undefined;
    if (known) return known;
    const started = read();
    this.#reads.set(key, started);
    return started;
  }
}

/** Reads through `shared` when there is one, on its own otherwise. */
export function readShared<T>(shared: SharedReads | undefined, key: string, read: () => Promise<T>): Promise<T> {
  return shared ? shared.read(key, read) : read();
}
