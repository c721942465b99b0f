import { Bloc } from '@/core/bloc/bloc';
import { OneAtATime } from '@/core/bloc/one-at-a-time';
import { failureText } from '@/core/errors/exceptions';
import type { WishlistServiceInterface } from '../../domain/wishlist-service';
import type { WishlistMarksBloc } from './wishlist-marks-bloc';

/** `id`: the food's wishlist entry as this heart knows it; absent while the food is not kept. */
export type WishlistToggleState =
  | { readonly type: 'initial'; readonly id?: number }
  | { readonly type: 'loading'; readonly id?: number; readonly typeId: number }
  | { readonly type: 'success'; readonly id?: number; readonly typeId: number; readonly isAdded: boolean }
  | { readonly type: 'error'; readonly id?: number; readonly typeId: number; readonly message: string };

export type WishlistToggleEvent =
  | { readonly type: 'started'; readonly initialId?: number }
  | { readonly type: 'toggle'; readonly typeId: number; readonly kind: string; readonly id?: number };

/**
 * One food's heart: adds the food, or removes the entry it holds (never by the food's own id). What it
 * asks and learns goes to the shared marks, which the other hearts of the same food follow.
 */
export class WishlistToggleBloc extends Bloc<WishlistToggleEvent, WishlistToggleState> {
  readonly #changes = new OneAtATime();

  constructor(
    private readonly service: WishlistServiceInterface,
    private readonly marks: WishlistMarksBloc,
  ) {
    super({ type: 'initial' });
    this.on('started', ({ initialId }, emit) => emit({ type: 'initial', id: initialId }));
    // A second tap of the heart while its change is on its way would add the food twice, or remove it twice.
    this.on('toggle', ({ typeId, kind }) => this.#changes.run('toggle', () => this.#toggle(typeId, kind)));
  }

  async #toggle(typeId: number, kind: string): Promise<void> {
    const id = this.state.id;
    const generation = this.marks.generation;
    this.emit({ type: 'loading', id, typeId });
    void this.marks.add({ type: 'asking', foodId: typeId });
    try {
      if (id === undefined) {
        const added = (await this.service.add(kind, typeId)).content?.wishlist;
        if (added === undefined) {
          this.emit({ type: 'error', typeId, message: 'wishlist_not_found' });
        } else {
          if (added.id !== undefined) void this.marks.add({ type: 'kept', foodId: typeId, id: added.id, generation });
          this.emit({ type: 'success', id: added.id, typeId, isAdded: true });
        }
        return;
      }
      if (await this.service.remove(id)) {
        void this.marks.add({ type: 'dropped', foodId: typeId, generation });
        this.emit({ type: 'success', typeId, isAdded: false });
      } else {
        this.emit({ type: 'error', id, typeId, message: 'unable_to_remove_wishlist' });
      }
    } catch (error) {
      this.emit({ type: 'error', id, typeId, message: failureText(error) });
    } finally {
      void this.marks.add({ type: 'answered', foodId: typeId });
    }
  }
}
