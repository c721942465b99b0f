import type { AppExit } from './app-exit';

/** Marks the history entry beneath a guarded page that catches the back action. */
export const FLOOR_MARK = '__tastrioBackFloor';
/** Marks the guarded page's entry that sits on a catching entry. */
export const ON_FLOOR_MARK = '__tastrioOnBackFloor';

type HistoryState = Record<string, unknown> | null;

function marked(state: unknown, mark: string): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[mark] === true;
}

function withMark(state: unknown, mark: string): Record<string, unknown> {
  const { [FLOOR_MARK]: _floor, [ON_FLOOR_MARK]: _onFloor, ...rest } = (state as HistoryState) ?? {};
  return { ...rest, [mark]: true };
}

/** A back action must stay in the app; once it goes out of range it does nothing, so give up after this. */
const LEAVE_TIMEOUT_MS = 400;

interface Guard {
  readonly onRefused: () => void;
  /** The guarded page's address and entry, put back over the catching entry when a back action lands there. */
  readonly href: string;
  readonly state: unknown;
}

/**
 * Catches the back action with an extra history entry beneath the guarded page, at the same address:
 * going back lands on it, and the guarded page's entry is put back over it and the refusal reported. The
 * page's own entry stays the current one, so a page that replaces it (a tab by a tab) takes it over with
 * the catching entry beneath, in the same task and with nothing to undo first.
 */
export class BrowserAppExit implements AppExit {
  readonly #guards: Guard[] = [];
  #leaving = false;
  /** Set as a guarded page is about to be replaced in its own entry: how long the history was then. */
  #replacing: { readonly length: number } | undefined;

  constructor(private readonly window: Window = globalThis.window) {
    // The window calls its listeners in the order they came (a capturing one is not called earlier): made
    // before the router, the exit hears a move first and can keep a landing on its catching entry from it.
    this.window.addEventListener('popstate', (event) => this.#onPop(event));
  }

  guardBack(onRefused: () => void, page?: string): () => void {
    // Drawn after a move away from it had come in: the entry now is the next page's.
    if (page !== undefined && page !== this.window.location.pathname) return () => {};
    this.#standOnFloor();
    const guard: Guard = { onRefused, href: this.window.location.href, state: this.window.history.state };
    this.#guards.push(guard);
    return () => {
      const index = this.#guards.lastIndexOf(guard);
      if (index >= 0) this.#guards.splice(index, 1);
    };
  }

  replaceGuarded(): void {
    if (!marked(this.window.history.state, ON_FLOOR_MARK)) return;
    this.#replacing = { length: this.window.history.length };
  }

  closeApp(): void {
    this.#leaving = true;
    this.#stepBack();
  }

  /** Puts a catching entry beneath the current one, unless the current one stands on one already. */
  #standOnFloor(): void {
    const { history, location } = this.window;
    const replacing = this.#replacing;
    this.#replacing = undefined;
    const state: unknown = history.state;
    if (marked(state, ON_FLOOR_MARK)) return;
    // The page that took over a guarded page's entry stands where that page stood, on its catching entry
    // (a push meanwhile would have made the history longer).
    if (replacing && replacing.length === history.length && !marked(state, FLOOR_MARK)) {
      history.replaceState(withMark(state, ON_FLOOR_MARK), '', location.href);
      return;
    }
    history.replaceState(withMark(state, FLOOR_MARK), '', location.href);
    history.pushState(withMark(state, ON_FLOOR_MARK), '', location.href);
  }

  #onPop(event: Event): void {
    if (this.#leaving) {
      this.#stepBack();
      return;
    }
    if (!marked(this.window.history.state, FLOOR_MARK)) return;
    const guard = this.#guards[this.#guards.length - 1];
    // With no page guarding, the catching entry is an entry of its own page like any other.
    if (!guard) return;
    // A back action landed on the catching entry: refused. Its address may be that of a page the guarded one
    // replaced since, so the router must not hear of it; the guarded page's entry goes back over it.
    event.stopImmediatePropagation();
    this.window.history.pushState(guard.state, '', guard.href);
    guard.onRefused();
  }

  // Goes back entry by entry until the page before the app is reached; at the tab's first entry there is
  // nothing before it, and the window is asked to close instead.
  #stepBack(): void {
    const before = this.window.location.href;
    this.window.history.back();
    this.window.setTimeout(() => {
      if (this.#leaving && this.window.location.href === before) this.window.close();
    }, LEAVE_TIMEOUT_MS);
  }
}
