import type { OrderModel } from '@/features/order';
import type { OrderServiceInterface } from '@/features/order';

/**
 * How far the server's clock may run behind the device's: an order the server dates this much before the
 * placement started still counts as that placement's. Erring this way never places an order twice.
 */
const CLOCK_SLACK_MS = 2 * 60_000;

/**
 * Looks for the order a placement that got no answer may have left: the newest pending order of the
 * customer's first page, created since `since`. None means the server has no such order.
 */
export async function findPlacedOrder(orders: Pick<OrderServiceInterface, 'getList'>, since: Date): Promise<OrderModel | undefined> {
  const page = (await orders.getList(1)).content?.order ?? [];
  const from = since.getTime() - CLOCK_SLACK_MS;
  return page.find((order) => order.status === 'pending' && order.createdAt !== undefined && order.createdAt.getTime() >= from);
}
