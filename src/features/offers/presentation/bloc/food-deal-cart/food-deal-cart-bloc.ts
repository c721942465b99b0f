import { Bloc, type Emitter } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { CartVariant } from '@/core/data/model/cart/cart-variant';
import type { CartServiceInterface } from '@/features/cart';
import { SIZE_GROUP, buysOf } from '../../../data/food-deal-price';
import type { FoodDealItem } from '../../../data/food-deal';
import {
  DEAL_QUANTITY_MAX,
  DEAL_QUANTITY_MIN,
  NO_ITEMS_IN_DEAL,
  initialFoodDealCartState,
  type FoodDealCartEvent,
  type FoodDealCartState,
} from './food-deal-cart-state';

function variantsOf(item: FoodDealItem): CartVariant[] | undefined {
  return item.size === undefined ? undefined : [{ name: SIZE_GROUP, variant: item.size }];
}

/**
 * One deal sheet's deal and how many times it is wanted. Adding puts each bought food into the cart as
 * an ordinary line with the deal's quantity, one request after the other; the server adds the free foods
 * itself. It leaves the shared cart holder alone: the sheet reloads it after the outcome.
 */
export class FoodDealCartBloc extends Bloc<FoodDealCartEvent, FoodDealCartState> {
  constructor(private readonly cartService: CartServiceInterface) {
    super(initialFoodDealCartState);
    this.on('started', (event, emit) => emit({ type: 'initial', value: { ...this.state.value, deal: event.deal } }));
    this.on('changeQuantity', (event, emit) => {
      const { quantity } = event;
      if (!Number.isInteger(quantity) || quantity < DEAL_QUANTITY_MIN || quantity > DEAL_QUANTITY_MAX) return;
      emit({ type: 'change', value: { ...this.state.value, quantity } });
    });
    this.on('addToCart', (_event, emit) => this.#addToCart(emit));
  }

  async #addToCart(emit: Emitter<FoodDealCartState>): Promise<void> {
    const value = this.state.value;
    const buys = buysOf(value.deal);
    if (buys.length === 0) {
      emit({ type: 'error', value, message: NO_ITEMS_IN_DEAL });
      return;
    }
    emit({ type: 'loading', value });
    let added = 0;
    let firstFailure: unknown;
    for (const item of buys) {
      const id = item.item?.id;
      if (id === undefined) continue;
      try {
        await this.cartService.add(id, { quantity: value.quantity, variants: variantsOf(item) });
        added += 1;
      } catch (failure) {
        // The other foods still go in; the outcome tells whether any or all of them did.
        firstFailure ??= failure;
      }
    }
    if (added === 0) {
      emit({ type: 'error', value: this.state.value, message: firstFailure === undefined ? NO_ITEMS_IN_DEAL : failureText(firstFailure) });
      return;
    }
    emit({ type: 'success', value: this.state.value, isPartial: added < buys.length });
  }
}
