import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import type { JsonObject } from '@/core/api/reply-reader';
import type { PlaceOrderModel } from '../domain/place-order-model';
import { applyDeliveryChargeBody, type ApplyDeliveryChargeRequest } from './apply-delivery-charge-request';
import { toBracketJson } from './place-order-form';

export const PLACE_ORDER_PATH = '/api/v1/checkout/place-order';
export const APPLY_DELIVERY_CHARGE_PATH = '/api/v1/checkout/apply-delivery-charge';

/**
 * Builds the two checkout requests. A placement hands on its success as it came, since any 2xx means the
 * server took the order, readable or not; the delivery charge answers its JSON object.
 */
export interface CheckoutRepositoryInterface {
  placeOrder(draft: PlaceOrderModel): Promise<ApiReply>;
  applyDeliveryCharge(request: ApplyDeliveryChargeRequest): Promise<JsonObject>;
}

export class CheckoutRepository implements CheckoutRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  // A multipart form without files; the server reads the bracket keys as nested fields.
  placeOrder(draft: PlaceOrderModel): Promise<ApiReply> {
    return this.apiClient.postMultipartRawReply(PLACE_ORDER_PATH, toBracketJson(draft), []);
  }

  applyDeliveryCharge(request: ApplyDeliveryChargeRequest): Promise<JsonObject> {
    return this.apiClient.postData(APPLY_DELIVERY_CHARGE_PATH, applyDeliveryChargeBody(request));
  }
}
