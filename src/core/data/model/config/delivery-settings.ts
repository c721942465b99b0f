/*
 * Describes the two delivery sections of the configuration: a single setup with switches and
 * amounts for charging, and a record for one delivery area. Both build on the lenient coordinate
 * record of the address model, which serves for the store, a circle's centre and a polygon's
 * corners alike. An area has room for both shapes at once, and selectionType tells which of them
 * applies.
 */
import {
  dateTimeField,
  defineRecord,
  enumField,
  field,
  lenientBool,
  lenientDouble,
  listToJson,
  optionalList,
  optionalText,
  recordField,
  strictOptionalInt,
  withDefault,
  type RecordOf,
} from '@/core/json';
import { SELECTION_TYPES } from './config-enums';
import { lenientCoordinateRecord } from '@/core/data/model/address/coordinate';

/** The restaurant's own position, where distance-wise charges are measured from. */
export const storeLocationRecord = lenientCoordinateRecord;

/**
 * The distance, area and fixed switches are separate values and nothing here makes them exclude
 * one another, so code that computes a charge must settle which one wins.
 */
const deliveryChargeSetupFields = {
  allowDeliveryCharge: field('allow_delivery_charge', lenientBool),
  activeDistanceWiseDeliveryCharge: field('active_distance_wise_delivery_charge', lenientBool),
  activeAreaWiseDeliveryCharge: field('active_area_wise_delivery_charge', lenientBool),
  activeFixedDeliveryCharge: field('active_fixed_delivery_charge', lenientBool),
  minDeliveryCharge: field('min_delivery_charge', lenientDouble),
  perKmDeliveryCharge: field('per_km_delivery_charge', lenientDouble),
  deliveryRadius: field('delivery_radius', lenientDouble),
  storeLocation: recordField('store_location', storeLocationRecord),
};

export const deliveryChargeSetupRecord = defineRecord(deliveryChargeSetupFields);
export type DeliveryChargeSetup = RecordOf<typeof deliveryChargeSetupFields>;

/**
 * The JSON value "custom_shape" becomes the member customShape. The coordinates entry spells out
 * its reader and writer so that a default can be put around the list.
 */
const deliveryAreaFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  charge: field('charge', lenientDouble),
  isAvailable: field('is_available', lenientBool),
  /** A polygon's corners; an area without them has an empty list. */
  coordinates: field(
    'coordinates',
    withDefault(optionalList(lenientCoordinateRecord.schema), []),
    listToJson(lenientCoordinateRecord.toJson),
  ),
  /** A circle's centre. */
  coordinate: recordField('coordinate', lenientCoordinateRecord),
  selectionType: enumField('selection_type', SELECTION_TYPES),
  /** A circle's radius. */
  radius: field('radius', lenientDouble),
  createdAt: dateTimeField('created_at'),
  updatedAt: dateTimeField('updated_at'),
  deletedAt: dateTimeField('deleted_at'),
};

export const deliveryAreaRecord = defineRecord(deliveryAreaFields);
export type DeliveryArea = RecordOf<typeof deliveryAreaFields>;
