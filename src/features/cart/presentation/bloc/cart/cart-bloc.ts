import { Bloc, type Emitter } from '@/core/bloc';
import { OneAtATime } from '@/core/bloc/one-at-a-time';
import { isFreeSource } from '@/core/data/model/cart/item-basic-info';
import { failureText } from '@/core/errors/exceptions';
import type { Cart } from '../../../data/cart';
import type { CartLoadingType, CartSuccessType } from '../../../data/cart-enums';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { CartResponse } from '../../../data/cart-response';
import { emptyCartStateModel, type CartStateModel } from '../../../data/cart-state-model';
import type { CartServiceInterface } from '../../../domain/cart-service';
import { chosenAddons, chosenVariants } from './cart-choices';
import type { CartEvent, FoodChoices, OrderAgainOrder } from './cart-event';
import { initialCartState, type CartState, type OrderAgainResult, type QuantityChange } from './cart-state';

/** A line whose removal is under way, with its latest copy and place, to show again if the removal fails. */
interface Removal {
  line?: CartItem;
  index: number;
}

/** A quantity change that failed, with the number of its request. */
interface FailedChange {
  readonly sequence: number;
  readonly message: string;
  readonly quantity: QuantityChange;
}

function success(value: CartStateModel, successType: CartSuccessType, orderAgain?: OrderAgainResult): CartState {
  return orderAgain ? { type: 'success', value, successType, orderAgain } : { type: 'success', value, successType };
}

function error(value: CartStateModel, message: string, failedQuantity?: QuantityChange): CartState {
  return failedQuantity ? { type: 'error', value, message, failedQuantity } : { type: 'error', value, message };
}

function loading(value: CartStateModel, loadingType?: CartLoadingType, id?: number): CartState {
  return { type: 'loading', value, loadingType, id };
}

