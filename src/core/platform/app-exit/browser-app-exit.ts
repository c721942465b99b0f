import type { AppExit } from './app-exit';

/** Marks the history entry that catches the back action above a guarded page. */
export const TRAP_MARK = '__tastrioBackGuard';

type HistoryState = Record<string, unknown> | null;

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[TRAP_MARK] === true;
}

/** A back action must stay in the app; once it goes out of range it does nothing, so give up after this. */
const LEAVE_TIMEOUT_MS = 400;

/**
 * Catches the back action with an extra history entry of the same address above the guarded page: going
 * back lands on the page itself, which puts the entry back and reports the refusal.
 */
export class BrowserAppExit implements AppExit {
  readonly #guards: Array<{ readonly onRefused: () => void; readonly href: string }> = [];
  #leaving = false;
  /** Settles the step off the catching entry once its move has landed. */
  #steppedOff: (() => void) | undefined;
  /** The step off under way: a second replacement meanwhile waits for the same one. */
  #stepping: Promise<void> | undefined;

  constructor(private readonly window: Window = globalThis.window) {
    // The window calls its listeners in the order they came (a capturing one is not called earlier): made
    // before the router, the exit hears a move first and can keep its own step off from the router.
    this.window.addEventListener('popstate', (event) => this.#onPop(event));
  }

  guardBack(onRefused: () => void, page?: string): () => void {
    // Drawn after a move away from it had come in: a catching entry now would sit above the next page,
    // and a back action there would only land on its copy.
    if (page !== undefined && page !== this.window.location.pathname) return () => {};
    const guard = { onRefused, href: this.window.location.href };
    this.#guards.push(guard);
    this.#setTrap();
    return () => {
      const index = this.#guards.lastIndexOf(guard);
      if (index >= 0) this.#guards.splice(index, 1);
    };
  }

  stepOffGuard(): Promise<void> {
    if (this.#stepping) return this.#stepping;
    if (!isTrap(this.window.history.state)) return Promise.resolve();
    const stepping = new Promise<void>((resolve) => {
      this.#steppedOff = () => {
        this.#stepping = undefined;
        resolve();
      };
      this.window.history.back();
    });
    this.#stepping = stepping;
    return stepping;
  }

  closeApp(): void {
    this.#leaving = true;
    this.#stepBack();
  }

  #setTrap(): void {
    const history = this.window.history;
    if (isTrap(history.state)) return;
    const state = (history.state as HistoryState) ?? {};
    history.pushState({ ...state, [TRAP_MARK]: true }, '', this.window.location.href);
  }

  #onPop(event: Event): void {
    // The step off the catching entry lands on the guarded page: a move of the app's own, no refusal. The
    // page stays where it was, so nothing else hears of it: the router would take it in as a move back to
    // the guarded page and draw it again, with a view transition drawn late, over the page that replaced it.
    const steppedOff = this.#steppedOff;
    if (steppedOff) {
      this.#steppedOff = undefined;
      event.stopImmediatePropagation();
      steppedOff();
      return;
    }
    if (this.#leaving) {
      this.#stepBack();
      return;
    }
    const guard = this.#guards[this.#guards.length - 1];
    // Only a back action that lands on the guarded page itself was refused; any other move is a move.
    if (!guard || isTrap(this.window.history.state) || this.window.location.href !== guard.href) return;
    this.#setTrap();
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
