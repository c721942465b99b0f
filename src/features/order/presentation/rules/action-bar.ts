import type { OrderModel } from '../../data/order-model';

/** The buttons of the order details bar. */
export type ActionBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'cancelOrder' }
  | { readonly kind: 'cancelRequest' }
  | { readonly kind: 'refundCanceled' }
  /** A delivered order: refund request and review side by side. */
  | { readonly kind: 'delivered'; readonly refundRequested: boolean; readonly reviewed: boolean };

/** What the customer may still do with the order, by its status and then by its refund request's status. */
export function actionBarFor(order: OrderModel | undefined): ActionBar {
  const refund = order?.refundRequest?.status;
  switch (order?.status) {
    case 'pending':
      return { kind: 'cancelOrder' };
    case 'canceled':
      if (refund === 'approved' || refund === 'refunded') return { kind: 'none' };
      if (refund === 'requested') return { kind: 'cancelRequest' };
      return { kind: 'refundCanceled' };
    case 'delivered':
      return { kind: 'delivered', refundRequested: order.refundRequest !== undefined, reviewed: order.orderReview !== undefined };
    default:
      return { kind: 'none' };
  }
}
