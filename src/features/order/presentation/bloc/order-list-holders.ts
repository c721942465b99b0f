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
