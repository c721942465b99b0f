import { orderDateParts } from '@/core/helpers/date-converter';

export interface OrderTimeTexts {
  readonly at: string;
  readonly am: string;
  readonly pm: string;
}

/** The header's creation time in its four pieces: the date, the catalogue's "at", the time of day and its marker. */
export interface OrderHeaderTimeParts {
  readonly date: string;
  readonly at: string;
  readonly time: string;
  readonly marker: string;
}

/**
 * "5 Mar, 2025 at 3:07 PM" on the restaurant's clock, the same on every device: months stay English, the
 * words come from the catalogue. None without a time.
 */
export function orderHeaderTimeParts(moment: Date | undefined, texts: OrderTimeTexts): OrderHeaderTimeParts | undefined {
  if (!moment) return undefined;
  const parts = orderDateParts(moment);
  return { date: parts.date, at: texts.at, time: parts.time, marker: parts.beforeNoon ? texts.am : texts.pm };
}

export function orderHeaderTime(moment: Date | undefined, texts: OrderTimeTexts): string {
  const parts = orderHeaderTimeParts(moment, texts);
  return parts ? `${parts.date} ${parts.at} ${parts.time} ${parts.marker}` : '';
}
