/*
 * Checks how a food record becomes the view model of the details sheet, and when two such models
 * count as equal. Foods are built from raw JSON through the schema, so the tests also pass through
 * the parsing of the server's field names. Availability depends on the time, so a fixed clock is
 * installed before each test and moved by hand. The first group covers projection, schedule and
 * stock; the second changes one thing at a time and expects equality to hold or fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { foodRecord, type Food } from '@/core/data/model/food/food';
import { FoodDetailsViewModel } from './food-details-view-model';

const NEW_YORK = 'America/New_York';
/**
 * Shared by the whole file and moved by some tests, hence the reset before each one. The offset
 * pins the instant, so the result does not depend on the zone of the machine running it.
 */
const clockAt = new FixedClock('2025-03-05T16:00:00-05:00');

/** Weekdays 18:00 to 22:00; at 16:00 on a Wednesday it opens in two hours. */
const DINNER = { days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'], time: [{ start_time: '18:00', end_time: '22:00' }] };

/**
 * Overrides are spread last and replace whole top-level keys: passing a stock of { quantity: 0 }
 * drops the default limit flag too, and an explicit undefined overrides the default value.
 */
function food(json: Record<string, unknown> = {}): Food {
  return foodRecord.schema.parse({
    id: 107,
    name: 'Midnight Miso Ramen',
    description: 'Red miso broth and wavy noodles.',
    image: { url: 'https://pictures.example/ramen.svg' },
    price: { base_price: 16, has_variants: true },
    discount: { discount_type: 'percentage', discount_amount: '10', is_permanently_valid: true },
    has_discount: true,
    has_addon: true,
    labels: [{ id: 3, name: 'New' }],
    wishlist: { id: 5, userId: 'u-1' },
    translations: { name: { en: 'Midnight Miso Ramen', es: 'Ramen de miso de medianoche' } },
    is_veg: false,
    is_halal: false,
    has_type: true,
    stock: { is_limited_stock: true, quantity: 3 },
    has_availability_schedule: true,
    availability_schedule: DINNER,
    ...json,
  });
}

beforeEach(() => {
  // Puts back the hour that an earlier test may have changed; without it the two-hour count-down
  // would depend on test order.
  clockAt.set('2025-03-05T16:00:00-05:00');
  setClock(clockAt);
});
// Takes the fixed clock out again so it does not stay installed after the test.
afterEach(() => setClock(null));

describe('the food-details view model', () => {
  // At 16:00 the 18:00 opening is two hours off, so the food is inactive with 7,200,000 ms to go
  // although three are in stock. The discount amount goes in as the text '10' and comes out as a
  // number.
  it('projects the food as the sheet shows it, the schedule in the given zone', () => {
    expect(FoodDetailsViewModel.fromFood(food(), NEW_YORK)).toEqual({
      imgUrl: 'https://pictures.example/ramen.svg',
      isActive: false,
      labels: [{ id: 3, name: 'New', translations: undefined }],
      id: 107,
      name: 'Midnight Miso Ramen',
      description: 'Red miso broth and wavy noodles.',
      basePrice: 16,
      discountAmount: 10,
      hasVariants: true,
      hasAddons: true,
      wishlist: { id: 5, userId: 'u-1' },
      discountType: 'percentage',
      hasDiscount: true,
      translations: expect.objectContaining({ name: { en: 'Midnight Miso Ramen', es: 'Ramen de miso de medianoche' } }),
      isVeg: false,
      isHalal: false,
      hasType: true,
      availableDays: 'Mon, Tue, Wed, Thu, Fri',
      availableTimeRange: '18:00 - 22:00',
      timezone: NEW_YORK,
      availabilityDuration: 2 * 3_600_000,
      isOutOfStock: false,
      isLimitedStock: true,
      stockQuantity: 3,
    });
  });

  it('describes the schedule but counts nothing down while the food is available', () => {
    // 19:00 lies inside the 18:00 to 22:00 window.
    clockAt.set('2025-03-05T19:00:00-05:00');
    const model = FoodDetailsViewModel.fromFood(food(), NEW_YORK);
    expect(model).toMatchObject({ isActive: true, availableDays: 'Mon, Tue, Wed, Thu, Fri', availableTimeRange: '18:00 - 22:00' });
    expect(model.availabilityDuration).toBeUndefined();
  });

  it('leaves every availability field absent when the schedule does not apply', () => {
    // The record still carries its days and hours; the switch alone makes the model ignore them.
    const model = FoodDetailsViewModel.fromFood(food({ has_availability_schedule: false }), NEW_YORK);
    expect(model.isActive).toBe(true);
    expect([model.availableDays, model.availableTimeRange, model.availabilityDuration]).toEqual([undefined, undefined, undefined]);
  });

  // A food is out of stock only when its limit flag is set and its quantity is zero or absent. A
  // quantity of 0 without that flag changes nothing, and a flag sent as 1 is read as true.
  it.each<[string, unknown, { isOutOfStock: boolean; isLimitedStock?: boolean; stockQuantity?: number }]>([
    ['no stock record', null, { isOutOfStock: false, isLimitedStock: undefined, stockQuantity: undefined }],
    [
      'a limited stock without a quantity',
      { is_limited_stock: true },
      { isOutOfStock: true, isLimitedStock: true, stockQuantity: undefined },
    ],
    ['a limited stock of none', { is_limited_stock: 1, quantity: 0 }, { isOutOfStock: true, isLimitedStock: true, stockQuantity: 0 }],
    [
      'an unlimited stock of none',
      { is_limited_stock: false, quantity: 0 },
      { isOutOfStock: false, isLimitedStock: false, stockQuantity: 0 },
    ],
    ['a stock whose limit is not said', { quantity: 0 }, { isOutOfStock: false, isLimitedStock: undefined, stockQuantity: 0 }],
  ])('reads the stock of a food with %s', (_case, stock, expected) => {
    // The schedule is switched off because at 16:00 it would make the food inactive by itself and
    // hide the effect of the stock.
    const model = FoodDetailsViewModel.fromFood(food({ stock, has_availability_schedule: false }), NEW_YORK);
    expect({ isOutOfStock: model.isOutOfStock, isLimitedStock: model.isLimitedStock, stockQuantity: model.stockQuantity }).toEqual(
      expected,
    );
    // With no schedule in play, the active flag must be the exact opposite of being out of stock.
    expect(model.isActive).toBe(!expected.isOutOfStock);
  });

  it('counts a food without a switch as active', () => {
    expect(FoodDetailsViewModel.fromFood(food({ is_active: undefined, has_availability_schedule: false }), NEW_YORK).isActive).toBe(true);
  });

  it('is inactive and otherwise empty without a food', () => {
    expect(FoodDetailsViewModel.fromFood(undefined, NEW_YORK)).toEqual({ isActive: false });
  });
});

describe('view model equality', () => {
  it('holds for two builds from equal foods, lists compared element by element', () => {
    const first = FoodDetailsViewModel.fromFood(food(), NEW_YORK);
    const second = FoodDetailsViewModel.fromFood(food(), NEW_YORK);
    // Different objects with different label lists, so the equality below has to come from
    // comparing contents.
    expect(first).not.toBe(second);
    expect(first.labels).not.toBe(second.labels);
    expect(FoodDetailsViewModel.equals(first, second)).toBe(true);
  });

  it('holds at a later minute while no rule changes its answer', () => {
    // Without a schedule there is no remaining time in the model, so five minutes change no field.
    const available = food({ has_availability_schedule: false });
    const first = FoodDetailsViewModel.fromFood(available, NEW_YORK);
    clockAt.advance(5 * 60_000);
    expect(FoodDetailsViewModel.equals(first, FoodDetailsViewModel.fromFood(available, NEW_YORK))).toBe(true);
  });

  it('fails once the remaining time has moved on', () => {
    const first = FoodDetailsViewModel.fromFood(food(), NEW_YORK);
    clockAt.advance(60_000);
    const later = FoodDetailsViewModel.fromFood(food(), NEW_YORK);
    // One minute takes 7,200,000 down to 7,140,000. The duration is fixed when a model is built,
    // so the first model keeps its value and the two differ.
    expect(later.availabilityDuration).toBe(first.availabilityDuration! - 60_000);
    expect(FoodDetailsViewModel.equals(first, later)).toBe(false);
  });

  // Each row overrides one top-level key of the default food, so a failure points to the field
  // that the comparison missed.
  it.each<[string, Record<string, unknown>]>([
    [
      'the number of labels',
      {
        labels: [
          { id: 3, name: 'New' },
          { id: 1, name: 'Spicy' },
        ],
      },
    ],
    ["a label's name", { labels: [{ id: 3, name: 'Newer' }] }],
    ['the wishlist mark', { wishlist: null }],
    ['a translation', { translations: { name: { en: 'Midnight Miso Ramen', es: 'Ramen' } } }],
    ['the stock left', { stock: { is_limited_stock: true, quantity: 2 } }],
  ])('fails when %s differs', (_case, json) => {
    // The clock stands still between the two builds, which rules out the count-down as the cause
    // of the difference.
    expect(
      FoodDetailsViewModel.equals(FoodDetailsViewModel.fromFood(food(), NEW_YORK), FoodDetailsViewModel.fromFood(food(json), NEW_YORK)),
    ).toBe(false);
  });

  it('fails for another time zone, which the count-down was computed in', () => {
    // Chicago is an hour behind New York, so the same instant is 15:00 there and the wait is three
    // hours instead of two; the stored zone differs as well.
    const food107 = food();
    expect(
      FoodDetailsViewModel.equals(
        FoodDetailsViewModel.fromFood(food107, NEW_YORK),
        FoodDetailsViewModel.fromFood(food107, 'America/Chicago'),
      ),
    ).toBe(false);
  });
});
