import type { CloudNotification, PushMessage } from './push-message';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readCloud(value: unknown): CloudNotification | undefined {
  if (!isRecord(value)) return undefined;
  const title = typeof value.title === 'string' ? value.title : undefined;
  const body = typeof value.body === 'string' ? value.body : undefined;
  return title === undefined && body === undefined ? undefined : { title, body };
}

/**
 * A push message from outside (the push service's payload, a post on the local channel): its data map
 * and its own notification part; none when it has neither. Unknown keys are dropped.
 */
export function readPushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const data = isRecord(value.data) ? value.data : {};
  const notification = readCloud(value.notification);
  if (Object.keys(data).length === 0 && !notification) return undefined;
  const messageId =
    typeof value.messageId === 'string' ? value.messageId : typeof value.fcmMessageId === 'string' ? value.fcmMessageId : undefined;
  return { data, ...(notification ? { notification } : {}), ...(messageId ? { messageId } : {}) };
}
