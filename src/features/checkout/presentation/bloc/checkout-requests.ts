import { failureText, NoInternetException, RequestTimeoutException } from '@/core/errors/exceptions';
import { clock as defaultClock, type Clock } from '@/core/helpers/clock';
import { askedNow, inCurrentSession, type SessionAsk } from '@/core/session/session-asks';
import type { OrderModel, OrderServiceInterface } from '@/features/order';
import type { CheckoutResponse } from '../../data/checkout-responses';
import type { CheckoutServiceInterface } from '../../domain/checkout-service';
import { findPlacedOrder } from '../../domain/placed-order-check';
import { placementCopy, placementRefusal } from '../../domain/placement-checks';
import { UnreadablePlacementReply } from '../../domain/unreadable-placement-reply';
import { DELIVERY_TYPE_VALUES, type DeliveryCoordinate, type PlaceOrderModel } from '../../domain/place-order-model';
import type { CheckoutState } from './checkout-state';
import { OrderPlacements } from './order-placements';

/** Reads the holder's current state at the moment it is called. */
export type CurrentState = () => CheckoutState;

export type EmitRequestState = (state: CheckoutState) => void;

/** How long placing an order may take before the customer hears of it; the server usually answers in seconds. */
export const PLACEMENT_WAIT_MS = 45_000;
export const PLACEMENT_UNCONFIRMED = 'order_placement_unconfirmed';
export const PLACEMENT_UNKNOWN = 'order_placement_unknown';
/** The same for a guest, whose orders cannot be listed: no later tap can find out either. */
export const PLACEMENT_UNKNOWN_GUEST = 'order_placement_unknown_guest';

const timedOut = Symbol('timed out');

function within<T>(promise: Promise<T>, milliseconds: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), milliseconds);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/**
 * A failure after which the server may well have taken the order: the post left, and its answer never came
 * or came as a success that cannot be read.
 */
function isLostReply(failure: unknown): boolean {
  return (
    failure instanceof NoInternetException || failure instanceof RequestTimeoutException || failure instanceof UnreadablePlacementReply
  );
}

interface Attempt {
  readonly reply: Promise<CheckoutResponse>;
  readonly since: Date;
  readonly draft: PlaceOrderModel;
  readonly asked: SessionAsk;
  /** Who placed it: only their own newest orders can tell whether it was placed. */
  readonly owner: string | undefined;
}

/** A placement whose outcome nobody could learn, and whose orders can tell. */
interface Unsettled {
  readonly since: Date;
  readonly owner: string | undefined;
}

/** What looking for an earlier placement's order found: the order, none, or nothing could be asked. */
type Lookup = { readonly order: OrderModel } | 'none' | 'unknown';

export interface CheckoutRequestsOptions {
  readonly waitMs?: number;
  readonly clock?: Clock;
  /** Only a signed-in customer's orders can be listed; a guest's placement is not looked for. */
  readonly canListOrders?: () => boolean;
  /** The signed-in customer, whose orders a lookup lists. */
  readonly owner?: () => string | undefined;
  readonly placements?: OrderPlacements;
}

/**
 * Placing the order and quoting the delivery charge for the checkout holder. A placement whose answer is lost
 * (a dropped connection, no answer in time, a success answer that cannot be read) is looked for in the
 * customer's newest orders before the customer is offered to place it again, and before the next post; a
 * retry while the first post is still on its way waits for that post instead of sending a second order.
 */
export class CheckoutRequests {
  #inFlight: Attempt | undefined;
  /** The latest post sent: only its outcome is told, as a later one decides what the customer sees. */
  #latest: Attempt | undefined;
  /** A placement whose outcome nobody could learn; its customer's next tap looks for its order first. */
  #unsettled: Unsettled | undefined;
  readonly placements: OrderPlacements;

  constructor(
    private readonly service: CheckoutServiceInterface,
    private readonly orders: Pick<OrderServiceInterface, 'getList'>,
    private readonly options: CheckoutRequestsOptions = {},
  ) {
    this.placements = options.placements ?? new OrderPlacements();
  }