/**
 * The app's one view of the server-side cart. Handlers run at once, also while others still wait, so
 * replies can arrive in any order; a reply never replaces a cart that came back for a request sent after
 * it, and a line being removed stays hidden from every cart that arrives until its removal is settled.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  /** Numbers every request that brings a cart, in the order they are sent. */
  #sent = 0;
  /** The number of the request whose cart the model holds. */
  #shown = 0;
  readonly #removals = new Map<number, Removal>();
  /** The numbers of the changes (adds, updates, quantity changes) whose replies have not come yet. */
  readonly #changesOnTheirWay = new Set<number>();
  readonly #changes = new OneAtATime();
  /** The latest failed quantity change, with the number of its request, which the line offers to send again. */
  #failure?: FailedChange;

  constructor(private readonly service: CartServiceInterface) {
    super(initialCartState);
    this.on('started', (_event, emit) => {
      // Whatever was asked before belongs to what was shown before (a session that has ended): its
      // replies, and lines still on their way out, no longer count.
      this.#shown = ++this.#sent;
      this.#removals.clear();
      this.#changesOnTheirWay.clear();
      this.#failure = undefined;
      emit(initialCartState);
    });
    this.on('fetch', (event, emit) => this.#fetch(emit, event.loadingType, event.id));
    // The same food with the same choices, or the same line, is changed once at a time: a second tap
    // while the first change is on its way sends nothing. Other foods and lines go at once.
    this.on('add', (event, emit) => {
      const choices = this.#choices(event);
      return this.#changes.run(`add ${event.itemId} ${JSON.stringify(choices)}`, () =>
        this.#change(emit, loading(this.state.value, 'all'), 'add', () => this.service.add(event.itemId, choices)),
      );
    });
    this.on('update', (event, emit) =>
      this.#changes.run(`line ${event.id}`, () =>
        this.#change(emit, loading(this.state.value, 'all', event.id), 'update', () => this.service.update(event.id, this.#choices(event))),
      ),
    );
    this.on('updateQuantity', (event, emit) =>
      this.#changes.run(`line ${event.id}`, () =>
        this.#change(
          emit,
          { type: 'loadingQuantity', value: this.state.value, id: event.id, fromIsUp: event.isUp },
          'update',
          () => this.service.updateQuantity(event.id, event.quantity),
          event.id === undefined ? undefined : { id: event.id, quantity: event.quantity, isUp: event.isUp },
        ),
      ),
    );
    this.on('remove', (event, emit) => this.#remove(emit, event.id));
    this.on('removeAll', (event, emit) => this.#removeAll(emit, event.orderPlaced));
    this.on('removeCoupon', async (_event, emit) => {
      emit(loading(this.state.value, 'all'));
      try {
        await this.service.removeCoupon();
        emit(success({ ...this.state.value, appliedCoupon: undefined }, 'removeCoupon'));
      } catch (failure) {
        emit(error(this.state.value, failureText(failure)));
      }
    });
    this.on('orderAgain', (event, emit) => this.#orderAgain(emit, event.order));
  }

  #choices(choices: FoodChoices) {
    return { quantity: choices.quantity, variants: chosenVariants(choices.variants), addons: chosenAddons(choices.addons) };
  }

  /** The current model with the cart of request `sequence`, unless a later request's cart is shown already. */
  #withCart(sequence: number, cart: Cart | undefined): CartStateModel {
    const current = this.state.value;
    if (sequence < this.#shown) return current;
    this.#shown = sequence;
    return { ...current, cart: cart && this.#hideRemovals(cart) };
  }

  #hideRemovals(cart: Cart): Cart {
    if (this.#removals.size === 0) return cart;
    const items = cart.items ?? [];
    for (const [id, removal] of this.#removals) {
      const index = items.findIndex((item) => item.id === id);
      // The server's latest copy is the one to show again; a cart without the line has none left to show.
      removal.line = index >= 0 ? items[index] : undefined;
      if (index >= 0) removal.index = index;
    }
    if (!cart.items) return cart;
    return { ...cart, items: cart.items.filter((item) => item.id === undefined || !this.#removals.has(item.id)) };
  }

  async #fetch(emit: Emitter<CartState>, loadingType?: CartLoadingType, id?: number): Promise<void> {
    emit(loading(this.state.value, loadingType, id));
    try {
      const sequence = ++this.#sent;
      // The server may read the cart before it makes a change sent earlier: a read sent while a change is
      // on its way can bring the cart from before it, and the change's own reply brings the cart after it.
      const overlapsAChange = this.#changesOnTheirWay.size > 0;
      const cart = (await this.service.get()).content?.cart;
      const model = overlapsAChange ? this.state.value : cart && this.#withCart(sequence, cart);
      emit(cart && model ? this.#succeeded(sequence, model, 'fetch') : this.#readFailed('empty_cart'));
    } catch (failure) {
      emit(this.#readFailed(failureText(failure)));
    }
  }

  /** An add, update or quantity change: its busy state, then the cart it brings back. */
  async #change(
    emit: Emitter<CartState>,
    busy: CartState,
    successType: CartSuccessType,
    request: () => Promise<CartResponse>,
    quantity?: QuantityChange,
  ): Promise<void> {
    emit(busy);
    const sequence = ++this.#sent;
    this.#changesOnTheirWay.add(sequence);
    try {
      const cart = (await request()).content?.cart;
      emit(cart ? this.#succeeded(sequence, this.#withCart(sequence, cart), successType) : error(this.state.value, 'empty_cart_return'));
    } catch (failure) {
      const message = failureText(failure);
      if (quantity) this.#failure = { sequence, message, quantity };
      emit(error(this.state.value, message, quantity));
    } finally {
      this.#changesOnTheirWay.delete(sequence);
    }
  }

  /**
   * A read of the cart, or the reply to a change sent before a line's quantity change failed, brings its
   * cart, yet the failure stays told in the line with its retry: the change is still not made. Only a
   * change sent after it is news of its own.
   */
  #succeeded(sequence: number, value: CartStateModel, successType: CartSuccessType): CartState {
    const failure = this.#standingFailure(value);
    if (failure && (successType === 'fetch' || sequence < failure.sequence)) return error(value, failure.message, failure.quantity);
    this.#failure = undefined;
    return success(value, successType);
  }

  /** The failed quantity change, while its line is still in the cart: a line gone takes its failure along. */
  #standingFailure(value: CartStateModel): FailedChange | undefined {
    const failure = this.#failure;
    if (failure && !value.cart?.items?.some((line) => line.id === failure.quantity.id)) this.#failure = undefined;
    return this.#failure;
  }

  /** A read that failed says nothing new of a line whose quantity change failed: that failure stays told. */
  #readFailed(message: string): CartState {
    const failure = this.#standingFailure(this.state.value);
    return failure ? error(this.state.value, failure.message, failure.quantity) : error(this.state.value, message);
  }

  async #remove(emit: Emitter<CartState>, id: number | undefined): Promise<void> {
    // A second removal of a line already on its way out would only fail and bring the line back.
    if (id !== undefined && this.#removals.has(id)) return;
    const current = this.state.value;
    const items = current.cart?.items ?? [];
    const index = items.findIndex((item) => item.id === id);
    if (id !== undefined) this.#removals.set(id, { line: items[index], index: Math.max(index, 0) });
    const remaining = items.filter((item) => item.id !== id);
    emit({ type: 'loadingRemove', value: current.cart ? { ...current, cart: { ...current.cart, items: remaining } } : current, id });
    try {
      await this.service.remove(id);
    } catch (failure) {
      emit(error(this.#showAgain(id), failureText(failure)));
      return;
    }
    emit(success(this.state.value, 'remove'));
    // The reload's cart no longer holds the line; until it arrives, older replies must not bring it back.
    await this.#fetch(emit, 'remove', id);
    if (id !== undefined) this.#removals.delete(id);
  }

  /** The current model with the line whose removal failed back in its place. */
  #showAgain(id: number | undefined): CartStateModel {
    const current = this.state.value;
    if (id === undefined) return current;
    const removal = this.#removals.get(id);
    this.#removals.delete(id);
    const line = removal?.line;
    const cart = current.cart;
    if (!line || !cart) return current;
    const items = cart.items ?? [];
    if (items.some((item) => item.id === id)) return current;
    const at = Math.min(removal.index, items.length);
    return { ...current, cart: { ...cart, items: [...items.slice(0, at), line, ...items.slice(at)] } };
  }

  async #removeAll(emit: Emitter<CartState>, orderPlaced: boolean): Promise<void> {
    emit(loading(this.state.value, 'all'));
    const sequence = ++this.#sent;
    try {
      // A placed order has taken the cart's content on the server already.
      if (!orderPlaced) await this.service.removeAll();
    } catch (failure) {
      emit(error(this.state.value, failureText(failure)));
      return;
    }
    const emptied = this.#withCart(sequence, undefined);
    const model = emptied.cart ? { ...emptied, appliedCoupon: undefined } : emptyCartStateModel;
    emit(success(model, orderPlaced ? 'removeAllOrderPlaced' : 'removeAll'));
  }

  async #orderAgain(emit: Emitter<CartState>, order: OrderAgainOrder): Promise<void> {
    emit(loading(this.state.value, 'all', order.id));
    // The offers' free foods are the server's to give: they come back with the foods bought, and asking
    // for one by itself is refused.
    const lines = (order.items ?? []).filter((line) => !isFreeSource(line.itemBasicInfo?.source));
    if (lines.length === 0) {
      emit(error(this.state.value, 'no_items_in_order'));
      return;
    }
    try {
      // The availability rules are loaded only when a past order is ordered again.
      const { orderAgainRequest } = await import('./order-again-lines');
      const result = { added: 0, notAdded: 0 };
      // One line at a time, each request finished before the next.
      for (const line of lines) {
        const request = orderAgainRequest(line);
        const added = request
          ? await this.service.add(request.itemId, request.choices).then(
              () => true,
              () => false,
            )
          : false;
        if (added) result.added += 1;
        else result.notAdded += 1;
      }
      if (result.added === 0) {
        emit(error(this.state.value, 'no_available_items_in_order'));
        return;
      }
      emit(success(this.state.value, 'orderAgain', result));
      void this.add({ type: 'fetch', isReset: false });
    } catch (failure) {
      emit(error(this.state.value, failureText(failure)));
    }
  }
}
