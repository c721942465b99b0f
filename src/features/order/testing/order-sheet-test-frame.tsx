import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { Bloc } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { BottomSheetHost } from '@/kit/bottom-sheet/bottom-sheet-host';
import { resetBottomSheets, showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { StackableSnackBarManager } from '@/kit/snack-bar';
import { SnackBarTestFrame } from '@/kit/testing/snack-bar-test-frame';
import { orderListName, type OrderStatus } from '../data/order-enums';
import { OrderBlocToken } from '../order-tokens';
import type { OrderEvent } from '../presentation/bloc/order-event';
import { initialOrderState, type OrderState } from '../presentation/bloc/order-state';

/** The registry as the app fills it, for a signed-in customer. */
export async function startOrderApp(): Promise<void> {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
}

export function resetOrderApp(): void {
  act(() => {
    resetBottomSheets();
    StackableSnackBarManager.instance.reset();
  });
  localStorage.clear();
}

function Location() {
  const location = useLocation();
  return <p data-testid="location">{`${location.pathname}${location.search}`}</p>;
}

/** A page with the sheet host and the bars, as the app's root gives them, and the sheet (if any) opened over it. */
export function renderSheet(sheet: ReactNode, options: { staysUnderPages?: boolean; page?: ReactNode } = {}) {
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <>
            <Location />
            {options.page}
            <BottomSheetHost />
          </>
        ),
      },
    ],
    { initialEntries: ['/my_orders/order_details?orderId=1'] },
  );
  const view = render(
    <SnackBarTestFrame>
      <RouterProvider router={router} />
    </SnackBarTestFrame>,
  );
  if (sheet !== null) act(() => showBottomSheet(sheet, options));
  return { ...view, router, user: userEvent.setup() };
}

/** A holder that only records what it is sent, standing for an open My-orders tab. */
export class RecordingOrderHolder extends Bloc<OrderEvent, OrderState> {
  readonly events: OrderEvent[] = [];

  constructor() {
    super(initialOrderState);
    for (const type of ['fetch', 'get', 'cancel', 'requestRefund', 'updateRefundRequest', 'updateOrderReview'] as const) {
      this.on(type, (event) => {
        this.events.push(event);
      });
    }
  }
}

/** Opens the My-orders tab of `status` as far as the sheets can tell: a holder under the tab's name. */
export function openTab(status: OrderStatus): RecordingOrderHolder {
  const holder = new RecordingOrderHolder();
  getIt.registerLazySingleton(OrderBlocToken, () => holder, { instanceName: orderListName(status) });
  return holder;
}

/** Records every event sent to `holder` before handling it. */
export function recordEvents<H extends { add(event: OrderEvent): Promise<void> }>(holder: H): OrderEvent[] {
  const events: OrderEvent[] = [];
  const add = holder.add.bind(holder);
  holder.add = (event: OrderEvent) => {
    events.push(event);
    return add(event);
  };
  return events;
}
