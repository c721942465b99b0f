import type { SectionWindow } from './section-window';

/**
 * The built part of each section, kept outside React: the list's scroll writes it at most once a frame,
 * and only the sections whose part changed are drawn again. A section keeps the same record for as long
 * as its part stays, so a reader can compare by identity.
 */
export class SectionWindowStore {
  #byIndex: ReadonlyMap<number, SectionWindow> = new Map();
  #indices: readonly number[] = [];
  #seen: { readonly top: number; readonly bottom: number } = { top: 0, bottom: Number.POSITIVE_INFINITY };
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The sections built now, in order; the same array until the set of sections changes. */
  readonly indices = (): readonly number[] => this.#indices;

  windowOf(index: number): SectionWindow | undefined {
    return this.#byIndex.get(index);
  }

  /** Whether `top`..`bottom` of the list meets the part the customer can see, as of the last update. */
  readonly inSight = (top: number, bottom: number): boolean => bottom > this.#seen.top && top < this.#seen.bottom;

  /** Takes the part of the list the customer can see now (list coordinates): read, never told. */
  see(top: number, bottom: number): void {
    this.#seen = { top, bottom };
  }

  /** Takes the sections now near the view; tells the readers only when something of them changed. */
  update(next: readonly SectionWindow[]): void {
    let changed = next.length !== this.#indices.length;
    const byIndex = new Map<number, SectionWindow>();
    for (const section of next) {
      const kept = this.#byIndex.get(section.index);
      if (kept && kept.from === section.from && kept.to === section.to) byIndex.set(section.index, kept);
      else {
        byIndex.set(section.index, section);
        changed = true;
      }
    }
    if (!changed) return;
    const indices = next.map((section) => section.index);
    if (indices.length !== this.#indices.length || indices.some((index, at) => index !== this.#indices[at])) this.#indices = indices;
    this.#byIndex = byIndex;
    for (const listener of [...this.#listeners]) listener();
  }
}
