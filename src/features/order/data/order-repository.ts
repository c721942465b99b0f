import type { ApiClient, MultipartBody } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { JsonObject } from '@/core/api/reply-reader';
import type { PickedImage } from '@/core/platform/files/image-picker';
import { ORDER_STATUSES, type OrderStatus } from './order-enums';

export const ORDERS_PATH = '/api/v1/customer/orders';
export const ORDER_SHOW_PATH = '/api/v1/customer/orders/{id}/show';
export const ORDER_TRACK_PATH = '/api/v1/customer/orders/{readableId}/track';
export const ORDER_CANCEL_PATH = '/api/v1/customer/orders/{id}/cancel';
export const REFUND_REQUESTS_PATH = '/api/v1/customer/refund-requests';
export const REFUND_REQUEST_CANCEL_PATH = '/api/v1/customer/refund-requests/{id}/cancel';
export const ORDERS_PER_PAGE = 10;

/** A photo or video picked for a refund request: its local path, and its contents, which a browser cannot read back by path. */
export type RefundAttachment = PickedImage;

/** Builds every order and refund request; each answers the reply's JSON object. */
export interface OrderRepositoryInterface {
  getList(page: number, status?: OrderStatus): Promise<JsonObject>;
  get(orderId: number): Promise<JsonObject>;
  trackOrder(readableId: string, phone: string, countryCode: string): Promise<JsonObject>;
  cancel(orderId: number, comment?: string): Promise<JsonObject>;
  requestRefund(orderId: number, reason: string, files: readonly RefundAttachment[]): Promise<JsonObject>;
  cancelRefund(refundRequestId: number): Promise<JsonObject>;
}

export class OrderRepository implements OrderRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getList(page: number, status?: OrderStatus): Promise<JsonObject> {
    const query: Record<string, string> = { page: String(page), per_page: String(ORDERS_PER_PAGE) };
    if (status !== undefined) query.status = ORDER_STATUSES[status];
    return this.apiClient.getData(ORDERS_PATH, { queryParameters: query });
  }

  get(orderId: number): Promise<JsonObject> {
    return this.apiClient.getData(apiPath(ORDER_SHOW_PATH, { id: orderId }));
  }

  // The customer may have typed the number: it goes as one encoded path segment.
  trackOrder(readableId: string, phone: string, countryCode: string): Promise<JsonObject> {
    return this.apiClient.getData(apiPath(ORDER_TRACK_PATH, { readableId }), {
      queryParameters: { phone, phone_country_code: countryCode },
    });
  }

  cancel(orderId: number, comment?: string): Promise<JsonObject> {
    return this.apiClient.putData(apiPath(ORDER_CANCEL_PATH, { id: orderId }), comment === undefined ? {} : { cancel_reason: comment });
  }

  requestRefund(orderId: number, reason: string, files: readonly RefundAttachment[]): Promise<JsonObject> {
    const parts: MultipartBody[] = files.map((attachment, index) => ({
      key: `images[${index}]`,
      file: attachment.file,
      path: attachment.path,
    }));
    return this.apiClient.postMultipartData(REFUND_REQUESTS_PATH, { order_id: String(orderId), reason }, parts);
  }

  // The server takes the withdrawal as a POST that names the method it stands for.
  cancelRefund(refundRequestId: number): Promise<JsonObject> {
    return this.apiClient.postData(apiPath(REFUND_REQUEST_CANCEL_PATH, { id: refundRequestId }), { _method: 'put' });
  }
}
