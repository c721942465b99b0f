import { clock } from '@/core/helpers/clock';
import { deviceWallClock, minuteOfDay } from '@/core/helpers/business-clock';
import { isInDailyWindow, parseTimeOfDay } from '@/core/helpers/daily-window';
import { isWithinDateRange } from './date-range';
import type { SalesPopup } from './sales-popup';

/**
 * Whether the pop-ups are due now, on the device's clock. Unlike opening slots, the window's end minute
 * is included; a window that cannot be read never hides the pop-ups.
 */
export function salesPopupShouldShow(popup: SalesPopup | undefined): boolean {
  if (popup?.allowPopup !== true || !popup.name || !popup.message) return false;
  const now = clock.now();
  if (popup.activePeriod === 'customize' && popup.dateRange && !isWithinDateRange(popup.dateRange, now)) return false;
  const window = popup.windowTime;
  if (!window || window.length < 2) return true;
  const start = parseTimeOfDay(window[0] ?? '');
  const end = parseTimeOfDay(window[1] ?? '');
  if (start === undefined || end === undefined) return true;
  return isInDailyWindow(minuteOfDay(deviceWallClock(now)), start, end, true);
}

const PLACEHOLDER = /\{[^}]+\}/g;

/** The message with every `{word}` replaced by `name`, taken literally. */
export function getFormattedMessage(message: string | undefined, name: string): string {
  if (message === undefined) return '';
  return message.replace(PLACEHOLDER, () => name);
}
