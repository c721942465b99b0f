/*
 * Models what a delivery costs and where it is offered. The charge setup holds the switches and
 * amounts for the whole restaurant, while a delivery area carries a charge and availability of its
 * own. Both are plain data: the code here reads and writes them, and choosing a charge or testing
 * an address against an area is left to the callers.
 */
import {
  dateTimeToJson,
  enumField,
  field,
  lenientBool,
  lenientDouble,
  listToJson,
  optionalDateTime,
  optionalList,
  optionalText,
  recordField,
  recordSchema,
  recordToJson,
  strictOptionalInt,
  withDefault,
  type RecordOf,
} from '@/core/json';
import { SELECTION_TYPES } from './config-enums';
import { CoordinateSchema, coordinateToJson } from './coordinate';

/** The restaurant's own position, where distance-wise charges are measured from. */
export const StoreLocationSchema = CoordinateSchema;
export const storeLocationToJson = coordinateToJson;

/**
 * The three `active…` switches are independent booleans, and nothing in this record prevents two
 * of them from being true together. Code that picks a charging method therefore needs an order of
 * its own.
 */
const deliveryChargeSetupFields = {
  allowDeliveryCharge: field('allow_delivery_charge', lenientBool),
  activeDistanceWiseDeliveryCharge: field('active_distance_wise_delivery_charge', lenientBool),
  activeAreaWiseDeliveryCharge: field('active_area_wise_delivery_charge', lenientBool),
  activeFixedDeliveryCharge: field('active_fixed_delivery_charge', lenientBool),
  minDeliveryCharge: field('min_delivery_charge', lenientDouble),
  perKmDeliveryCharge: field('per_km_delivery_charge', lenientDouble),
  deliveryRadius: field('delivery_radius', lenientDouble),
  storeLocation: recordField('store_location', StoreLocationSchema, storeLocationToJson),
};

export const DeliveryChargeSetupSchema = recordSchema(deliveryChargeSetupFields);
export type DeliveryChargeSetup = RecordOf<typeof deliveryChargeSetupFields>;
export const deliveryChargeSetupToJson = recordToJson(deliveryChargeSetupFields);

/**
 * Polygon and circle areas share this layout, so `selectionType` should be consulted before the
 * shape fields are used. The default wraps the optional list on the outside, which is why
 * `coordinates` can be looped over without a null check. The date fields name a writer because a
 * `Date` has to be turned back into its JSON form.
 */
const deliveryAreaFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  charge: field('charge', lenientDouble),
  isAvailable: field('is_available', lenientBool),
  /** A polygon's corners; an area without them has an empty list. */
  coordinates: field('coordinates', withDefault(optionalList(CoordinateSchema), []), listToJson(coordinateToJson)),
  /** A circle's centre. */
  coordinate: recordField('coordinate', CoordinateSchema, coordinateToJson),
  selectionType: enumField('selection_type', SELECTION_TYPES),
  /** A circle's radius. */
  radius: field('radius', lenientDouble),
  createdAt: field('created_at', optionalDateTime, dateTimeToJson),
  updatedAt: field('updated_at', optionalDateTime, dateTimeToJson),
  deletedAt: field('deleted_at', optionalDateTime, dateTimeToJson),
};

export const DeliveryAreaSchema = recordSchema(deliveryAreaFields);
export type DeliveryArea = RecordOf<typeof deliveryAreaFields>;
export const deliveryAreaToJson = recordToJson(deliveryAreaFields);
