import type { PlaceOrderModel } from './place-order-model';

/** Why a draft cannot be posted yet, as a catalogue key; checked in this order. */
export type PlacementRefusal = 'phone_number_required' | 'payment_method_required' | 'select_remaining_amount' | 'payment_amount_too_much';

/** The first reason the holder has to refuse `draft`; the contact form, area and opening hours are the screen's. */
export function placementRefusal(draft: PlaceOrderModel): PlacementRefusal | undefined {
  if (!draft.phone?.trim()) return 'phone_number_required';
  if (!draft.payment) return 'payment_method_required';
  const remaining = draft.payment.remainingAmount ?? 0;
  if (remaining > 0) return 'select_remaining_amount';
  if (remaining < 0) return 'payment_amount_too_much';
  return undefined;
}

/** What is posted: a take-away sends neither address nor point, while the saved draft keeps both. */
export function placementCopy(draft: PlaceOrderModel): PlaceOrderModel {
  return draft.deliveryType === 'takeAway' ? { ...draft, deliveryAddress: undefined, deliveryCoordinate: undefined } : draft;
}
