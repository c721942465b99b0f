import type { PlaceOrderModel } from '@/features/checkout/domain/place-order-model';
import type { OrderAndRefundSetup } from '@/core/data/model/config/order-and-refund-setup';
import { customerDeliveryInstructions } from '@/core/data/model/config/order-and-refund-rules';

export interface CommentArea {
  /** Whether the restaurant takes comments and delivery instructions at all. */
  readonly isShown: boolean;
  readonly instructions: readonly string[];
}

export function commentArea(setup: OrderAndRefundSetup | undefined): CommentArea {
  const isShown = setup?.showDeliveryInstruction === true;
  return { isShown, instructions: isShown && setup ? customerDeliveryInstructions(setup) : [] };
}

/**
 * What the draft must lose for the area as configured: only an instruction the restaurant no longer
 * offers any of. A hidden area or a configuration not loaded yet leaves the customer's note and
 * instruction alone, since the setting may be back at the next load and the words would be lost.
 */
export function commentDraftCorrection(area: CommentArea, draft: PlaceOrderModel | undefined): PlaceOrderModel | undefined {
  if (!area.isShown || area.instructions.length > 0) return undefined;
  return draft?.deliveryInstruction ? { deliveryInstruction: '' } : undefined;
}
