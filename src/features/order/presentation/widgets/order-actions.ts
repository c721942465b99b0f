import { createElement } from 'react';
import { showBottomSheetWithResult } from '@/kit/bottom-sheet/bottom-sheet-store';
import type { OrderStatus } from '../../data/order-enums';
import type { OrderModel } from '../../data/order-model';
import { getIt } from '@/core/registry/registry';
import { OrderBlocToken, type OrderHolder } from '../../order-tokens';

/**
 * The order screens' hand-offs to the sheets and downloads that live apart from them. Each screen calls
 * exactly one of these per action; each sheet's code arrives with its first opening.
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
}

/** The cancellation sheet, over the whole app. */
export function openCancelOrderSheet(request: CancelOrderSheetRequest): void {
  void import('./cancellation/cancel-order-bottom-sheet-widget').then(({ CancelOrderBottomSheetWidget }) =>
    showBottomSheetWithResult(
      createElement(CancelOrderBottomSheetWidget, { holder: request.orderBloc, orderId: request.orderId, reasons: request.reasons }),
    ),
  );
}

/**
 * The refund request sheet, over the whole app. It sends through a holder of its own: the file viewer opens
 * over it and takes the details screen's place meanwhile, which closes the screen's holder.
 */
export function openRefundOrderSheet(request: RefundOrderSheetRequest): void {
  void import('./refund/refund-order-bottom-sheet-widget').then(({ RefundOrderBottomSheetWidget }) => {
    const holder = getIt.get(OrderBlocToken);
    void showBottomSheetWithResult(
      createElement(RefundOrderBottomSheetWidget, {
        holder,
        orderId: request.orderId,
        reasons: request.reasons,
        orderStatus: request.status,
      }),
      // The file viewer opens over it; the picked files are still there when the customer comes back.
      { staysUnderPages: true },
    ).finally(() => void holder.close());
  });
}

/** The review sheet of a delivered order, over the whole app. */
export function openOrderReviewSheet(order: OrderModel): void {
  void import('./review/order-review-bottom-sheet-widget').then(({ OrderReviewBottomSheetWidget }) =>
    showBottomSheetWithResult(createElement(OrderReviewBottomSheetWidget, { order })),
  );
}

/** The order's invoice as a document, opened once it is written; a second tap meanwhile does nothing. */
export function downloadInvoice(readableId: string): void {
  void import('./invoice/download-invoice').then(({ downloadInvoiceDocument }) => downloadInvoiceDocument(readableId));
}

export interface TrackOrderFields {
  readonly orderId?: string;
  readonly phone?: string;
  readonly dialCode?: string;
}

/** Follows an order by its number and phone; empty fields when none are given. */
export function showTrackOrderSheet(fields: TrackOrderFields = {}): void {
  void import('./track/track-order-bottom-sheet-widget').then(({ TrackOrderBottomSheetWidget }) =>
    showBottomSheetWithResult(createElement(TrackOrderBottomSheetWidget, fields)),
  );
}
