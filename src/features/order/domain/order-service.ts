/*
 * Sends each order request through the repository, waits for the reply and, except for
 * cancelRefund, passes it to the reader of the matching response type. It holds no state besides
 * the repository, so nothing is remembered from one call to the next.
 */
import type { OrderStatus } from '../data/order-enums';
import type { OrderRepositoryInterface, RefundAttachment } from '../data/order-repository';
import { orderResponseFromJson, type OrderResponse } from '../data/order-response';
import { ordersResponseFromJson, type OrdersResponse } from '../data/orders-response';
import { refundRequestResponseFromJson, type RefundRequestResponse } from '../data/refund-request-response';

/**
 * Every exchange about existing orders. Nothing is caught: failures of the request, the status rules and the
 * reading reach the caller as they are.
 */
export interface OrderServiceInterface {
  getList(page: number, status?: OrderStatus): Promise<OrdersResponse>;
  get(orderId: number): Promise<OrderResponse>;
  trackOrder(readableId: string, phone: string, countryCode: string): Promise<OrderResponse>;
  cancel(orderId: number, comment?: string): Promise<OrderResponse>;
  requestRefund(orderId: number, reason: string, files: readonly RefundAttachment[]): Promise<RefundRequestResponse>;
  /** Answers true once the reply decodes; its content is not read. */
  cancelRefund(refundRequestId: number): Promise<true>;
}

export class OrderService implements OrderServiceInterface {
  constructor(private readonly repository: OrderRepositoryInterface) {}

  /**
   * The page and the status go on unchanged; an omitted status reaches the repository as
   * undefined, not as some default.
   */
  async getList(page: number, status?: OrderStatus): Promise<OrdersResponse> {
    return ordersResponseFromJson(await this.repository.getList(page, status));
  }

  async get(orderId: number): Promise<OrderResponse> {
    return orderResponseFromJson(await this.repository.get(orderId));
  }

  /**
   * Identifies the order by readable id and phone instead of the numeric id, yet uses the same
   * reader as get, so both give the same shape.
   */
  async trackOrder(readableId: string, phone: string, countryCode: string): Promise<OrderResponse> {
    const reply = await this.repository.trackOrder(readableId, phone, countryCode);
    return orderResponseFromJson(reply);
  }

  async cancel(orderId: number, comment?: string): Promise<OrderResponse> {
    return orderResponseFromJson(await this.repository.cancel(orderId, comment));
  }

  async requestRefund(orderId: number, reason: string, files: readonly RefundAttachment[]): Promise<RefundRequestResponse> {
    const reply = await this.repository.requestRefund(orderId, reason, files);
    return refundRequestResponseFromJson(reply);
  }

  async cancelRefund(refundRequestId: number): Promise<true> {
    // The await is needed: without it true would come back before the request ended, and a
    // rejection would not reach the caller.
    await this.repository.cancelRefund(refundRequestId);
    return true;
  }
}
