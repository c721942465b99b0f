import type { OrderStatus } from '../../data/order-enums';
import type { RefundRequestData, ReviewModel } from '../../data/order-parts';
import type { RefundAttachment } from '../../data/order-repository';

export type OrderEvent =
  | { readonly type: 'started' }
  | { readonly type: 'get'; readonly orderId: number }
  | { readonly type: 'trackOrder'; readonly readableId: string; readonly phone: string; readonly countryCode: string }
  /** Without a status, orders of every status. */
  /** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
  | { readonly type: 'fetch'; readonly isReset: boolean; readonly retry?: boolean; readonly status?: OrderStatus }
  | { readonly type: 'cancel'; readonly orderId: number; readonly comment?: string }
  /** Each picked photo or video by its path, with its contents. */
  | { readonly type: 'requestRefund'; readonly orderId: number; readonly reason: string; readonly imagePaths?: readonly RefundAttachment[] }
  | { readonly type: 'cancelRefund'; readonly refundRequestId: number; readonly orderId: number }
  | { readonly type: 'updateOrderReview'; readonly orderId: number; readonly review: ReviewModel }
  | { readonly type: 'updateRefundRequest'; readonly orderId: number; readonly refundRequest: RefundRequestData };
