import { field, recordField, strictOptionalDouble, z } from '@/core/json';
import type { ClearFlags } from '../../domain/draft-changes';
import { compactDraft, placeOrderRecord, type DeliveryCoordinate, type PlaceOrderModel } from '../../domain/place-order-model';
import type { OrderModel } from '@/features/order';
import type { PaymentRequestWrapper } from '@/features/order';

/** What just happened to the draft; listeners compare the tag, not its position. */
export type DraftType = 'clear' | 'deliveryChargeApplied' | 'deliveryAddressClear' | 'deliveryType';

export interface CheckoutStateModel {
  /** The order the last successful placement returned. */
  readonly order?: OrderModel;
  /** With the payment page address when the order is paid online. */
  readonly paymentRequest?: PaymentRequestWrapper;
  readonly placeOrder?: PlaceOrderModel;
  /** The delivery charge last quoted for the draft's type and point. */
  readonly shippingFee?: number;
}

export type CheckoutState =
  | { readonly type: 'initial'; readonly value: CheckoutStateModel }
  | { readonly type: 'loading'; readonly value: CheckoutStateModel }
  | { readonly type: 'success'; readonly value: CheckoutStateModel }
  | { readonly type: 'draft'; readonly value: CheckoutStateModel; readonly draftType?: DraftType }
  | { readonly type: 'error'; readonly value: CheckoutStateModel; readonly message: string };

export type CheckoutEvent =
  /** Drops the draft, the charge and any placed order. */
  | { readonly type: 'started' }
  /** Merges a writer's own fields into the draft. */
  | { readonly type: 'changed'; readonly placeOrder: PlaceOrderModel }
  /** Removes one part of the draft, the first flag set; no flag starts a new draft. */
  | ({ readonly type: 'clear' } & ClearFlags)
  /** Checks the draft and posts it; the screen has checked the contact form, the area and the opening hours. */
  | { readonly type: 'placeOrder' }
  /** Quotes the delivery of the draft's type to `deliveryCoordinate`; dropped while a request is on its way. */
  | { readonly type: 'applyDeliveryCharge'; readonly deliveryCoordinate?: DeliveryCoordinate };

export const initialCheckoutState: CheckoutState = { type: 'initial', value: {} };

const savedFields = {
  placeOrder: recordField('placeOrder', placeOrderRecord),
  shippingFee: field('shippingFee', strictOptionalDouble),
};
const savedSchema = z.object({ placeOrder: savedFields.placeOrder.schema, shippingFee: savedFields.shippingFee.schema });

/** The saved form: the draft and the charge, never a placed order, which belongs to its one run. */
export function checkoutStateToJson(state: CheckoutState): { placeOrder: unknown; shippingFee: unknown } {
  return {
    placeOrder: savedFields.placeOrder.write(state.value.placeOrder),
    shippingFee: savedFields.shippingFee.write(state.value.shippingFee),
  };
}

/** The state restored from a saved entry; an entry that is not exactly readable throws and gives `initial`. */
export function checkoutStateFromJson(json: unknown): CheckoutState {
  const saved = savedSchema.parse(json);
  return {
    type: 'draft',
    value: {
      ...(saved.placeOrder ? { placeOrder: compactDraft(saved.placeOrder) } : {}),
      ...(saved.shippingFee !== undefined ? { shippingFee: saved.shippingFee } : {}),
    },
  };
}
