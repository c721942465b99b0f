import { createElement, type ReactNode } from 'react';
import { getIt } from '@/core/registry/registry';
import { showBottomSheetWithResult } from '@/features/common/presentation/widgets/bottom-sheet/bottom-sheet-store';
import type { OrderAndRefundSetup } from '@/features/splash/data/order-and-refund-setup';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import type { OrderModel } from '../../data/order-model';
import { OrderBlocToken, type OrderHolder } from '../../order-tokens';

/**
 * The order's sheets as the order screens open them, one function each. Each sheet's code arrives with
 * its first opening.
 */

/** The restaurant's reasons as they stand now: the configuration is fetched again first. */
async function freshReasons(pick: (setup: OrderAndRefundSetup) => string[]): Promise<string[]> {
  const configuration = getIt.get(SplashBlocToken);
  await configuration.add({ type: 'get' });
  // A failed reload keeps the last good copy, which still offers its reasons.
  const setup = configuration.state.value.config?.orderAndRefundSetup;
  return setup ? pick(setup) : [];
}

/** The holder a sheet sends through: the screen's own, or one for this sheet that goes with it. */
async function withHolder(given: OrderHolder | undefined, open: (holder: OrderHolder) => Promise<unknown>): Promise<void> {
  const holder = given ?? getIt.get(OrderBlocToken);
  try {
    await open(holder);
  } finally {
    if (!given) await holder.close();
  }
}

/**
 * Cancels a pending order. The details screen passes its holder, so the cancelled order shows there;
 * the pending tab of My orders reloads when it is open.
 */
export async function showOrderCancellationSheet(order: OrderModel, holder?: OrderHolder): Promise<void> {
  const [{ customerCancellationReasons }, { CancelOrderBottomSheetWidget }] = await Promise.all([
    import('@/features/splash/data/order-and-refund-rules'),
    import('./cancellation/cancel-order-bottom-sheet-widget'),
  ]);
  const reasons = await freshReasons(customerCancellationReasons);
  await withHolder(holder, (sheetHolder) =>
    showBottomSheetWithResult(createElement(CancelOrderBottomSheetWidget, { holder: sheetHolder, orderId: order.id, reasons })),
  );
}

/** Asks for a refund of a delivered order with photos or videos; the tab of the order's status learns of it. */
export async function showRefundRequestSheet(order: OrderModel, holder?: OrderHolder): Promise<void> {
  const [{ customerRefundReasons }, { RefundOrderBottomSheetWidget }] = await Promise.all([
    import('@/features/splash/data/order-and-refund-rules'),
    import('./refund/refund-order-bottom-sheet-widget'),
  ]);
  const reasons = await freshReasons(customerRefundReasons);
  await withHolder(holder, (sheetHolder) =>
    showBottomSheetWithResult(
      createElement(RefundOrderBottomSheetWidget, { holder: sheetHolder, orderId: order.id, reasons, orderStatus: order.status }),
      // The file viewer opens over it; the picked files are still there when the customer comes back.
      { staysUnderPages: true },
    ),
  );
}

export interface TrackOrderFields {
  readonly orderId?: string;
  readonly phone?: string;
  readonly dialCode?: string;
}

/** Follows an order by its number and phone; empty fields when none are given. */
export async function showTrackOrderSheet(fields: TrackOrderFields = {}): Promise<void> {
  const { TrackOrderBottomSheetWidget } = await import('./track/track-order-bottom-sheet-widget');
  await showBottomSheetWithResult(createElement(TrackOrderBottomSheetWidget, fields));
}

/** Reviews a delivered order; `orderCard` is the order as the list shows it, for an order of several lines. */
export async function showReviewSheet(order: OrderModel, orderCard?: ReactNode): Promise<void> {
  const { OrderReviewBottomSheetWidget } = await import('./review/order-review-bottom-sheet-widget');
  await showBottomSheetWithResult(createElement(OrderReviewBottomSheetWidget, { order, orderCard }));
}