  async placeOrder(current: CurrentState, emit: EmitRequestState): Promise<void> {
    emit({ type: 'loading', value: current().value });
    const draft = current().value.placeOrder ?? {};
    const refusal = placementRefusal(draft);
    if (refusal) {
      emit({ type: 'error', value: current().value, message: refusal });
      return;
    }
    const onItsWay = this.#onItsWay();
    // Another customer's unsettled placement is not theirs to look for, nor to be held back by.
    if (this.#unsettled && this.#unsettled.owner !== this.#owner()) this.#unsettled = undefined;
    if (!onItsWay && this.#unsettled) {
      const earlier = await this.#lookFor(this.#unsettled.since);
      if (earlier === 'unknown') {
        emit({ type: 'error', value: current().value, message: this.#unknownOutcome() });
        return;
      }
      this.#unsettled = undefined;
      if (earlier !== 'none') {
        this.#found(current, emit, earlier.order, draft);
        return;
      }
    }
    const attempt = this.#send(draft);
    try {
      const reply = await within(attempt.reply, this.options.waitMs ?? PLACEMENT_WAIT_MS);
      if (!this.#isTold(attempt)) return;
      if (reply === timedOut) {
        await this.#afterTimeOut(current, emit, attempt);
        return;
      }
      await this.#placed(current, emit, reply, attempt);
    } catch (failure) {
      if (!this.#isTold(attempt)) return;
      if (isLostReply(failure)) await this.#afterLostReply(current, emit, attempt, failure);
      else emit({ type: 'error', value: current().value, message: failureText(failure) });
    }
  }

  #owner(): string | undefined {
    return this.options.owner?.();
  }

  /**
   * Whether what became of `attempt` is still the customer's to hear: no later post was sent (that one's
   * outcome is what the checkout shows), and the one who placed it is the one signed in now.
   */
  #isTold(attempt: Attempt): boolean {
    return attempt === this.#latest && attempt.owner === this.#owner();
  }

  #markUnsettled(attempt: Attempt): void {
    const earlier = this.#unsettled;
    if (earlier && earlier.owner === attempt.owner && earlier.since <= attempt.since) return;
    this.#unsettled = { since: attempt.since, owner: attempt.owner };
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

  /**
   * The post still on its way. One sent in a session that has since ended is never answered (the client
   * drops its reply): it is on its way no more, and as nobody learnt whether it placed the order, the
   * next tap looks for that order before it posts again.
   */
  #onItsWay(): Attempt | undefined {
    const attempt = this.#inFlight;
    if (attempt && !inCurrentSession(attempt.asked)) {
      this.#inFlight = undefined;
      this.#markUnsettled(attempt);
    }
    return this.#inFlight;
  }

  /** The post of `draft`, or the one still on its way, so that one order is never sent twice. */
  #send(draft: PlaceOrderModel): Attempt {
    const onItsWay = this.#onItsWay();
    if (onItsWay) return onItsWay;
    const reply = this.service.placeOrder(placementCopy(draft));
    const attempt = { reply, since: (this.options.clock ?? defaultClock).now(), draft, asked: askedNow(), owner: this.#owner() };
    this.#inFlight = attempt;
    this.#latest = attempt;
    const settled = () => {
      if (this.#inFlight === attempt) this.#inFlight = undefined;
    };
    reply.then(settled, settled);
    return attempt;
  }

  #canListOrders(): boolean {
    return !this.options.canListOrders || this.options.canListOrders();
  }

  /**
   * What the customer is told when nobody can learn whether the order exists. A guest is not promised a
   * look that can never happen: the restaurant is the one to ask, and the order is not posted blindly.
   */
  #unknownOutcome(): string {
    return this.#canListOrders() ? PLACEMENT_UNKNOWN : PLACEMENT_UNKNOWN_GUEST;
  }

  async #lookFor(since: Date): Promise<Lookup> {
    if (!this.#canListOrders()) return 'unknown';
    try {
      const order = await findPlacedOrder(this.orders, since);
      return order ? { order } : 'none';
    } catch {
      return 'unknown';
    }
  }

  async #placed(current: CurrentState, emit: EmitRequestState, reply: CheckoutResponse, attempt: Attempt): Promise<void> {
    const order = reply.content?.order;
    if (order?.id === undefined) {
      // A success without an order that can be shown: the server took it all the same; the list holds it.
      const reason = order ? 'an order without its id' : 'no order';
      await this.#afterLostReply(current, emit, attempt, new UnreadablePlacementReply(reason));
      return;
    }
    const paymentRequest = reply.content?.paymentRequest;
    emit({ type: 'success', value: { ...current().value, order, paymentRequest } });
    this.placements.placed({ order, ...(paymentRequest ? { paymentRequest } : {}), draft: attempt.draft });
  }

  #found(current: CurrentState, emit: EmitRequestState, order: OrderModel, draft: PlaceOrderModel): void {
    emit({ type: 'success', value: { ...current().value, order, paymentRequest: undefined } });
    this.placements.placed({ order, draft });
  }

  async #afterLostReply(current: CurrentState, emit: EmitRequestState, attempt: Attempt, failure: unknown): Promise<void> {
    const found = await this.#lookFor(attempt.since);
    if (!this.#isTold(attempt)) {
      if (found === 'unknown') this.#markUnsettled(attempt);
      return;
    }
    if (typeof found === 'object') {
      this.#found(current, emit, found.order, attempt.draft);
      return;
    }
    // The server has no such order: the customer may place it again. Unknown: the next tap looks first.
    if (found === 'unknown') this.#markUnsettled(attempt);
    emit({ type: 'error', value: current().value, message: found === 'none' ? failureText(failure) : this.#unknownOutcome() });
  }

  async #afterTimeOut(current: CurrentState, emit: EmitRequestState, attempt: Attempt): Promise<void> {
    const found = await this.#lookFor(attempt.since);
    if (!this.#isTold(attempt)) {
      this.#markUnsettled(attempt);
      return;
    }
    if (typeof found === 'object') {
      this.#found(current, emit, found.order, attempt.draft);
      return;
    }
    emit({ type: 'error', value: current().value, message: PLACEMENT_UNCONFIRMED });
    // A reply that still comes later places the order after all: the customer is told, not left to retry.
    attempt.reply.then(
      (reply) => {
        // One that cannot be read leaves the outcome unknown: the next tap looks for the order first.
        if (reply.content?.order?.id !== undefined && this.#isTold(attempt)) void this.#placed(current, emit, reply, attempt);
        else this.#markUnsettled(attempt);
      },
      (failure: unknown) => {
        if (isLostReply(failure)) this.#markUnsettled(attempt);
      },
    );
  }
}
