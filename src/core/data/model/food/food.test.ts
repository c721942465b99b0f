/*
 * Exercises the food record in both directions, from server JSON to the app's shape and back.
 * Reading goes through the whole item reply, so a failure deep in a food is seen as the failure of
 * the reply, with its path. The cases separate fields that tolerate odd values from strict ones
 * that reject the entire reply. The writing tests then check key order, the fields that stay
 * local, and that a written reply reads back equal.
 */
import { describe, expect, it } from 'vitest';
import type { Food } from './food';
import { foodRecord } from './food';
import { itemsResponseFromJson, itemsResponseToJson } from '@/features/food/data/items-response';

/** A food as one of the server's replies carries it, with one of each part. */
function foodJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Flags and amounts deliberately arrive in mixed forms, such as 'true', 1, 0 and '2.00'.
  // Overrides replace a top-level key whole and are not merged: a case that passes a discount
  // holding only a type loses the amount and the permanent flag.
  return {
    id: 7,
    name: 'Harissa Chicken Bowl',
    is_active: true,
    has_discount: true,
    category: { id: 2, name: 'Plates & Bowls', sub_categories: [] },
    price: {
      base_price: 15,
      has_variants: true,
      variants: [
        {
          name: 'Size',
          params: { is_required: true, is_completed: false, is_optional: false },
          data: [
            { name: 'Regular', additional_price: 0 },
            { name: 'Large', additional_price: 3 },
          ],
        },
      ],
    },
    stock: { quantity: 5, is_limited_stock: 'true' },
    discount: { discount_type: 'fixed', discount_amount: '2.00', is_permanently_valid: 1 },
    addons: [{ id: 3, name: 'Extra chicken', price: '4.00', has_discount: 0 }],
    labels: [{ id: 1, name: 'Spicy' }],
    wishlist: { id: 40, userId: 'u-9' },
    buy_for_bogo: [{ id: 1, item_id: 7, buy_quantity: 2 }],
    has_availability_schedule: true,
    availability_schedule: { days: ['monday'], time: [{ start_time: '11:00', end_time: '15:00' }] },
    ...overrides,
  };
}

function read(json: Record<string, unknown>): Food {
  // The wrapper mirrors the server's reply, where the food sits under content.item.
  const food = itemsResponseFromJson({ content: { item: json } }).content?.food;
  // A reply without an item reads without an error, so this check stops a test from going on with
  // no food.
  if (!food) throw new Error('no food read');
  return food;
}

function readFails(json: Record<string, unknown>): void {
  // The pattern is anchored at the start only, so it also matches a deeper path below
  // content.item.
  expect(() => itemsResponseFromJson({ content: { item: json } })).toThrow(/^Could not read ItemsResponse at content\.item/);
}

