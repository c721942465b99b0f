import type { NotificationPayloadModel } from '@/core/push/model/notification-payload-model';

export interface OrderDetailsArguments {
  /** The order as it came in the location, when it decoded. */
  readonly order?: unknown;
  readonly orderId?: number;
  readonly isTrack: boolean;
}

/** What the details screen offers, by how it was opened. */
export interface OrderDetailsMode {
  readonly title: 'order_tracking' | 'order_details';
  /** Fetched by id: the first fetch, pull, refresh and invoice buttons, the action bar and pushes. */
  readonly fetches: boolean;
  readonly showsReceipt: boolean;
}

/**
 * A tracked order (from the guest tracking sheet or a tapped notification) is titled as tracking and shows
 * no receipt; only an order with an id is fetched and can be acted upon.
 */
export function orderDetailsMode(args: OrderDetailsArguments): OrderDetailsMode {
  return {
    title: args.isTrack ? 'order_tracking' : 'order_details',
    fetches: args.orderId !== undefined,
    showsReceipt: !args.isTrack,
  };
}

/** Only a push of the kind order about the open order asks for it again. */
export function isPushAboutOrder(payload: NotificationPayloadModel | undefined, orderId: number | undefined): boolean {
  return orderId !== undefined && payload?.notificationType === 'order' && payload.orderId === orderId;
}
