import { failureText } from '@/core/errors/exceptions';
import { clock as defaultClock, type Clock } from '@/core/helpers/clock';
import type { OrderServiceInterface } from '@/features/order';
import type { CheckoutResponse } from '../../data/checkout-responses';
import type { CheckoutServiceInterface } from '../../domain/checkout-service';
import { findPlacedOrder } from '../../domain/placed-order-check';
import { placementCopy, placementRefusal } from '../../domain/placement-checks';
import { DELIVERY_TYPE_VALUES, type DeliveryCoordinate, type PlaceOrderModel } from '../../domain/place-order-model';
import type { CheckoutState } from './checkout-state';

/** Reads the holder's current state at the moment it is called. */
export type CurrentState = () => CheckoutState;

export type EmitRequestState = (state: CheckoutState) => void;

/** How long placing an order may take before the customer hears of it; the server usually answers in seconds. */
export const PLACEMENT_WAIT_MS = 45_000;
export const PLACEMENT_UNCONFIRMED = 'order_placement_unconfirmed';
const ORDER_NOT_FOUND = 'order_not_found';

const timedOut = Symbol('timed out');

function within<T>(promise: Promise<T>, milliseconds: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), milliseconds);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/**
 * Placing the order and quoting the delivery charge for the checkout holder. Placement is bounded: when the
 * server has not answered in time, the customer's orders are checked before a retry is offered, and a
 * retry while the first post is still on its way waits for that post instead of sending a second order.
 */
export class CheckoutRequests {
  #inFlight: { readonly reply: Promise<CheckoutResponse>; readonly since: Date } | undefined;

  constructor(
    private readonly service: CheckoutServiceInterface,
    private readonly orders: Pick<OrderServiceInterface, 'getList'>,
    private readonly options: { readonly waitMs?: number; readonly clock?: Clock } = {},
  ) {}

  async placeOrder(current: CurrentState, emit: EmitRequestState): Promise<void> {
    emit({ type: 'loading', value: current().value });
    const draft = current().value.placeOrder ?? {};
    const refusal = placementRefusal(draft);
    if (refusal) {
      emit({ type: 'error', value: current().value, message: refusal });
      return;
    }
    const attempt = this.#send(draft);
    try {
      const reply = await within(attempt.reply, this.options.waitMs ?? PLACEMENT_WAIT_MS);
      if (reply === timedOut) {
        await this.#afterTimeOut(current, emit, attempt);
        return;
      }
      this.#placed(current, emit, reply);
    } catch (failure) {
      emit({ type: 'error', value: current().value, message: failureText(failure) });
    }
  }

  async applyDeliveryCharge(current: CurrentState, emit: EmitRequestState, deliveryCoordinate?: DeliveryCoordinate): Promise<void> {
    // A quote asked for while an order or another quote is on its way is dropped, not queued.
    if (current().type === 'loading') return;
    const type = current().value.placeOrder?.deliveryType;
    if (type === undefined) return;
    emit({ type: 'loading', value: current().value });
    try {
      const reply = await this.service.applyDeliveryCharge({ deliveryType: DELIVERY_TYPE_VALUES[type], deliveryCoordinate });
      emit({ type: 'draft', value: { ...current().value, shippingFee: reply.content?.shippingFee }, draftType: 'deliveryChargeApplied' });
    } catch (failure) {
      emit({ type: 'error', value: current().value, message: failureText(failure) });
    }
  }

  /** The post of `draft`, or the one still on its way, so that one order is never sent twice. */
  #send(draft: PlaceOrderModel) {
    if (this.#inFlight) return this.#inFlight;
    const reply = this.service.placeOrder(placementCopy(draft));
    const attempt = { reply, since: (this.options.clock ?? defaultClock).now() };
    this.#inFlight = attempt;
    const settled = () => {
      if (this.#inFlight === attempt) this.#inFlight = undefined;
    };
    reply.then(settled, settled);
    return attempt;
  }

  #placed(current: CurrentState, emit: EmitRequestState, reply: CheckoutResponse): void {
    const order = reply.content?.order;
    if (!order) {
      emit({ type: 'error', value: current().value, message: ORDER_NOT_FOUND });
      return;
    }
    emit({ type: 'success', value: { ...current().value, order, paymentRequest: reply.content?.paymentRequest } });
  }

  async #afterTimeOut(
    current: CurrentState,
    emit: EmitRequestState,
    attempt: { readonly reply: Promise<CheckoutResponse>; readonly since: Date },
  ): Promise<void> {
    const found = await findPlacedOrder(this.orders, attempt.since).catch(() => undefined);
    if (found) {
      emit({ type: 'success', value: { ...current().value, order: found, paymentRequest: undefined } });
      return;
    }
    emit({ type: 'error', value: current().value, message: PLACEMENT_UNCONFIRMED });
    // A reply that still comes later places the order after all: the customer is told, not left to retry.
    attempt.reply.then(
      (reply) => {
        if (reply.content?.order) this.#placed(current, emit, reply);
      },
      () => {},
    );
  }
}
