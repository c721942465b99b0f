/*
 * Pins down when a discount counts as running and what an add-on costs as a result. Each test runs
 * at one fixed instant in one fixed device zone, because the code under test takes both from
 * shared module state instead of arguments. The first block feeds discount objects straight to the
 * date rules. The second reads add-ons from server-style JSON, so lenient parsing, the date rules
 * and the price calculation are exercised together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceTimeZone } from '@/core/helpers/business-clock';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { addonRecord, type Addon } from './addon';
import type { Discount } from './discount';
import { addonPrice, hasDiscount, hasDiscountFun } from './food-discount';

// The device stands in Tokyo (no daylight saving) at 12:00 on Wednesday 5 March 2025.
const NOW = '2025-03-05T12:00:00+09:00';

/**
 * The type and amount are fillers, since the date rules ignore both. The spread comes last, so a
 * case can replace them.
 */
function discount(fields: Partial<Discount>): Discount {
  return { discountType: 'percentage', discountAmount: 10, ...fields };
}

beforeEach(() => {
  // Bounds written without an offset are read in the device zone. Without this line the bare-date
  // cases would depend on the zone of the machine running them.
  setDeviceTimeZone('Asia/Tokyo');
  setClock(new FixedClock(NOW));
});
afterEach(() => {
  // Both settings live outside the test, so null is handed back to each setter instead of leaving
  // the Tokyo noon in place for whatever runs next.
  setClock(null);
  setDeviceTimeZone(null);
});

describe('whether a discount holds now', () => {
  // Now is 03:00 UTC. A bare date means midnight in Tokyo, so today's date has already passed as
  // an end and has already begun as a start. Both comparisons are strict: an end of 03:00:00Z
  // equals now and fails, while one millisecond more passes. The end 05:00+01:00 is 04:00 UTC, an
  // hour ahead. A blank end counts as an invalid date, not as a missing one; otherwise the January
  // start alone would make that case true.
  it.each<[string, Partial<Discount>, boolean]>([
    ['a permanent one, with its dates long past', { isPermanentlyValid: true, startDate: '2020-01-01', endDate: '2020-02-01' }, true],
    ['one between its dates', { startDate: '2025-03-01', endDate: '2025-03-31' }, true],
    ['one whose only end is today as a bare date', { endDate: '2025-03-05' }, false],
    ['one whose only end is tomorrow as a bare date', { endDate: '2025-03-06' }, true],
    ['one whose only start is today as a bare date', { startDate: '2025-03-05' }, true],
    ['one whose only start is later today', { startDate: '2025-03-05T12:00:01' }, false],
    ['one starting at this very moment', { startDate: '2025-03-05T12:00:00', endDate: '2025-04-01' }, false],
    ['one starting a moment ago', { startDate: '2025-03-05T11:59:59.999', endDate: '2025-04-01' }, true],
    ['one ending at this very moment', { startDate: '2025-03-01', endDate: '2025-03-05T03:00:00Z' }, false],
    ['one ending a moment from now', { startDate: '2025-03-01', endDate: '2025-03-05T03:00:00.001Z' }, true],
    ['one ending in an hour, written with an offset', { endDate: '2025-03-05T05:00:00+01:00' }, true],
    ['one without dates', {}, false],
    ['one whose start is not a date', { startDate: 'soon', endDate: '2025-12-31' }, false],
    ['one whose end is not a date', { startDate: '2025-01-01', endDate: '2025-02-30' }, false],
    ['one whose end is blank', { startDate: '2025-01-01', endDate: '' }, false],
    ['one that is not permanent by a false flag', { isPermanentlyValid: false, startDate: '2025-01-01' }, true],
  ])('is %s -> %s', (_case, fields, expected) => {
    expect(hasDiscountFun(discount(fields), true)).toBe(expected);
  });

  // The discounts given here are permanent, so the switch alone can turn them down. An absent
  // switch counts as off, because only an exact true lets the check go on.
  it.each<[string, boolean | undefined, Discount | undefined]>([
    ['the switch is off', false, discount({ isPermanentlyValid: true })],
    ['the switch is absent', undefined, discount({ isPermanentlyValid: true })],
    ['there is no discount', true, undefined],
  ])('does not hold when %s', (_case, switchedOn, value) => {
    expect(hasDiscountFun(value, switchedOn)).toBe(false);
  });

  it('reads the local clock of the device, not of the business', () => {
    const lateMorning = discount({ startDate: '2025-03-05T11:00:00', endDate: '2025-03-05T13:00:00' });
    expect(hasDiscountFun(lateMorning, true)).toBe(true);
    // Only the zone changes; the clock stays at 03:00 UTC, which is 22:00 on 4 March in New York.
    // The same texts now mean 16:00 to 18:00 UTC on 5 March, so the discount has not started.
    setDeviceTimeZone('America/New_York');
    expect(hasDiscountFun(lateMorning, true)).toBe(false);
  });

  it("judges a food's or an add-on's own discount", () => {
    expect(hasDiscount({ hasDiscountRaw: true, discount: discount({ isPermanentlyValid: true }) })).toBe(true);
    expect(hasDiscount({ hasDiscountRaw: true })).toBe(false);
  });
});

