/*
 * Builds orders and list pages for tests and provides an in-memory order service. The service's
 * methods all go through `#answer`, which records the call, waits while `hold` is on, then throws
 * `failure` or works out the reply. Since the failure is read after the wait, a test can still set
 * it while a call is held.
 */
import { orderFromJson, type OrderModel } from '../data/order-model';
import type { OrderStatus } from '../data/order-enums';
import type { OrderResponse } from '../data/order-response';
import type { OrdersResponse } from '../data/orders-response';
import type { RefundAttachment } from '../data/order-repository';
import type { RefundRequestResponse } from '../data/refund-request-response';
import type { OrderServiceInterface } from '../domain/order-service';

/**
 * `extra` is spread last and so overrides the defaults; its keys are the JSON names, as the order
 * is parsed by `orderFromJson`. `order(7)` is a pending order numbered "TK-7".
 */
export function order(id: number, extra: Record<string, unknown> = {}): OrderModel {
  return orderFromJson({ id, readable_id: `TK-${id}`, status: 'pending', ...extra });
}

/** Pages of `total` orders, ten at a time, as the server would page them. */
export function pagesOf(total: number): (page: number) => OrdersResponse {
  return (page) => {
    // With 23 orders, page 3 gets min(10, 23 - 20) = 3, with ids 21 to 23. Page 4 would get -7,
    // which is raised to 0 and gives an empty page.
    const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
    const orders = Array.from({ length: count }, (_, index) => order((page - 1) * 10 + index + 1));
    return {
      content: {
        order: orders,
        pagination: { currentPage: page, lastPage: undefined, perPage: 10, total, from: undefined, to: undefined },
      },
    };
  };
}

/** A service whose replies a test sets; each call is recorded, and a reply may be held back until released. */
export class FakeOrderService implements OrderServiceInterface {
  readonly calls: unknown[][] = [];
  list: (page: number, status?: OrderStatus) => OrdersResponse = pagesOf(0);
  one: () => OrderResponse = () => ({ content: { order: order(1) } });
  refund: () => RefundRequestResponse = () => ({});
  /**
   * Any value but undefined makes calls fail until it is set back.
   */
  failure: unknown;
  #held: (() => void)[] = [];
  hold = false;

  /** Lets every held reply go. */
  release(): void {
    // `splice(0)` empties the list as it hands it over, so no reply is released twice. `hold` is
    // left as it was, so later calls still wait.
    for (const go of this.#held.splice(0)) go();
  }

  async #answer<T>(call: unknown[], reply: () => T): Promise<T> {
    // Recorded before the wait and the failure, so a held or failing call can be checked too.
    this.calls.push(call);
    if (this.hold) await new Promise<void>((resolve) => this.#held.push(resolve));
    if (this.failure !== undefined) throw this.failure;
    return reply();
  }

  getList(page: number, status?: OrderStatus) {
    return this.#answer(['getList', page, status], () => this.list(page, status));
  }

  get(orderId: number) {
    return this.#answer(['get', orderId], this.one);
  }

  trackOrder(readableId: string, phone: string, countryCode: string) {
    return this.#answer(['trackOrder', readableId, phone, countryCode], this.one);
  }

  cancel(orderId: number, comment?: string) {
    return this.#answer(['cancel', orderId, comment], this.one);
  }

  requestRefund(orderId: number, reason: string, files: readonly RefundAttachment[]) {
    return this.#answer(['requestRefund', orderId, reason, files.map((file) => file.path)], this.refund);
  }

  cancelRefund(refundRequestId: number) {
    return this.#answer(['cancelRefund', refundRequestId], () => true as const);
  }
}
