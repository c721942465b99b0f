/**
 * What one sales pop-up card shows; every field is text, the time as ISO 8601 in local time. The pop-up
 * fills all five; the card copes with any of them missing.
 */
export interface SalesNotificationModel {
  readonly id?: string;
  readonly name?: string;
  readonly message?: string;
  readonly imageUrl?: string;
  readonly timestamp?: string;
}

/** The record as JSON: always these five keys, in camel case, a missing field as null. */
export function salesNotificationToJson(model: SalesNotificationModel): Record<keyof SalesNotificationModel, string | null> {
  return {
    id: model.id ?? null,
    name: model.name ?? null,
    message: model.message ?? null,
    imageUrl: model.imageUrl ?? null,
    timestamp: model.timestamp ?? null,
  };
}
