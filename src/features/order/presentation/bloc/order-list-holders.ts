import type { ServiceRegistry } from '@/core/registry/registry';
import { orderListName, type OrderStatus } from '../../data/order-enums';
import { OrderBlocToken, type OrderHolder } from '../../order-tokens';
import type { OrderEvent } from './order-event';

/**
 * The holder of the open My-orders tab of `status`, registered under the tab's name so that the
 * cancellation, refund and review sheets reach its list; it loads the first page.
 */
export function openOrderList(registry: ServiceRegistry, status: OrderStatus): OrderHolder {
  const name = orderListName(status);
  if (!registry.isRegistered(OrderBlocToken, name)) {
    registry.registerLazySingleton(OrderBlocToken, () => registry.get(OrderBlocToken), { instanceName: name });
  }
  const holder = registry.get(OrderBlocToken, name);
  void holder.add({ type: 'fetch', isReset: true, status });
  return holder;
}

/** The tab of `status` goes: its name is removed and its holder closed. */
export async function closeOrderList(registry: ServiceRegistry, status: OrderStatus): Promise<void> {
  const name = orderListName(status);
  if (!registry.isRegistered(OrderBlocToken, name)) return;
  const holder = registry.hasInstance(OrderBlocToken, name) ? registry.get(OrderBlocToken, name) : undefined;
  registry.unregister(OrderBlocToken, name);
  await holder?.close();
}

/** Sends `event` to the list of the open tab of `status`; without such a tab, lists are left alone. */
export function sendToOrderList(registry: ServiceRegistry, status: OrderStatus, event: OrderEvent): Promise<void> {
  const name = orderListName(status);
  if (!registry.isRegistered(OrderBlocToken, name)) return Promise.resolve();
  return registry.get(OrderBlocToken, name).add(event);
}

function orderDetailsName(orderId: number): string {
  return `orderDetails_${orderId}`;
}

/**
 * The details screen of order `orderId` shows it through `holder` while it is on screen. A sheet the screen
 * opened may outlive the screen's element (a page opened over the sheet takes the screen's place for a
 * while), so the sheet reaches the screen that shows the order now, not the one that opened it. Answers the
 * release, which leaves a later screen's registration alone.
 */
export function showOrderDetails(registry: ServiceRegistry, orderId: number, holder: OrderHolder): () => void {
  const name = orderDetailsName(orderId);
  if (registry.isRegistered(OrderBlocToken, name)) registry.unregister(OrderBlocToken, name);
  registry.registerPreResolved(OrderBlocToken, holder, { instanceName: name });
  return () => {
    if (registry.isRegistered(OrderBlocToken, name) && registry.get(OrderBlocToken, name) === holder)
      registry.unregister(OrderBlocToken, name);
  };
}

/** Sends `event` to the details screen showing order `orderId`; without one on screen nothing is sent. */
export function sendToOrderDetails(registry: ServiceRegistry, orderId: number, event: OrderEvent): Promise<void> {
  const name = orderDetailsName(orderId);
  if (!registry.isRegistered(OrderBlocToken, name)) return Promise.resolve();
  return registry.get(OrderBlocToken, name).add(event);
}