describe('reading a food', () => {
  it('reads every part under its own key', () => {
    const food = read(foodJson());
    expect(food).toMatchObject({
      id: 7,
      isActive: true,
      hasDiscountRaw: true,
      category: { id: 2, subCategories: [] },
      price: {
        basePrice: 15,
        hasVariants: true,
        variants: [{ name: 'Size', params: { isRequired: true }, data: [{ name: 'Regular' }, { name: 'Large', additionalPrice: 3 }] }],
      },
      stock: { quantity: 5, isLimitedStock: true },
      discount: { discountType: 'fixed', discountAmount: 2, isPermanentlyValid: true },
      addons: [{ id: 3, priceRaw: 4, hasDiscountRaw: false }],
      labels: [{ id: 1, name: 'Spicy' }],
      wishlist: { id: 40, userId: 'u-9' },
      buyForBogo: [{ id: 1, itemId: 7, buyQuantity: 2 }],
      hasAvailabilitySchedule: true,
      availabilitySchedule: { days: ['monday'], timeSlots: [{ startTime: '11:00', endTime: '15:00' }] },
    });
  });

  it('starts with nothing chosen and no quantity of its own', () => {
    // The reply carries a quantity and a selected flag on purpose: both must be ignored, since
    // they belong to the customer's choices in the app.
    const food = read(foodJson({ quantity: 4, addons: [{ id: 3, is_selected: true }] }));
    expect(food.quantity).toBeUndefined();
    // Looks for the key itself, because the line above would also pass if the key were there with
    // an undefined value.
    expect('quantity' in food).toBe(false);
    expect(food.addons?.[0]?.isSelected).toBe(false);
    expect(food.price?.variants?.[0]?.data?.map((option) => option.isSelected)).toEqual([false, false]);
  });

  it('keeps absent parts absent instead of empty', () => {
    // Absence carries meaning: a missing is_active counts as active, so reading it as false would
    // make the food unavailable.
    const food = read({ id: 1 });
    expect(food.labels).toBeUndefined();
    expect(food.addons).toBeUndefined();
    expect(food.stock).toBeUndefined();
    expect(food.isActive).toBeUndefined();
  });

  // Only these empty forms stand for no schedule. A non-empty list or a text such as 'monday'
  // still fails the reply, as the failure table below shows.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an empty object', {}],
    ['a blank text', '  '],
    ['null', null],
  ])('reads a schedule sent as %s as none', (_case, schedule) => {
    expect(read(foodJson({ availability_schedule: schedule })).availabilitySchedule).toBeUndefined();
  });

  // Texts match in any letter case. An unknown value such as 'yes' or 2 becomes undefined instead
  // of failing, and the discount then does not hold, since the switch must be exactly true.
  it.each<[unknown, boolean | undefined]>([
    ['1', true],
    [1, true],
    [true, true],
    ['TRUE', true],
    ['False', false],
    [0, false],
    ['yes', undefined],
    [2, undefined],
  ])('reads the discount switch %j as %s', (value, expected) => {
    expect(read(foodJson({ has_discount: value })).hasDiscountRaw).toBe(expected);
  });

  // An unreadable amount is left out while the rest of the discount survives.
  it.each<[string, unknown, number | undefined]>([
    ['a numeric text', '15.50', 15.5],
    ['a number', 3, 3],
    ['a text that is no number', 'a lot', undefined],
  ])('reads a discount amount given as %s leniently', (_case, amount, expected) => {
    expect(read(foodJson({ discount: { discount_type: 'percentage', discount_amount: amount } })).discount?.discountAmount).toBe(expected);
  });

  it.each([
    ['fixed', 'fixed'],
    ['percentage', 'percentage'],
    ['discount_on_order', 'discountOnOrder'],
    ['free_shipping', 'freeShipping'],
    ['first_order', 'firstOrder'],
    ['free_item_with_order', 'freeItemWithOrder'],
  ])('reads the discount type %s', (text, member) => {
    expect(read(foodJson({ discount: { discount_type: text } })).discount?.discountType).toBe(member);
  });

  it('gives an add-on without a quantity one unit and cuts a fraction', () => {
    // Missing and null both give 1, and 2.7 is cut to 2, not rounded to 3.
    const food = read(foodJson({ addons: [{ id: 1 }, { id: 2, quantity: 2.7 }, { id: 3, quantity: null }] }));
    expect(food.addons?.map((addon) => addon.quantity)).toEqual([1, 2, 1]);
  });

  it('cuts fractions of whole-number fields toward zero', () => {
    // The negative value tells cutting from rounding down: -3.5 becomes -3, where rounding down
    // would give -4.
    const food = read(foodJson({ id: 12.0, category_id: -3.5, price: { variants: [{ data: [{ additional_price: 12.9 }] }] } }));
    expect(food.id).toBe(12);
    expect(food.categoryId).toBe(-3);
    expect(food.price?.variants?.[0]?.data?.[0]?.additionalPrice).toBe(12);
  });

  it('reads the wishlist mark from its camel-case key only', () => {
    expect(read(foodJson({ wishlist: { id: 1, userId: 'u-1' } })).wishlist?.userId).toBe('u-1');
    expect(read(foodJson({ wishlist: { id: 1, user_id: 'u-1' } })).wishlist?.userId).toBeUndefined();
  });

  it('reads categories nested to any depth', () => {
    // The null list ends the nesting and reads as absent. The leaf sits two levels below the
    // category, so the subcategory record has to apply itself again.
    const leaf = { id: 211, name: 'Skewers', sub_categories: null };
    const food = read(foodJson({ category: { id: 2, sub_categories: [{ id: 21, sub_categories: [leaf] }] } }));
    expect(food.category?.subCategories?.[0]?.subCategories?.[0]).toMatchObject({ id: 211, name: 'Skewers', subCategories: undefined });
  });

  it("reads the customer's cart lines with the food each one holds", () => {
    // Two values need converting: the price text becomes the number 15, and the add-on information
    // arrives as JSON text that is parsed into an object. No source is sent, so it reads as
    // 'none'.
    const line = {
      id: 90,
      item_id: 7,
      item: { id: 7, name: 'Harissa Chicken Bowl' },
      quantity: 2,
      price: '15.00',
      variant: [{ name: 'Size', variant: 'Large' }],
      item_basic_info: { name: 'Harissa Chicken Bowl', size: 'Large' },
      addons: [{ addon_id: 3, quantity: 1, addon_basic_info: '{"id":3,"name":"Extra chicken","price":4}' }],
    };
    const food = read(foodJson({ current_user_cart_items: [line] }));
    expect(food.cartItems?.[0]).toMatchObject({
      id: 90,
      item: { id: 7, name: 'Harissa Chicken Bowl' },
      price: 15,
      variant: [{ name: 'Size', variant: 'Large' }],
      itemBasicInfo: { size: 'Large', source: 'none' },
      addons: [{ addonId: 3, addonBasicInfo: { id: 3, name: 'Extra chicken', price: 4 } }],
    });
  });

  // One bad value anywhere rejects everything. Strictness belongs to the field, not to the kind of
  // value: has_variants refuses the 1 that has_discount accepts, and base_price refuses the text
  // '15.00' that a cart line's price accepts. Discount types must match their text exactly, letter
  // case included.
  it.each<[string, Record<string, unknown>]>([
    ['an id sent as a text', { id: '12' }],
    ['a name sent as a number', { name: 42 }],
    ['a discount type in another letter case', { discount: { discount_type: 'Fixed' } }],
    ['a discount type that is not one of the six', { discount: { discount_type: 'bogo' } }],
    ['a strict flag sent as a number', { price: { has_variants: 1 } }],
    ['a real price sent as a text', { price: { base_price: '15.00' } }],
    ['a category sent as a list', { category: [] }],
    ['a label list sent as an object', { labels: {} }],
    ['a label that is not an object', { labels: ['Spicy'] }],
    ['a day that is not a text', { availability_schedule: { days: [1] } }],
    ['a schedule sent as a non-empty list', { availability_schedule: [{ days: ['monday'] }] }],
    ['a schedule sent as a text', { availability_schedule: 'monday' }],
    ['a cart line with an unknown source', { current_user_cart_items: [{ item_basic_info: { source: 'gift' } }] }],
    ['a cart line whose food is unreadable', { current_user_cart_items: [{ item: { id: 'seven' } }] }],
    ['a subcategory whose id is a text', { category: { sub_categories: [{ sub_categories: [{ id: 'x' }] }] } }],
  ])('fails the whole reply for %s', (_case, overrides) => {
    readFails(foodJson(overrides));
  });

  it('drops add-on information of a cart line that cannot be read, and reads the rest', () => {
    const line = (info: unknown) => ({ id: 1, quantity: 1, addons: [{ addon_id: 3, quantity: 2, addon_basic_info: info }] });
    // The values fail at different stages: blank text, broken JSON, valid JSON whose price is a
    // text, and values or parsed results that are not objects. Each loses only the information;
    // the add-on's id and quantity stay.
    for (const info of ['', '{not json', '{"price":"4.00"}', 12, ['x'], '[]']) {
      const addon = read(foodJson({ current_user_cart_items: [line(info)] })).cartItems?.[0]?.addons?.[0];
      expect(addon).toMatchObject({ addonId: 3, quantity: 2 });
      expect(addon?.addonBasicInfo).toBeUndefined();
    }
  });
});

