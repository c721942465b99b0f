import { format } from 'date-fns';

export interface OrderTimeTexts {
  readonly at: string;
  readonly am: string;
  readonly pm: string;
}

/**
 * "5 Mar, 2025 at 3:07 PM" on the customer's own clock: the record holds the instant the server wrote, and
 * the customer reads it in the zone the device is in. Months stay English, the words come from the catalogue.
 */
export function orderHeaderTime(moment: Date | undefined, texts: OrderTimeTexts): string {
  if (!moment) return '';
  const marker = moment.getHours() < 12 ? texts.am : texts.pm;
  return `${format(moment, 'd MMM, yyyy')} ${texts.at} ${format(moment, 'h:mm')} ${marker}`;
}
