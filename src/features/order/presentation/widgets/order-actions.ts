import type { OrderStatus } from '../../data/order-enums';
import type { OrderModel } from '../../data/order-model';
import type { OrderHolder } from '../../order-tokens';

/**
 * The order screens' hand-offs to the sheets and downloads that live apart from them. Each screen calls
 * exactly one of these per action; until a sheet exists here its call does nothing visible.
 */

export interface CancelOrderSheetRequest {
  readonly orderId: number;
  readonly reasons: readonly string[];
  /** The details screen's holder: the sheet cancels through it, so the screen shows the outcome. */
  readonly orderBloc: OrderHolder;
}

export interface RefundOrderSheetRequest {
  readonly orderId: number;
  readonly reasons: readonly string[];
  /** Names the My-orders tab whose list the sheet patches. */
  readonly status?: OrderStatus;
  readonly orderBloc: OrderHolder;
}

/** The cancellation sheet, over the whole app. */
export function openCancelOrderSheet(request: CancelOrderSheetRequest): void {
  void request;
}

/** The refund request sheet, over the whole app. */
export function openRefundOrderSheet(request: RefundOrderSheetRequest): void {
  void request;
}

/** The review sheet of a delivered order, over the whole app. */
export function openOrderReviewSheet(order: OrderModel): void {
  void order;
}

/** The order's invoice as a document. */
export function downloadInvoice(readableId: string): void {
  void readableId;
}
