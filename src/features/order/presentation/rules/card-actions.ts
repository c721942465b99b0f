import type { OrderStatus } from '../../data/order-enums';

/** The My-orders tabs: every status in its order except on-review, canceled-request and picked-up. */
export const ORDER_TABS: readonly OrderStatus[] = [
  'pending',
  'confirmed',
  'cooking',
  'readyToHandover',
  'onTheWay',
  'delivered',
  'canceled',
  'requested',
  'refunded',
];

export interface CardActions {
  readonly review: boolean;
  readonly orderAgain: boolean;
  readonly cancelRequest: boolean;
}

const NONE: CardActions = { review: false, orderAgain: false, cancelRequest: false };

/** The action row of an order card, by the order's status. */
export function cardActionsFor(status: OrderStatus | undefined): CardActions {
  switch (status) {
    case 'pending':
    case 'confirmed':
    case 'cooking':
    case 'onTheWay':
    case 'pickedUp':
    case 'canceled':
      return { ...NONE, orderAgain: true };
    case 'delivered':
      return { ...NONE, orderAgain: true, review: true };
    case 'requested':
      return { ...NONE, cancelRequest: true };
    default:
      return NONE;
  }
}

export function hasCardActions(status: OrderStatus | undefined): boolean {
  const actions = cardActionsFor(status);
  return actions.orderAgain || actions.review || actions.cancelRequest;
}

/** A list cell: shorter for the cards without an action row. */
export function cardHeightFor(status: OrderStatus): number {
  return hasCardActions(status) ? 183 : 120;
}
