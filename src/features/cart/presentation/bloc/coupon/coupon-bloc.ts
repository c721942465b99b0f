import { Bloc, type Emitter } from '@/core/bloc';
import { OneAtATime } from '@/core/bloc/one-at-a-time';
import { failureText } from '@/core/errors/exceptions';
import { logToReporter } from '@/core/errors/reporter/current-reporter';
import type { CouponData } from '../../../data/coupon-data';
import type { CouponSuccessType } from '../../../data/coupon-enums';
import { emptyCouponStateModel, type CouponStateModel } from '../../../data/coupon-state-model';
import type { CartServiceInterface } from '../../../domain/cart-service';
import type { CouponEvent } from './coupon-event';
import { initialCouponState, type CouponState } from './coupon-state';

const FAILED_TO_APPLY = 'failed_to_apply_coupon';
/** Applying and removing change the same coupon: one of them at a time. */
const COUPON = 'coupon';

function error(value: CouponStateModel, message: string, successType: CouponSuccessType): CouponState {
  return { type: 'error', value, message, successType };
}

/**
 * The coupon the customer has applied, or is working towards, for the server-side cart. Requests overlap
 * and report in the order their replies arrive, except after a `clear`: whatever was asked before it no
 * longer speaks for the customer, so its late result is dropped.
 */
export class CouponBloc extends Bloc<CouponEvent, CouponState> {
  /** Counts the clears; a handler that started before the latest one publishes nothing more. */
  #round = 0;
  /** An apply or a removal on its way: a second tap meanwhile sends nothing. */
  readonly #changes = new OneAtATime();

  constructor(private readonly service: CartServiceInterface) {
    super(initialCouponState);
    const reset = (_event: unknown, emit: Emitter<CouponState>) => {
      this.#round += 1;
      this.#changes.forget();
      emit(initialCouponState);
    };
    this.on('started', reset);
    this.on('clear', reset);
    this.on('applyCoupon', (event, emit) => this.#changes.run(COUPON, () => this.#apply(emit, event.couponCode)));
    this.on('removeCoupon', (_event, emit) => this.#changes.run(COUPON, () => this.#remove(emit)));
    this.on('softUpdated', (event, emit) => emit({ type: 'success', value: { value: event.data }, successType: 'applyCoupon' }));
  }

  async #apply(emit: Emitter<CouponState>, couponCode: string): Promise<void> {
    const round = this.#round;
    emit({ type: 'loading', value: this.state.value });
    try {
      const reply = await this.service.applyCoupon(couponCode);
      if (round !== this.#round) return;
      const coupon = reply.content?.coupon;
      if (!coupon) {
        // The server's own words for the refusal are for the log; the customer reads the catalogue's.
        if (reply.message) logToReporter(`A coupon was refused: ${reply.message}`);
        emit(error(this.state.value, FAILED_TO_APPLY, 'applyCoupon'));
        return;
      }
      // How the value counts is taken from the details alone, whatever the coupon itself says.
      const held: CouponData = { ...coupon, discountValueType: reply.content?.couponDetails?.discountValueType };
      emit({ type: 'success', value: { value: held }, successType: 'applyCoupon' });
    } catch (failure) {
      await this.#refused(emit, round, failureText(failure));
    }
  }

  /** A refusal for a too small order holds the coupon with its minimum; any other leaves the held one. */
  async #refused(emit: Emitter<CouponState>, round: number, text: string): Promise<void> {
    let refused: CouponData | undefined;
    try {
      // The reply reader is loaded only when an apply fails.
      refused = (await import('./coupon-refusal')).couponOfRefusal(text);
    } catch {
      refused = undefined;
    }
    if (round !== this.#round) return;
    emit(refused ? error({ value: refused }, text, 'applyCouponRequirement') : error(this.state.value, text, 'applyCoupon'));
  }

  async #remove(emit: Emitter<CouponState>): Promise<void> {
    const round = this.#round;
    emit({ type: 'loading', value: this.state.value });
    try {
      await this.service.removeCoupon();
      if (round === this.#round) emit({ type: 'success', value: emptyCouponStateModel, successType: 'removeCoupon' });
    } catch (failure) {
      if (round === this.#round) emit(error(this.state.value, failureText(failure), 'removeCoupon'));
    }
  }
}
