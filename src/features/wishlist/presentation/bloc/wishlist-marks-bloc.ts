import { Bloc } from '@/core/bloc/bloc';

/**
 * What this app last did to each food's wishlist entry. A food record keeps the mark it was read with, so
 * a card read before a heart changed elsewhere would show the old state until the food is read again;
 * every heart reads this first and falls back to its food's mark only for foods nothing here has touched.
 */
export interface WishlistMarksState {
  readonly type: 'marks';
  /** By food id: its entry id, or null when the food was taken out. */
  readonly entries: Readonly<Record<number, number | null>>;
  /** Foods whose heart is asking the server now: their other hearts wait for the answer too. */
  readonly asking: readonly number[];
  /** Everything was taken out: a food not in `entries` is not kept, whatever it was read with. */
  readonly clearedAll: boolean;
}

export type WishlistMarksEvent =
  | { readonly type: 'asking'; readonly foodId: number }
  | { readonly type: 'answered'; readonly foodId: number }
  /** `generation`: the marks' generation when the change was asked; a change asked before a clear or a sign-out is dropped. */
  | { readonly type: 'kept'; readonly foodId: number; readonly id: number; readonly generation?: number }
  | { readonly type: 'dropped'; readonly foodId: number; readonly generation?: number }
  | { readonly type: 'droppedAll' }
  /** Another customer may sign in next: nothing learned for this one applies. */
  | { readonly type: 'forget' }
  /**
   * A customer signed in: the foods' own marks count again (a guest's session end had set them aside),
   * and what was learned since, such as the food a guest's heart asked to keep, stays.
   */
  | { readonly type: 'signedIn' };

const initialMarks: WishlistMarksState = { type: 'marks', entries: {}, asking: [], clearedAll: false };

/** The food's entry id as the app knows it best: what it did last, else the mark the food was read with. */
export function entryIdOf(state: WishlistMarksState, foodId: number | undefined, mark: number | undefined): number | undefined {
  if (foodId === undefined) return mark;
  if (foodId in state.entries) return state.entries[foodId] ?? undefined;
  return state.clearedAll ? undefined : mark;
}

export const isAsking = (state: WishlistMarksState, foodId: number | undefined): boolean =>
  foodId !== undefined && state.asking.includes(foodId);

/** One for the whole run, so that every heart of a food shows a change made by any other at once. */
export class WishlistMarksBloc extends Bloc<WishlistMarksEvent, WishlistMarksState> {
  #generation = 0;

  /** Raised by every emptying and sign-out; a heart reads it when it asks the server. */
  get generation(): number {
    return this.#generation;
  }

  #isStale(generation: number | undefined): boolean {
    return generation !== undefined && generation !== this.#generation;
  }

  constructor() {
    super(initialMarks);
    this.on('asking', ({ foodId }, emit) => emit({ ...this.state, asking: [...this.state.asking.filter((id) => id !== foodId), foodId] }));
    this.on('answered', ({ foodId }, emit) => emit({ ...this.state, asking: this.state.asking.filter((id) => id !== foodId) }));
    this.on('kept', ({ foodId, id, generation }, emit) => {
      if (!this.#isStale(generation)) emit({ ...this.state, entries: { ...this.state.entries, [foodId]: id } });
    });
    this.on('dropped', ({ foodId, generation }, emit) => {
      if (!this.#isStale(generation)) emit({ ...this.state, entries: { ...this.state.entries, [foodId]: null } });
    });
    this.on('droppedAll', (_event, emit) => {
      this.#generation += 1;
      emit({ ...this.state, entries: {}, clearedAll: true });
    });
    this.on('forget', (_event, emit) => {
      this.#generation += 1;
      emit(initialMarks);
    });
    this.on('signedIn', (_event, emit) => emit({ ...this.state, clearedAll: false }));
  }
}
