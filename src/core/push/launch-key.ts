import type { NotificationTap } from '@/core/platform/notifications/local-notifications';

/** FNV-1a over the UTF-16 units of a text: the same text gives the same number on every run. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/**
 * What tells one launching notification from another: its payload and the time it was shown, since two
 * notifications of the same kind can carry the same payload.
 */
export function launchKey(tap: NotificationTap): string {
  return String(hash(`${tap.shownAt}\n${tap.payload ?? ''}`));
}
