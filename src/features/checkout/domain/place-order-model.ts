import {
  defineRecord,
  enumField,
  field,
  optionalText,
  recordField,
  strictOptionalDouble,
  type EnumMembers,
  type RecordOf,
} from '@/core/json';
import { paymentModelRecord } from '@/features/payment/payment-public';

export type DeliveryType = 'homeDelivery' | 'takeAway' | 'none';

/** The wire value of each kind of fulfilment, in the saved draft as in requests. */
export const DELIVERY_TYPE_VALUES: EnumMembers<DeliveryType> = {
  homeDelivery: 'home_delivery',
  takeAway: 'take_away',
  none: 'none',
};

const deliveryAddressFields = { addressLine: field('address_line', optionalText) };
export const deliveryAddressRecord = defineRecord(deliveryAddressFields);
export type DeliveryAddress = RecordOf<typeof deliveryAddressFields>;

const deliveryCoordinateFields = { lat: field('lat', strictOptionalDouble), lng: field('lng', strictOptionalDouble) };
export const deliveryCoordinateRecord = defineRecord(deliveryCoordinateFields);
export type DeliveryCoordinate = RecordOf<typeof deliveryCoordinateFields>;

const placeOrderFields = {
  deliveryType: enumField('deliveryType', DELIVERY_TYPE_VALUES),
  name: field('name', optionalText),
  /** Without the dial code. */
  phone: field('phone', optionalText),
  email: field('email', optionalText),
  /** Kept and saved, though no screen sets it. */
  deliveryArea: field('deliveryArea', optionalText),
  /** Such as "+880". */
  countryDialCode: field('countryDialCode', optionalText),
  deliveryAddress: recordField('deliveryAddress', deliveryAddressRecord),
  deliveryCoordinate: recordField('deliveryCoordinate', deliveryCoordinateRecord),
  payment: recordField('payment', paymentModelRecord),
  orderNote: field('orderNote', optionalText),
  deliveryInstruction: field('deliveryInstruction', optionalText),
};

/**
 * Everything chosen for the next order before it is placed; absent means not chosen yet. Read strictly:
 * a value of the wrong kind anywhere makes the whole draft unreadable.
 */
export const placeOrderRecord = defineRecord(placeOrderFields);
export type PlaceOrderModel = RecordOf<typeof placeOrderFields>;

/** The draft without its unset fields, so that two drafts with the same choices are equal. */
export function compactDraft(draft: PlaceOrderModel): PlaceOrderModel {
  return Object.fromEntries(Object.entries(draft).filter(([, value]) => value !== undefined)) as PlaceOrderModel;
}

/** Whether the point is complete enough to deliver to. */
export function hasFullCoordinate(coordinate: DeliveryCoordinate | undefined): coordinate is Required<DeliveryCoordinate> {
  return coordinate?.lat !== undefined && coordinate.lng !== undefined;
}