describe('what an add-on costs', () => {
  // Goes through the record's schema, so cases use the server's keys and loose values: a price of
  // '4.50' becomes 4.5 and a switch of 1 becomes true. No price is filled in, which lets a case
  // leave it out.
  function addon(json: Record<string, unknown>): Addon {
    return addonRecord.schema.parse({ id: 1, name: 'Extra brisket', ...json });
  }

  // Worked sums: 20 percent of 4.50 is 0.90, leaving 3.60, and 4 less 1.25 leaves 2.75. Taking 3
  // off 2.50 would go below zero and 100 percent would reach exactly zero; both are refused and
  // the full price stays. A discount lacking its type or amount never reaches the calculation.
  // With no readable price the answer is undefined, whatever the discount says.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    [
      'a percentage off while it holds',
      { price: '4.50', has_discount: 1, discount: { discount_type: 'percentage', discount_amount: 20, is_permanently_valid: true } },
      3.6,
    ],
    [
      'a fixed amount off while it holds',
      { price: 4, has_discount: true, discount: { discount_type: 'fixed', discount_amount: '1.25', start_date: '2025-03-01' } },
      2.75,
    ],
    [
      'its plain price when the discount would leave nothing to pay',
      { price: 2.5, has_discount: true, discount: { discount_type: 'fixed', discount_amount: 3, is_permanently_valid: true } },
      2.5,
    ],
    [
      'its plain price when the discount takes all of it',
      { price: 2.5, has_discount: true, discount: { discount_type: 'percentage', discount_amount: 100, is_permanently_valid: true } },
      2.5,
    ],
    [
      'its plain price when the discount has ended',
      { price: 4, has_discount: true, discount: { discount_type: 'fixed', discount_amount: 1, end_date: '2025-03-01' } },
      4,
    ],
    [
      'its plain price when the switch is off',
      { price: 4, has_discount: false, discount: { discount_type: 'fixed', discount_amount: 1, is_permanently_valid: true } },
      4,
    ],
    [
      'its plain price when the discount has no amount',
      { price: 4, has_discount: true, discount: { discount_type: 'fixed', is_permanently_valid: true } },
      4,
    ],
    [
      'its plain price when the discount has no type',
      { price: 4, has_discount: true, discount: { discount_amount: 1, is_permanently_valid: true } },
      4,
    ],
    [
      'its plain price for a kind of coupon',
      { price: 4, has_discount: true, discount: { discount_type: 'free_shipping', discount_amount: 1, is_permanently_valid: true } },
      4,
    ],
    [
      'nothing without a price',
      { has_discount: true, discount: { discount_type: 'fixed', discount_amount: 1, is_permanently_valid: true } },
      undefined,
    ],
    ['nothing for a price that is no number', { price: 'ask' }, undefined],
  ])('is %s', (_case, json, expected) => {
    expect(addonPrice(addon(json))).toBe(expected);
  });
});
