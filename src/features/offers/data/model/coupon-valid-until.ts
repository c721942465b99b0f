import type { Coupon } from './coupon';

// The same in every interface language, as the coupon cards show them.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The coupon's end as the cards write it, "05 Mar 25, 3:07pm", on the device's clock; a coupon without
 * an end gives the empty text.
 */
export function formattedValidUntil(coupon: Pick<Coupon, 'validUntil'>): string {
  const end = coupon.validUntil;
  if (!end) return '';
  const hour = end.getHours();
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const year = String(end.getFullYear()).slice(2);
  return `${two(end.getDate())} ${MONTHS[end.getMonth()]} ${year}, ${twelve}:${two(end.getMinutes())}${hour < 12 ? 'am' : 'pm'}`;
}

/** A coupon can be used until its end; one without an end cannot. */
export function isCouponApplicable(coupon: Pick<Coupon, 'validUntil'>, now: Date): boolean {
  return coupon.validUntil !== undefined && coupon.validUntil.getTime() >= now.getTime();
}
