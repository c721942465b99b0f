/** The part of a push that the push service itself would show, when the sender gave one. */
export interface CloudNotification {
  readonly title?: string;
  readonly body?: string;
}

/** One push message as the push layer hands it over: its flat data keys and its own notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: CloudNotification;
  readonly messageId?: string;
}

export function hasData(message: PushMessage): boolean {
  return Object.keys(message.data).length > 0;
}
