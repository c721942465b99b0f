import type { OrderModel } from '@/features/order';
import type { PaymentRequestWrapper } from '@/features/order';
import type { PlaceOrderModel } from '../../domain/place-order-model';

/** An order the server took, with the draft it was placed from. */
export interface PlacedOrder {
  readonly order: OrderModel;
  readonly paymentRequest?: PaymentRequestWrapper;
  readonly draft: PlaceOrderModel;
}

export type PlacementListener = (placed: PlacedOrder) => void;

/**
 * Tells whoever follows a placement that its order exists, whichever draft holder (or none) is on screen by
 * then: the customer may have left the checkout while the order was on its way.
 */
export class OrderPlacements {
  readonly #listeners = new Set<PlacementListener>();

  listen(listener: PlacementListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  placed(placed: PlacedOrder): void {
    for (const listener of [...this.#listeners]) listener(placed);
  }
}