describe('writing a food', () => {
  it('writes the keys in their order, with the discount type as its text and without local fields', () => {
    // The quantity of 3 is set by hand so that the last check of this test can prove it is not
    // written.
    const food: Food = { ...read(foodJson({ discount: { discount_type: 'free_item_with_order' } })), quantity: 3 };
    const json = foodRecord.toJson(food);
    // Comparing the lists fixes the order as well as the names. Keys the sample food never had,
    // such as slug and sku, appear too, so an absent field is still written.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'slug',
      'description',
      'category_id',
      'sub_category_id',
      'sku',
      'status',
      'is_active',
      'is_featured',
      'has_addon',
      'has_discount',
      'category',
      'sub_category',
      'price',
      'stock',
      'discount',
      'image',
      'created_at',
      'updated_at',
      'labels',
      'is_veg',
      'is_halal',
      'has_type',
      'addons',
      'wishlist',
      'translations',
      'current_user_cart_items',
      'buy_for_bogo',
      'has_availability_schedule',
      'availability_schedule',
    ]);
    expect(json.discount).toMatchObject({ discount_type: 'free_item_with_order' });
    // Values come out normalized: the price text '4.00' as the number 4, the switch 0 as false,
    // the default quantity as 1 and missing parts as null.
    expect(json.addons).toEqual([
      { id: 3, name: 'Extra chicken', description: null, price: 4, quantity: 1, translations: null, has_discount: false, discount: null },
    ]);
    // No other quantity in the sample is 3, so a match could only come from the local one. The
    // pattern covers both spellings of the selected flag.
    expect(JSON.stringify(json)).not.toMatch(/is_?selected|"quantity":3/i);
  });

  it('reads back what it wrote, the reply included', () => {
    const reply = itemsResponseFromJson({
      identical_code: 'item_show_200',
      message: 'Item retrieved successfully',
      content: {
        item: foodJson({
          current_user_cart_items: [{ id: 1, item: { id: 7 }, addons: [{ addon_id: 3, addon_basic_info: { id: 3, price: 4 } }] }],
        }),
      },
      errors: null,
    });
    // Passing through real JSON text makes sure the result holds plain data only, as it would
    // after being stored or sent.
    const written = JSON.parse(JSON.stringify(itemsResponseToJson(reply)));
    expect(Object.keys(written)).toEqual(['identical_code', 'message', 'content', 'errors']);
    expect(Object.keys(written.content)).toEqual(['item']);
    // The sample nests a food inside a cart line inside a food, so the two records that refer to
    // each other are both covered in each direction.
    expect(itemsResponseFromJson(written)).toEqual(reply);
  });
});

describe('the item reply', () => {
  // A missing item and a null one are both accepted as no food, so callers must expect undefined
  // here.
  it.each<[string, unknown]>([
    ['no content', { identical_code: 'item_show_200' }],
    ['content without an item', { content: {} }],
    ['a null item', { content: { item: null } }],
  ])('reads a reply with %s, leaving the food absent', (_case, json) => {
    expect(itemsResponseFromJson(json).content?.food).toBeUndefined();
  });

  it('fails for an item that is not an object', () => {
    // The list holds a valid food, yet it is neither unwrapped nor treated as absent.
    expect(() => itemsResponseFromJson({ content: { item: [foodJson()] } })).toThrow(/content\.item/);
  });
});
