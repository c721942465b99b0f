import type { PageVisibility } from './page-visibility';

/** Page visibility for tests: `set` shows or hides the page and tells the watchers. */
export class FakePageVisibility implements PageVisibility {
  #visible: boolean;
  readonly #listeners = new Set<(visible: boolean) => void>();

  constructor(visible = true) {
    this.#visible = visible;
  }

  get watchers(): number {
    return this.#listeners.size;
  }

  set(visible: boolean): void {
    this.#visible = visible;
    for (const listener of [...this.#listeners]) listener(visible);
  }

  async watch(listener: (visible: boolean) => void): Promise<() => void> {
    this.#listeners.add(listener);
    listener(this.#visible);
    return () => this.#listeners.delete(listener);
  }
}
