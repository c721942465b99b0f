import { deviceTimeZone } from '@/core/helpers/business-clock';
import { clock } from '@/core/helpers/clock';
import { parseDateTime, readWallClock } from '@/core/helpers/local-date-time';
import { validateDiscount } from '@/core/helpers/price-converter';
import { instantOfWallTime } from '@/core/helpers/zoned-instant';
import type { Addon } from './addon';
import type { Discount } from './discount';

const INVALID = Symbol('invalid date');

/** A bound of the discount as an instant: none for no text; a text without an offset is the device's local time. */
function bound(text: string | undefined): number | undefined | typeof INVALID {
  if (text === undefined) return undefined;
  const wall = readWallClock(text);
  if (!wall) return INVALID;
  if (wall.offsetMinutes !== undefined) return parseDateTime(text)?.getTime() ?? INVALID;
  return instantOfWallTime(wall, deviceTimeZone()).getTime();
}

/**
 * Whether a discount holds now, on the device's clock: the server's switch must be on; a permanent one
 * always holds; otherwise now must lie strictly between its bounds (a bare date is the start of that
 * day). Without any bound, or with one that is not a date, it does not hold. Type and amount play no part.
 */
export function hasDiscountFun(discount: Discount | undefined, hasDiscountRaw: boolean | undefined): boolean {
  if (hasDiscountRaw !== true || !discount) return false;
  if (discount.isPermanentlyValid === true) return true;
  const start = bound(discount.startDate);
  const end = bound(discount.endDate);
  if (start === INVALID || end === INVALID || (start === undefined && end === undefined)) return false;
  const now = clock.now().getTime();
  return (start === undefined || now > start) && (end === undefined || now < end);
}

/** Whether a food's or an add-on's own discount holds now. */
export function hasDiscount(record: { readonly discount?: Discount; readonly hasDiscountRaw?: boolean }): boolean {
  return hasDiscountFun(record.discount, record.hasDiscountRaw);
}

/** What an add-on costs now: its discounted price while its discount holds and leaves something to pay. */
export function addonPrice(addon: Addon): number | undefined {
  const price = addon.priceRaw;
  if (price === undefined) return undefined;
  const discount = addon.discount;
  if (hasDiscount(addon) && discount?.discountType !== undefined && discount.discountAmount !== undefined) {
    const result = validateDiscount(discount.discountType, true, discount.discountAmount, price);
    if (result.isValid) return result.discountedPrice;
  }
  return price;
}
