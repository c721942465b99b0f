import { recordedWallClock } from '@/core/helpers/recorded-time';
import type { Coupon } from './coupon';

// The same in every interface language, as the coupon cards show them.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The coupon's end as the cards write it, "05 Mar 25, 3:07pm", on the restaurant's clock, which decides
 * when it ends; a coupon without an end gives the empty text.
 */
export function formattedValidUntil(coupon: Pick<Coupon, 'validUntil'>): string {
  const end = coupon.validUntil;
  if (!end) return '';
  const { year, month, day, hour, minute } = recordedWallClock(end);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(day)} ${MONTHS[month - 1]} ${String(year).slice(2)}, ${twelve}:${two(minute)}${hour < 12 ? 'am' : 'pm'}`;
}

/** A coupon can be used until its end; one without an end cannot. */
export function isCouponApplicable(coupon: Pick<Coupon, 'validUntil'>, now: Date): boolean {
  return coupon.validUntil !== undefined && coupon.validUntil.getTime() >= now.getTime();
}
