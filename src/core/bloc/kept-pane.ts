import { createContext, useContext, useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

/**
 * When a kept page's leaving or return is told: `'layout'` in the commit that hides or shows it, before
 * the browser paints; `'passive'` after that commit, where an element's own effects run.
 */
export type EntryPhase = 'layout' | 'passive';

/**
 * A page kept off screen to be shown again as it was (a tab left for another). Its elements stay as they
 * are while it is away, effects and all, so that showing it again is a change of style and nothing more;
 * what they own is let go only when the page itself is dropped.
 */
export interface KeptPane {
  /** True while the page is off screen and may still come back. */
  readonly away: boolean;
  /** Goes up each time the page is shown again; read by effects, so an entry redraws nothing by itself. */
  readonly entry: number;
  /** Runs `release` when the page is dropped for good; the returned function takes it back. */
  whenDropped(release: () => void): () => void;
  /**
   * Calls `listener` as the page goes out of sight (false) and comes back (true), in `phase` of that
   * commit: a return is an entry. The returned function stops it.
   */
  whenShownOrAway(listener: (shown: boolean) => void, phase: EntryPhase): () => void;
}

export const KeptPaneContext = createContext<KeptPane | null>(null);

/** The kept page the caller is drawn in, if any. */
export function useKeptPane(): KeptPane | null {
  return useContext(KeptPaneContext);
}

/** One kept page's life: away or shown, its entries, and what its elements left behind to release when it goes. */
export class KeptPaneLife implements KeptPane {
  private releases = new Set<() => void>();
  private sightListeners: Record<EntryPhase, Set<(shown: boolean) => void>> = { layout: new Set(), passive: new Set() };
  private toldShown: Record<EntryPhase, boolean> = { layout: true, passive: true };
  private isAway = false;
  private dropped = false;
  private entries = 0;

  get away(): boolean {
    return this.isAway && !this.dropped;
  }

  get entry(): number {
    return this.entries;
  }

  /** Sets the page away or shown, and tells that to the listeners of the commit's layout phase. */
  setAway(away: boolean): void {
    this.isAway = away;
    this.tellSight('layout');
  }

  /** Tells the listeners of `phase` whether the page is shown, when that changed since they were last told. */
  tellSight(phase: EntryPhase): void {
    const shown = !this.isAway;
    if (this.dropped || this.toldShown[phase] === shown) return;
    this.toldShown[phase] = shown;
    for (const listener of [...this.sightListeners[phase]]) listener(shown);
  }

  /** The page is being shown again. */
  enter(): void {
    this.entries += 1;
  }

  whenShownOrAway(listener: (shown: boolean) => void, phase: EntryPhase): () => void {
    const listeners = this.sightListeners[phase];
    listeners.add(listener);
    return () => void listeners.delete(listener);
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
    this.sightListeners.layout.clear();
    this.sightListeners.passive.clear();
    const releases = [...this.releases];
    this.releases.clear();
    for (const release of releases) release();
  }
}

/**
 * Lets go of something an element owned: at once outside a kept page or when the page has been dropped;
 * with the page, when the element goes while its page is away. The returned function takes it back (the
 * element came back).
 */
export function releaseWhenGone(pane: KeptPane | null, release: () => void): () => void {
  if (pane?.away) return pane.whenDropped(release);
  release();
  return () => undefined;
}

type EffectHook = typeof useEffect;

/** An effect of `phase` that holds only while the page is on screen. */
function useWhileShown(useAnEffect: EffectHook, phase: EntryPhase, effect: () => void | (() => void), deps: DependencyList): void {
  const pane = useKeptPane();
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useAnEffect(() => {
    let undo: (() => void) | undefined;
    const start = () => {
      undo = latest.current() ?? (() => undefined);
    };
    const stop = () => {
      undo?.();
      undo = undefined;
    };
    if (!pane?.away) start();
    const unlisten = pane?.whenShownOrAway((shown) => {
      if (!shown) stop();
      else if (!undo) start();
    }, phase);
    return () => {
      unlisten?.();
      stop();
    };
    // The caller's own list, with the page.
  }, [pane, ...deps]);
}

/**
 * An effect that holds only while the page is on screen: it runs as usual outside a kept page and in a
 * page shown, is taken down as the page goes out of sight and runs again as it comes back. For what a page
 * puts where every page meets it (a shared holder it follows or lets go, a guard, a bar's height, a landing
 * point), which a page away must not leave there.
 */
export function useEffectWhileShown(effect: () => void | (() => void), deps: DependencyList): void {
  useWhileShown(useEffect, 'passive', effect, deps);
}

/** `useEffectWhileShown` in the commit that shows or hides the page, before the browser paints. */
export function useLayoutEffectWhileShown(effect: () => void | (() => void), deps: DependencyList): void {
  useWhileShown(useLayoutEffect, 'layout', effect, deps);
}

/** Whether this run of an effect starts a new entry of the page, and whether it is the element's first. */
function useEntryCheck(): () => { readonly isNew: boolean; readonly first: boolean } {
  const pane = useKeptPane();
  const done = useRef<number | undefined>(undefined);
  return () => {
    const entry = pane?.entry ?? 0;
    // React replays effects on its own (development builds): only a new entry counts.
    if (done.current === entry) return { isNew: false, first: false };
    const first = done.current === undefined;
    done.current = entry;
    return { isNew: true, first };
  };
}

/**
 * Runs `effect` once per entry of the page, in `phase`: from the element's own commit when it is drawn
 * (its first, or one that comes with the entry), otherwise when the page tells its return.
 */
function useEntryIn(useAnEffect: EffectHook, phase: EntryPhase, effect: (first: boolean) => void): void {
  const pane = useKeptPane();
  const check = useEntryCheck();
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  const run = useRef(() => {
    const { isNew, first } = check();
    if (isNew) latest.current(first);
  });
  useAnEffect(() => run.current());
  useAnEffect(() => pane?.whenShownOrAway((shown) => shown && run.current(), phase), [pane]);
}

/**
 * Runs `effect` after the page is shown, once per entry: at the first showing and at each return of a kept
 * page, as a page made anew on each entry would; `first` tells the element's first entry.
 */
export function useEntryEffect(effect: (first: boolean) => void): void {
  useEntryIn(useEffect, 'passive', effect);
}

/** `useEntryEffect` before the page's first frame of each entry. */
export function useEntryLayoutEffect(effect: (first: boolean) => void): void {
  useEntryIn(useLayoutEffect, 'layout', effect);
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
  useEffect(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      const entry = pane?.entry ?? 0;
      if (done.current === entry) return;
      const first = done.current === undefined;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      // The frame callback comes before the paint, the task after it.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (pane?.away || (pane?.entry ?? 0) !== entry) return;
          done.current = entry;
          latest.current(first);
        }, 0);
      });
    };
    wait();
    const stop = pane?.whenShownOrAway((shown) => shown && wait(), 'passive');
    return () => {
      stop?.();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pane]);
}
