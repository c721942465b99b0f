import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A page kept off screen to be shown again as it was (a tab left for another). Its elements are
 * disconnected while it is away, as if gone, but what they own must outlive that: it is let go only when
 * the page itself is dropped.
 */
export interface KeptPane {
  /** True while the page is off screen and may still come back. */
  readonly away: boolean;
  /** Goes up each time the page is shown again; read by effects, so an entry redraws nothing by itself. */
  readonly entry: number;
  /** Runs `release` when the page is dropped for good; the returned function takes it back. */
  whenDropped(release: () => void): () => void;
}

export const KeptPaneContext = createContext<KeptPane | null>(null);

/** The kept page the caller is drawn in, if any. */
export function useKeptPane(): KeptPane | null {
  return useContext(KeptPaneContext);
}

/** One kept page's life: away or shown, its entries, and what its elements left behind to release when it goes. */
export class KeptPaneLife implements KeptPane {
  private releases = new Set<() => void>();
  private isAway = false;
  private dropped = false;
  private entries = 0;

  get away(): boolean {
    return this.isAway && !this.dropped;
  }

  get entry(): number {
    return this.entries;
  }

  setAway(away: boolean): void {
    this.isAway = away;
  }

  /** The page is being shown again. */
  enter(): void {
    this.entries += 1;
  }

  whenDropped(release: () => void): () => void {
    if (this.dropped) {
      release();
      return () => undefined;
    }
    this.releases.add(release);
    return () => void this.releases.delete(release);
  }

  drop(): void {
    if (this.dropped) return;
    this.dropped = true;
    const releases = [...this.releases];
    this.releases.clear();
    for (const release of releases) release();
  }
}

/**
 * Lets go of something an element owned, once it has really gone: at once outside a kept page or when the
 * page has been dropped, when the page is dropped while it is away. The returned function takes it back
 * (the element came back).
 */
export function releaseWhenGone(pane: KeptPane | null, release: () => void): () => void {
  if (pane?.away) return pane.whenDropped(release);
  release();
  return () => undefined;
}

/** Whether this run of an effect starts a new entry of the page, and whether it is the element's first. */
function useEntryCheck(): () => { readonly isNew: boolean; readonly first: boolean } {
  const pane = useKeptPane();
  const done = useRef<number | undefined>(undefined);
  return () => {
    const entry = pane?.entry ?? 0;
    // React replays effects on its own (development builds, a kept page's elements reconnected on its
    // return): only a new entry counts.
    if (done.current === entry) return { isNew: false, first: false };
    const first = done.current === undefined;
    done.current = entry;
    return { isNew: true, first };
  };
}

/**
 * Runs `effect` after the page is shown, once per entry: at the first showing and at each return of a kept
 * page, as a page made anew on each entry would; `first` tells the element's first entry. A kept page's
 * return reconnects its elements' effects, which is when this looks.
 */
export function useEntryEffect(effect: (first: boolean) => void): void {
  const check = useEntryCheck();
  useEffect(() => {
    const { isNew, first } = check();
    if (isNew) effect(first);
  });
}

/** `useEntryEffect` before the page's first frame of each entry, ahead of every element's own effects. */
export function useEntryLayoutEffect(effect: (first: boolean) => void): void {
  const check = useEntryCheck();
  useLayoutEffect(() => {
    const { isNew, first } = check();
    if (isNew) effect(first);
  });
}

/**
 * `useEntryEffect` once the entry's first frame is on screen, for work the page does not wait for (it asks
 * for more, or asks the customer something). A page left before that frame does none of it for that
 * entry: nothing of a page away is left waiting to run.
 */
export function useEntryEffectAfterFirstFrame(effect: (first: boolean) => void): void {
  const pane = useKeptPane();
  const done = useRef<number | undefined>(undefined);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  // Set up at each showing of the page (a kept page's return reconnects it) and taken down as it leaves.
  useEffect(() => {
    const entry = pane?.entry ?? 0;
    if (done.current === entry) return;
    const first = done.current === undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback comes before the paint, the task after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        done.current = entry;
        latest.current(first);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pane]);
}
