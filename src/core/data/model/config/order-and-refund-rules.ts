/*
 * Turns the order-and-refund section into plain texts for a customer to choose from. Refund and
 * cancellation reasons share one helper, which takes the switch and the list; delivery
 * instructions follow the same steps without the user-type test. A switch that is not true, or an
 * absent list, gives an empty array.
 */
import type { CancellationReason, DeliveryInstruction, OrderAndRefundSetup } from './order-and-refund-setup';

/**
 * Trims only for the test, so " Wrong order " keeps its spaces; the type guard narrows the
 * filtered list to string[].
 */
function isPresent(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/**
 * An absent flag counts as off.
 */
function isOffered(entry: { readonly status?: boolean; readonly availability?: boolean }): boolean {
  return entry.status === true && entry.availability === true;
}

function customerReasons(switchedOn: boolean | undefined, reasons: readonly CancellationReason[] | undefined): string[] {
  if (switchedOn !== true || !reasons) return [];
  return reasons
    .filter((entry) => isOffered(entry) && entry.userType === 'customer')
    .map((entry) => entry.reason)
    .filter(isPresent);
}

/** The refund reasons a customer may pick, untrimmed, in list order. */
export function customerRefundReasons(setup: OrderAndRefundSetup): string[] {
  return customerReasons(setup.activeOrderRefund, setup.refundReasons);
}

export function customerCancellationReasons(setup: OrderAndRefundSetup): string[] {
  return customerReasons(setup.hasCancellationReason, setup.cancellationReasons);
}

/** The delivery instructions offered in the cart; they carry no user type. */
export function customerDeliveryInstructions(setup: OrderAndRefundSetup): string[] {
  if (setup.showDeliveryInstruction !== true || !setup.deliveryInstructions) return [];
  return setup.deliveryInstructions
    .filter((entry: DeliveryInstruction) => isOffered(entry))
    .map((entry) => entry.instruction)
    .filter(isPresent);
}
