import { orderFromJson, type OrderModel } from '@/features/order/data/order-model';
import { readFlag, readRecordPayload, readWholeNumber, type RouteQuery } from './query-values';

/** An order that does not read counts as none, like a payload that does not decode. */
function readOrder(json: unknown): OrderModel | undefined {
  try {
    return orderFromJson(json);
  } catch {
    return undefined;
  }
}

/** The order details' order (as it came), order id and tracking flag. */
export function readArguments(query: RouteQuery) {
  return {
    order: readRecordPayload(query, 'data', readOrder),
    orderId: readWholeNumber(query, 'orderId'),
    isTrack: readFlag(query, 'isTrack'),
  };
}
