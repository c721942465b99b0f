import { RouteConfig } from '@/shared/routes/route-config';
import { RoutePaths } from '@/shared/routes/route-paths';
import type { OrderModel } from '@/features/order';
import type { PlaceOrderModel } from '../domain/place-order-model';
import type { OrderPlacements, PlacedOrder } from './bloc/order-placements';

/**
 * Where the customer goes once the order exists: its confirmation, which needs the order's id and number
 * (the phone is always there, the placement refuses a draft without one; a missing dial code reads as
 * none). An order the reply did not number waits in the order list, or, for a guest, the customer goes
 * home: either way never back to a checkout of an order already placed.
 */
export function placedDestination(order: OrderModel, draft: PlaceOrderModel, signedIn: boolean): string {
  const { id, readableId } = order;
  if (id !== undefined && readableId !== undefined && draft.phone !== undefined) {
    return RouteConfig.getOrderConfirmationScreen({
      orderId: String(id),
      readableId: String(readableId),
      phone: draft.phone,
      countryDialCode: draft.countryDialCode ?? '',
    });
  }
  return signedIn ? RoutePaths.myOrders : RoutePaths.home;
}

/**
 * Follows the placement started by a tap until its order exists, wherever the customer is by then; a tap
 * while one is followed adds no second follower, so one order leads to one confirmation.
 */
export function followPlacement(placements: OrderPlacements, onPlaced: (placed: PlacedOrder) => void): void {
  if (followers.has(placements)) return;
  const stop = placements.listen((placed) => {
    stopFollowing(placements);
    onPlaced(placed);
  });
  followers.set(placements, stop);
}

/** The placement ended without an order: nothing is left to follow. */
export function stopFollowing(placements: OrderPlacements): void {
  followers.get(placements)?.();
  followers.delete(placements);
}

const followers = new WeakMap<OrderPlacements, () => void>();
