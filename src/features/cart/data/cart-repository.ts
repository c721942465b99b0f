import type { ApiClient } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { JsonObject } from '@/core/api/reply-reader';
import { toAddToCart, type CartAddon } from '@/core/data/model/cart/cart-addon';
import { cartVariantRecord, type CartVariant } from '@/core/data/model/cart/cart-variant';

export const CART_PATH = '/api/v1/cart';
export const CART_CLEAR_PATH = '/api/v1/cart/clear';
export const CART_LINE_PATH = '/api/v1/cart/{id}';
export const CART_LINE_QUANTITY_PATH = '/api/v1/cart/{id}/quantity';
export const COUPON_APPLY_PATH = '/api/v1/coupons/apply';
export const COUPON_REMOVE_PATH = '/api/v1/coupons/remove';

type Body = Record<string, unknown>;

/** Top-level keys without a value are not sent at all; entries inside lists are left as they are. */
function withoutEmptyKeys(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null && value !== undefined));
}

/** Chosen options under `variants` (replies carry them as `variant`); none for no list or an empty one. */
function variantsValue(variants: readonly CartVariant[] | undefined): unknown[] | undefined {
  return variants && variants.length > 0 ? variants.map(cartVariantRecord.toJson) : undefined;
}

/** Chosen add-ons as `id` and `quantity`; an add-on that cannot be named is left out, never sent as null. */
function addonsValue(addons: readonly CartAddon[] | undefined): unknown[] | undefined {
  const entries = (addons ?? []).map(toAddToCart).filter((entry) => entry !== undefined);
  return entries.length > 0 ? entries : undefined;
}

export interface LineChoices {
  readonly quantity: number;
  readonly variants?: readonly CartVariant[];
  readonly addons?: readonly CartAddon[];
}

/** A new line of a food. */
function addToCartBody(itemId: number, { quantity, variants, addons }: LineChoices): Body {
  return withoutEmptyKeys({ item_id: itemId, quantity, variants: variantsValue(variants), addons: addonsValue(addons) });
}

/** A changed line; the line travels in the path, so no food id is sent. */
function updateCartBody({ quantity, variants, addons }: LineChoices): Body {
  return withoutEmptyKeys({ _method: 'put', quantity, variants: variantsValue(variants), addons: addonsValue(addons) });
}

/** A line's new number of units. */
function quantityBody(quantity: number): Body {
  return { _method: 'put', quantity };
}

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
