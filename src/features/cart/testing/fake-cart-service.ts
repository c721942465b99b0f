import type { Cart } from '../data/cart';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { CartResponse } from '../data/cart-response';
import type { CouponResponse } from '../data/coupon-response';
import type { CartServiceInterface, LineChoices } from '../domain/cart-service';

type Operation = keyof CartServiceInterface;

/** One call to the fake service, answered when the test says so. */
export interface PendingCall {
  readonly operation: Operation;
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * A cart service whose every call waits until the test answers it, in whatever order the test likes:
 * the way replies of a real server can arrive.
 */
export class FakeCartService implements CartServiceInterface {
  readonly calls: PendingCall[] = [];

  #call<T>(operation: Operation, ...args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({ operation, args, resolve: resolve as (value: unknown) => void, reject });
    });
  }

  /** The oldest unanswered call, which must be of `operation`. */
  next(operation: Operation): PendingCall {
    const call = this.calls.shift();
    if (!call) throw new Error(`No ${operation} call is waiting`);
    if (call.operation !== operation) throw new Error(`Expected ${operation}, got ${call.operation}`);
    return call;
  }

  get(): Promise<CartResponse> {
    return this.#call('get');
  }
  add(itemId: number | undefined, choices: LineChoices): Promise<CartResponse> {
    return this.#call('add', itemId, choices);
  }
  update(id: number | undefined, choices: LineChoices): Promise<CartResponse> {
    return this.#call('update', id, choices);
  }
  updateQuantity(id: number | undefined, quantity: number): Promise<CartResponse> {
    return this.#call('updateQuantity', id, quantity);
  }
  remove(id: number | undefined): Promise<true> {
    return this.#call('remove', id);
  }
  removeAll(): Promise<true> {
    return this.#call('removeAll');
  }
  applyCoupon(couponCode: string): Promise<CouponResponse> {
    return this.#call('applyCoupon', couponCode);
  }
  removeCoupon(): Promise<true> {
    return this.#call('removeCoupon');
  }
}

/** A paid line of `quantity` units. */
export function paidLine(id: number, quantity = 1): CartItem {
  return { id, itemId: 100 + id, quantity, itemBasicInfo: { source: 'none' } };
}

export function cartWith(lines: readonly CartItem[], extra: Partial<Cart> = {}): Cart {
  return { items: lines, cartCount: lines.length, ...extra };
}

export function replyWith(cart: Cart | undefined): CartResponse {
  return { identicalCode: 'cart_fetched_200', content: cart ? { cart } : {} };
}

/** Lets every handler that is waiting on an answered call run on. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
