import type { NotificationTap } from './local-notifications';

/**
 * What the page and the service worker pass each other about notifications. Kept free of imports so the
 * worker can share it.
 */

/** Notifications replace each other per channel and id. */
export const NOTIFICATION_CHANNEL = { id: 'kitchora_notifications', name: 'Kitchora Notifications' } as const;

/** The worker's message to an open window when one of the app's notifications is tapped. */
export const NOTIFICATION_TAP_MESSAGE = 'tastrio-notification-tap';

/** Where the worker leaves the tap for a window it opens, until that window reads it. */
export const LAUNCH_CACHE = 'tastrio-notification-launch';
export const LAUNCH_ENTRY = '/__notification-launch__';

/** A tap left for a window older than this did not open it. */
export const LAUNCH_TAP_LIFETIME_MS = 60_000;

/** The data a shown notification carries; the mark tells the app's own notifications from any other. */
export interface NotificationData extends NotificationTap {
  readonly app: 'tastrio';
}

export interface PendingLaunch {
  readonly tap: NotificationTap;
  readonly clickedAt: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalString(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

/** The tap carried by a notification's data; none for data that is not the app's own. */
export function readNotificationTap(data: unknown): NotificationTap | undefined {
  if (!isRecord(data) || data.app !== 'tastrio') return undefined;
  const { payload, shownAt, countedBy } = data;
  if (typeof shownAt !== 'number' || !optionalString(payload) || !optionalString(countedBy)) return undefined;
  return { payload, shownAt, countedBy };
}

export function notificationData(tap: NotificationTap): NotificationData {
  return { app: 'tastrio', ...tap };
}

export function readPendingLaunch(value: unknown): PendingLaunch | undefined {
  if (!isRecord(value) || typeof value.clickedAt !== 'number') return undefined;
  const tap = readNotificationTap(value.tap);
  return tap ? { tap, clickedAt: value.clickedAt } : undefined;
}
