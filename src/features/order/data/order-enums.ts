import type { EnumMembers } from '@/core/json';

/** An order's status and its JSON text; "cancelled" is spelt with two l, "canceled_request" with one. */
export const ORDER_STATUSES = {
  pending: 'pending',
  confirmed: 'confirmed',
  cooking: 'cooking',
  readyToHandover: 'ready_to_handover',
  onTheWay: 'on_the_way',
  delivered: 'delivered',
  canceled: 'cancelled',
  requested: 'requested',
  refunded: 'refunded',
  onReview: 'on_review',
  canceledRequest: 'canceled_request',
  pickedUp: 'picked_up',
} as const satisfies EnumMembers<string>;
export type OrderStatus = keyof typeof ORDER_STATUSES;

export const PAYMENT_STATUSES = {
  paid: 'paid',
  unpaid: 'unpaid',
  partiallyPaid: 'partially_paid',
  pending: 'pending',
  failed: 'failed',
  canceled: 'cancelled',
  refunded: 'refunded',
} as const satisfies EnumMembers<string>;
export type PaymentStatus = keyof typeof PAYMENT_STATUSES;

/** Member names and JSON texts coincide: the refund-request reply is matched to a member by name. */
export const REFUND_REQUEST_STATUSES = {
  requested: 'requested',
  approved: 'approved',
  rejected: 'rejected',
  refunded: 'refunded',
  cancelled: 'cancelled',
} as const satisfies EnumMembers<string>;
export type RefundRequestStatus = keyof typeof REFUND_REQUEST_STATUSES;

/** The refund status whose member name is `text`; anything else counts as a fresh request. */
export function refundStatusNamed(text: string | undefined): RefundRequestStatus {
  return text !== undefined && Object.hasOwn(REFUND_REQUEST_STATUSES, text) ? (text as RefundRequestStatus) : 'requested';
}

/** The registry name of the open My-orders tab of `status`. */
export function orderListName(status: OrderStatus): string {
  return `orderList_OrderStatus.${status}`;
}
