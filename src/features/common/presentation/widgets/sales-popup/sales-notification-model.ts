/** What one sales pop-up card shows; every field is text, the time as ISO 8601 in local time. */
export interface SalesNotificationModel {
  readonly id: string;
  readonly name: string;
  readonly message: string;
  readonly imageUrl: string;
  readonly timestamp: string;
}
