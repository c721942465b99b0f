import { customerErrorText } from '@/core/errors/customer-error-text';
import { logToReporter } from '@/core/errors/reporter/current-reporter';
import { HelperToaster, type ToasterContext } from '@/core/helpers/helper-toaster';
import { convertPrice } from '@/core/helpers/price-converter';
import type { Messages } from '@/l10n/messages';
import type { CouponState } from './bloc/coupon/coupon-state';

type CouponFailure = Extract<CouponState, { type: 'error' }>;

/**
 * What the customer reads for a coupon that could not be applied or removed, in the current language. A
 * refusal for an order under the coupon's minimum names that minimum as the app writes prices; any other
 * failure reads as every failure does. The server's own words only go to the reporter's log.
 */
export function couponFailureText(state: CouponFailure, messages: Messages): string {
  const minimum = state.successType === 'applyCouponRequirement' ? state.value.value?.minOrderValue : undefined;
  if (minimum === undefined) return customerErrorText(state.message, messages);
  const shown = messages.coupon_min_order_not_reached(convertPrice(minimum));
  logToReporter(`Shown to the customer as "${shown}": ${state.message}`);
  return shown;
}

/** Shows a coupon failure in a snack bar, in the customer's words for it. */
export function showCouponFailure(context: ToasterContext, state: CouponFailure): void {
  HelperToaster.error(context, state, (_failure, messages) => couponFailureText(state, messages));
}
