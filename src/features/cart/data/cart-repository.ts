import type { ApiClient } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { JsonObject } from '@/core/api/reply-reader';
import { addToCartBody, quantityBody, updateCartBody, type LineChoices } from './cart-request-bodies';

export const CART_PATH = '/api/v1/cart';
export const CART_CLEAR_PATH = '/api/v1/cart/clear';
export const CART_LINE_PATH = '/api/v1/cart/{id}';
export const CART_LINE_QUANTITY_PATH = '/api/v1/cart/{id}/quantity';
export const COUPON_APPLY_PATH = '/api/v1/coupons/apply';
export const COUPON_REMOVE_PATH = '/api/v1/coupons/remove';

/** Builds every cart and coupon request; each answers the reply's JSON object. */
export interface CartRepositoryInterface {
  get(): Promise<JsonObject>;
  add(itemId: number, choices: LineChoices): Promise<JsonObject>;
  /** `id` is the line's. */
  update(id: number, choices: LineChoices): Promise<JsonObject>;
  updateQuantity(id: number, quantity: number): Promise<JsonObject>;
  remove(id: number): Promise<JsonObject>;
  removeAll(): Promise<JsonObject>;
  /** The code goes as it was typed, as the one field of a form. */
  applyCoupon(couponCode: string): Promise<JsonObject>;
  removeCoupon(): Promise<JsonObject>;
}

export class CartRepository implements CartRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(): Promise<JsonObject> {
    return this.apiClient.getData(CART_PATH);
  }

  add(itemId: number, choices: LineChoices): Promise<JsonObject> {
    return this.apiClient.postData(CART_PATH, addToCartBody(itemId, choices));
  }

  // The server takes a change of a line as a POST that names the method it stands for.
  update(id: number, choices: LineChoices): Promise<JsonObject> {
    return this.apiClient.postData(apiPath(CART_LINE_PATH, { id }), updateCartBody(choices));
  }

  updateQuantity(id: number, quantity: number): Promise<JsonObject> {
    return this.apiClient.postData(apiPath(CART_LINE_QUANTITY_PATH, { id }), quantityBody(quantity));
  }

  remove(id: number): Promise<JsonObject> {
    return this.apiClient.deleteData(apiPath(CART_LINE_PATH, { id }));
  }

  removeAll(): Promise<JsonObject> {
    return this.apiClient.deleteData(CART_CLEAR_PATH);
  }

  applyCoupon(couponCode: string): Promise<JsonObject> {
    return this.apiClient.postMultipartData(COUPON_APPLY_PATH, { coupon_code: couponCode }, []);
  }

  removeCoupon(): Promise<JsonObject> {
    return this.apiClient.deleteData(COUPON_REMOVE_PATH);
  }
}
