/*
 * Keeps a connection list in memory and sends it out through `distinctReports`, so a new listener
 * hears the current list in a microtask, and a `set` to an equal list is not reported again.
 */
import { distinctReports, type Connectivity, type ConnectivityListener, type ConnectivityResult } from './connectivity';

/** Connectivity for tests: `set` changes the device's connections and tells the listeners. */
export class FakeConnectivity implements Connectivity {
  #results: readonly ConnectivityResult[];
  readonly #watchers = new Set<() => void>();
  checks = 0;

  constructor(results: readonly ConnectivityResult[] = ['wifi']) {
    this.#results = results;
  }

  get listenerCount(): number {
    return this.#watchers.size;
  }

  set(results: readonly ConnectivityResult[]): void {
    this.#results = results;
    // Goes over a copy, so a watcher that stops itself or adds another while being told does not
    // change this round.
    for (const watcher of [...this.#watchers]) watcher();
  }

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    return distinctReports(
      () => this.#results,
      (onChange) => {
        this.#watchers.add(onChange);
        return () => this.#watchers.delete(onChange);
      },
      listener,
    );
  }

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    this.checks += 1;
    return this.#results;
  }
}
