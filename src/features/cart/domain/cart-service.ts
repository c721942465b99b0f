import { requireRecordId } from '@/core/api/record-id';
import type { CartRepositoryInterface } from '../data/cart-repository';
import type { LineChoices } from '../data/cart-repository';
import { cartResponseFromJson, type CartResponse } from '../data/cart-response';
import { couponResponseFromJson, type CouponResponse } from '../data/coupon-response';

export type { LineChoices };

/**
 * Every exchange of the cart with the server. Nothing is caught: failures of the request, the status rules and
 * the reading reach the caller as they are. A reply that carries no cart is no failure here.
 */
export interface CartServiceInterface {
  get(): Promise<CartResponse>;
  /** A new line of the food `itemId`. */
  add(itemId: number | undefined, choices: LineChoices): Promise<CartResponse>;
  /** Changes line `id`. */
  update(id: number | undefined, choices: LineChoices): Promise<CartResponse>;
  updateQuantity(id: number | undefined, quantity: number): Promise<CartResponse>;
  /** Answers true or fails. */
  remove(id: number | undefined): Promise<true>;
  removeAll(): Promise<true>;
  applyCoupon(couponCode: string): Promise<CouponResponse>;
  removeCoupon(): Promise<true>;
}

/** A line or food without a server id is refused before any request is made. */
const MISSING_FOOD = 'food_not_found';
const MISSING_LINE = 'something_went_wrong';
const MISSING_REMOVED_LINE = 'remove_failed';

export class CartService implements CartServiceInterface {
  constructor(private readonly repository: CartRepositoryInterface) {}

  async get(): Promise<CartResponse> {
    return cartResponseFromJson(await this.repository.get());
  }

  async add(itemId: number | undefined, choices: LineChoices): Promise<CartResponse> {
    const reply = await this.repository.add(requireRecordId(itemId, MISSING_FOOD), choices);
    return cartResponseFromJson(reply);
  }

  async update(id: number | undefined, choices: LineChoices): Promise<CartResponse> {
    const reply = await this.repository.update(requireRecordId(id, MISSING_LINE), choices);
    return cartResponseFromJson(reply);
  }

  async updateQuantity(id: number | undefined, quantity: number): Promise<CartResponse> {
    const reply = await this.repository.updateQuantity(requireRecordId(id, MISSING_LINE), quantity);
    return cartResponseFromJson(reply);
  }

  async remove(id: number | undefined): Promise<true> {
    await this.repository.remove(requireRecordId(id, MISSING_REMOVED_LINE));
    return true;
  }

  async removeAll(): Promise<true> {
    await this.repository.removeAll();
    return true;
  }

  async applyCoupon(couponCode: string): Promise<CouponResponse> {
    return couponResponseFromJson(await this.repository.applyCoupon(couponCode));
  }

  async removeCoupon(): Promise<true> {
    await this.repository.removeCoupon();
    return true;
  }
}
