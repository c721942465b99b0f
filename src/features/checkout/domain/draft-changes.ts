import { calculateRemainingAmount } from '@/features/payment/payment-public';
import { compactDraft, hasFullCoordinate, type PlaceOrderModel } from './place-order-model';

export interface MergedDraft {
  readonly draft: PlaceOrderModel;
  /** The change chose another kind of fulfilment, which listeners react to. */
  readonly deliveryTypeChanged: boolean;
}

/** The fields whose given value is taken as it is, an empty text included. */
const TAKEN_AS_GIVEN = ['phone', 'email', 'countryDialCode', 'deliveryArea', 'payment', 'orderNote', 'deliveryInstruction'] as const;

/** The address and point after a change: a line alone keeps the point only while the line is the same. */
function mergedLocation(
  current: PlaceOrderModel,
  change: PlaceOrderModel,
): Pick<PlaceOrderModel, 'deliveryAddress' | 'deliveryCoordinate'> {
  const kept = { deliveryAddress: current.deliveryAddress, deliveryCoordinate: current.deliveryCoordinate };
  const line = change.deliveryAddress?.addressLine;
  if (line === undefined) return kept;
  if (hasFullCoordinate(change.deliveryCoordinate)) {
    return { deliveryAddress: change.deliveryAddress, deliveryCoordinate: change.deliveryCoordinate };
  }
  if (hasFullCoordinate(current.deliveryCoordinate) && current.deliveryAddress?.addressLine === line) return kept;
  return { deliveryAddress: change.deliveryAddress, deliveryCoordinate: undefined };
}

/** Merges the fields a writer sent into the draft; each writer sends only the fields it owns. */
export function mergeDraft(current: PlaceOrderModel | undefined, change: PlaceOrderModel): MergedDraft {
  const draft: Record<string, unknown> = { ...current };
  const deliveryTypeChanged = change.deliveryType !== undefined && change.deliveryType !== current?.deliveryType;
  if (deliveryTypeChanged) draft.deliveryType = change.deliveryType;
  // A blank name would wipe what the customer typed before; the text is kept untrimmed as typed.
  if (change.name !== undefined && change.name.trim() !== '') draft.name = change.name;
  for (const key of TAKEN_AS_GIVEN) {
    if (change[key] !== undefined) draft[key] = change[key];
  }
  Object.assign(draft, mergedLocation(current ?? {}, change));
  return { draft: compactDraft(draft as PlaceOrderModel), deliveryTypeChanged };
}

export interface ClearFlags {
  readonly deliveryAddress?: boolean;
  readonly deliveryCoordinate?: boolean;
  readonly paymentMethod?: boolean;
  readonly orderNote?: boolean;
}

export type ClearedPart = 'deliveryAddress' | 'deliveryCoordinate' | 'paymentMethod' | 'orderNote' | 'all';

/** Which part a clear removes: only the first flag set counts, in this order; none set clears everything. */
export function clearedPart(flags: ClearFlags): ClearedPart {
  if (flags.deliveryAddress) return 'deliveryAddress';
  if (flags.deliveryCoordinate) return 'deliveryCoordinate';
  if (flags.paymentMethod) return 'paymentMethod';
  if (flags.orderNote) return 'orderNote';
  return 'all';
}

/** The draft after a clear; a record without a draft keeps none, except that clearing everything starts one. */
export function clearDraft(current: PlaceOrderModel | undefined, part: ClearedPart): PlaceOrderModel | undefined {
  if (part === 'all') return { deliveryType: 'homeDelivery' };
  if (!current) return undefined;
  switch (part) {
    case 'deliveryAddress':
      return compactDraft({ ...current, deliveryAddress: undefined, deliveryCoordinate: undefined });
    case 'deliveryCoordinate':
      return compactDraft({ ...current, deliveryCoordinate: undefined });
    case 'paymentMethod':
      return current.payment
        ? { ...current, payment: calculateRemainingAmount({ ...current.payment, paymentMethod: undefined }) }
        : current;
    case 'orderNote':
      // Empty rather than absent: the order form leaves empty notes out, and the comment boxes show them empty.
      return { ...current, orderNote: '', deliveryInstruction: '' };
  }
}
