/*
 * Checks how holders of order lists and order details are found by name in a service registry. The
 * list cases open tabs through a real OrderBloc over a fake service, then read the service's
 * recorded calls, the holder's state and the names still registered. The details case swaps in
 * recording holders and looks only at which of them received an event. Each case builds its own
 * registry, so no name carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { ServiceRegistry } from '@/core/registry/registry';
import { FakeOrderService, pagesOf } from '../../testing/fake-order-service';
import { OrderBlocToken } from '../../order-tokens';
import { OrderBloc } from './order-bloc';
import { RecordingOrderHolder } from '../../testing/order-sheet-test-frame';
import { closeOrderList, openOrderList, sendToOrderDetails, sendToOrderList, showOrderDetails } from './order-list-holders';

/**
 * The factory is registered without a name, and openOrderList builds its named holder by asking
 * for that unnamed one. So `made` counts the blocs really constructed, however often a tab is
 * opened.
 */
function tabs() {
  const service = new FakeOrderService();
  service.list = pagesOf(3);
  const made: OrderBloc[] = [];
  const registry = new ServiceRegistry();
  registry.registerFactory(OrderBlocToken, () => {
    const bloc = new OrderBloc(service);
    made.push(bloc);
    return bloc;
  });
  return { registry, service, made };
}

describe('the named order-list holders of the open tabs', () => {
  it('registers the tab by its status member name, loads its first page and reuses it when opened again', async () => {
    const { registry, service, made } = tabs();
    const first = openOrderList(registry, 'canceled');
    const again = openOrderList(registry, 'canceled');
    // openOrderList does not hand back the promise of its fetch, so the test has to poll until the
    // call shows up.
    await vi.waitFor(() => expect(service.calls[0]).toEqual(['getList', 1, 'canceled']), PATIENT);
    expect(registry.isRegistered(OrderBlocToken, 'orderList_OrderStatus.canceled')).toBe(true);
    expect(again).toBe(first);
    // Opening again sends another reset fetch, but to the same holder, so one construction is
    // expected for two opens.
    expect(made).toHaveLength(1);
    expect(service.calls[0]).toEqual(['getList', 1, 'canceled']);
  });

  it('patches the open tab of the status and leaves lists alone when that tab is not open', async () => {
    const { registry } = tabs();
    const delivered = openOrderList(registry, 'delivered');
    await vi.waitFor(() => expect(delivered.state.value.orders).toHaveLength(3), PATIENT);
    await sendToOrderList(registry, 'delivered', { type: 'updateOrderReview', orderId: 2, review: { rating: 4 } });
    // No pending tab is open, so this resolves without reaching a holder. Had it reached the
    // delivered list, order 2 would show rating 1 instead of 4.
    await sendToOrderList(registry, 'pending', { type: 'updateOrderReview', orderId: 2, review: { rating: 1 } });
    expect(delivered.state.value.orders.map((order) => order.orderReview?.rating)).toEqual([undefined, 4, undefined]);
    // Sending must not open a tab as a side effect.
    expect(registry.isRegistered(OrderBlocToken, 'orderList_OrderStatus.pending')).toBe(false);
  });

  it('removes the name and closes the holder when the tab goes', async () => {
    const { registry } = tabs();
    const pending = openOrderList(registry, 'pending');
    await closeOrderList(registry, 'pending');
    expect(registry.isRegistered(OrderBlocToken, 'orderList_OrderStatus.pending')).toBe(false);
    expect(pending.isClosed).toBe(true);
    // Closing twice is allowed: the name is already gone, so the second call returns early.
    await expect(closeOrderList(registry, 'pending')).resolves.toBeUndefined();
  });
});

describe('the holder of the open details screen', () => {
  it('reaches the screen that shows the order now, also after the one that opened a sheet went and came back', async () => {
    const registry = new ServiceRegistry();
    const opener = new RecordingOrderHolder();
    const releaseOpener = showOrderDetails(registry, 5001, opener);
    // A page opened over the sheet took the screen's place; coming back made a new screen with a new holder.
    const shown = new RecordingOrderHolder();
    const releaseShown = showOrderDetails(registry, 5001, shown);
    // The release comes late, after the second holder took over the name. It removes the name only
    // while its own holder is registered, so `shown` must stay reachable.
    releaseOpener();
    await sendToOrderDetails(registry, 5001, { type: 'get', orderId: 5001 });
    await sendToOrderDetails(registry, 5002, { type: 'get', orderId: 5002 });
    expect(shown.events).toEqual([{ type: 'get', orderId: 5001 }]);
    expect(opener.events).toEqual([]);
    releaseShown();
    // With the name released, this event goes nowhere and the count stays at the one event from
    // before.
    await sendToOrderDetails(registry, 5001, { type: 'get', orderId: 5001 });
    expect(shown.events).toHaveLength(1);
  });
});
