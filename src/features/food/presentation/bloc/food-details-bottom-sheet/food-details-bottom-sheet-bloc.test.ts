/*
 * Drives the food-details holder with events and checks the state it ends in. The helpers build a
 * food with option groups, add-ons and cart lines, wrap it in a stub service, and send `started`
 * and then `fetched`, after which a case can add its own events. Many checks turn on whether the
 * present choices belong to a cart line, which the holder reports through `hasVariantsChanges` and
 * `selectedCartItemId`.
 */
import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { Addon } from '@/core/data/model/food/addon';
import type { Food } from '@/core/data/model/food/food';
import type { Variant } from '@/core/data/model/food/price';
import type { FoodItemSource } from '../../../food-tokens';
import { FoodDetailsBottomSheetBloc } from './food-details-bottom-sheet-bloc';
import type { FoodDetailsBottomSheetEvent } from './food-details-bottom-sheet-event';

const option = (name: string) => ({ name, isSelected: false });
const group = (name: string, options: readonly string[], isRequired = false): Variant => ({
  name,
  params: { isRequired },
  data: options.map(option),
});
const addon = (id: number): Addon => ({ id, name: `Add-on ${id}`, quantity: 1, isSelected: false }) as Addon;

/**
 * The cart line that the default food brings along: 3 pieces of food 5 with Large, Garlic and
 * add-on 7 twice. The 41, the 3 and the [7, 2] expected below come from here.
 */
const largeLine: CartItem = {
  id: 41,
  itemId: 5,
  quantity: 3,
  variant: [
    { name: 'Size', variant: 'Large' },
    { name: 'Sauce', variant: 'Garlic' },
  ],
  addons: [{ addonId: 7, quantity: 2 }],
};

/**
 * Sauce stands before Size here, so a result with Size first shows that the holder reordered the
 * groups. Overrides replace whole fields: a case that passes `price` loses the default's base
 * price and both of its groups.
 */
function burger(overrides: Partial<Food> = {}): Food {
  return {
    id: 5,
    isActive: true,
    price: { basePrice: 10, hasVariants: true, variants: [group('Sauce', ['Garlic', 'Chili']), group('Size', ['Small', 'Large'])] },
    addons: [addon(7), addon(8)],
    cartItems: [largeLine],
    ...overrides,
  } as Food;
}

function serviceGiving(food: Food | 'none' | Error): FoodItemSource {
  return {
    // Answers whatever id is asked for, and creates the rejection only when called, so that it
    // meets a caller that awaits it. "none" gives a content without a food.
    getItem: () => (food instanceof Error ? Promise.reject(food) : Promise.resolve({ content: food === 'none' ? {} : { food } } as never)),
  };
}

/**
 * Leaves the holder as it stands after its first fetch. `food` is what the sheet starts with,
 * `served` what the service returns, by default the same food. A failed fetch does not reject here
 * but ends in the `error` state.
 */
async function sheetFor(food: Food, served: Food | 'none' | Error = food, initialCartItem?: CartItem) {
  const bloc = new FoodDetailsBottomSheetBloc(serviceGiving(served));
  await bloc.add({ type: 'started', food, initialCartItem });
  await bloc.add({ type: 'fetched' });
  return bloc;
}

async function run(bloc: FoodDetailsBottomSheetBloc, ...events: FoodDetailsBottomSheetEvent[]) {
  // One at a time, since an event works on the state that the one before it left.
  for (const event of events) await bloc.add(event);
  return bloc.state.value;
}

/**
 * Maps a group's name to its chosen option, or null when nothing is chosen. Comparing the result
 * says nothing about the groups' order, which needs its own check.
 */
const selected = (food: Food | undefined) =>
  Object.fromEntries((food?.price?.variants ?? []).map((g) => [g.name, g.data?.find((o) => o.isSelected)?.name ?? null]));
const chosenAddons = (food: Food | undefined) => (food?.addons ?? []).filter((a) => a.isSelected).map((a) => [a.id, a.quantity]);

describe('the food-details holder', () => {
  it('puts the size groups first and restores the matching line after the fetch', async () => {
    const bloc = await sheetFor(burger());
    const { food, hasVariantsChanges, selectedCartItemId } = bloc.state.value;
    expect(bloc.state.type).toBe('success');
    expect(food?.price?.variants?.map((g) => g.name)).toEqual(['Size', 'Sauce']);
    expect(selected(food)).toEqual({ Size: 'Large', Sauce: 'Garlic' });
    expect(chosenAddons(food)).toEqual([[7, 2]]);
    expect(food?.quantity).toBe(3);
    expect(hasVariantsChanges).toBe(false);
    expect(selectedCartItemId).toBe(41);
  });

  it('moves between a new line for a size no line has and the update of the line that has it', async () => {
    const bloc = await sheetFor(burger());
    const small = await run(bloc, { type: 'changeVariantData', rootIndex: 0, index: 0 });
    expect(selected(small.food)).toEqual({ Size: 'Small', Sauce: null });
    expect(chosenAddons(small.food)).toEqual([]);
    expect(small.food?.quantity).toBeUndefined();
    expect(small.hasVariantsChanges).toBe(true);

    const large = await run(bloc, { type: 'changeVariantData', rootIndex: 0, index: 1 });
    expect(selected(large.food)).toEqual({ Size: 'Large', Sauce: 'Garlic' });
    expect(chosenAddons(large.food)).toEqual([[7, 2]]);
    expect(large.food?.quantity).toBe(3);
    expect(large.hasVariantsChanges).toBe(false);
    expect(large.selectedCartItemId).toBe(41);
  });

  it('keeps updating the line when another group changes while its size stays', async () => {
    const bloc = await sheetFor(burger());
    const model = await run(bloc, { type: 'changeVariantData', rootIndex: 1, index: 1 }, { type: 'changeAddon', id: 8, action: 'toggle' });
    expect(selected(model.food)).toEqual({ Size: 'Large', Sauce: 'Chili' });
    expect(chosenAddons(model.food)).toEqual([
      [7, 2],
      [8, 1],
    ]);
    expect(model.hasVariantsChanges).toBe(false);
  });

  it.each<[string, Partial<Food>, boolean, number | undefined]>([
    [
      'no size group and a line: updates that line',
      { price: { hasVariants: true, variants: [group('Sauce', ['Garlic'])] }, cartItems: [{ id: 9, variant: [] }] },
      false,
      9,
    ],
    [
      'no size group and no line: a new line',
      { price: { hasVariants: true, variants: [group('Sauce', ['Garlic'])] }, cartItems: [] },
      true,
      undefined,
    ],
  ])('%s', async (_case, overrides, isNew, lineId) => {
    const food = burger(overrides);
    const model = await run(
      await sheetFor(food),
      { type: 'changeVariantData', rootIndex: 0, index: 0 },
      { type: 'changeAddon', id: 7, action: 'toggle' },
    );
    expect(model.hasVariantsChanges).toBe(isNew);
    expect(model.selectedCartItemId).toBe(lineId);
  });

  it('merges the line it was opened for, also when another line of the food comes first', async () => {
    const smallLine: CartItem = { id: 40, quantity: 1, variant: [{ name: 'size', variant: 'Small' }] };
    const food = burger({ cartItems: [smallLine, largeLine] });
    // The small line stands first in the cart, so a holder that took the first line would give
    // Small and 40 here.
    const model = (await sheetFor(food, food, largeLine)).state.value;
    expect(selected(model.food)).toEqual({ Size: 'Large', Sauce: 'Garlic' });
    expect(model.selectedCartItemId).toBe(41);
    expect(model.hasVariantsChanges).toBe(false);
  });

  it('counts the required groups as filled only once each has a choice', async () => {
    const food = burger({
      price: { hasVariants: true, variants: [group('Size', ['Small', 'Large'], true), group('Drink', ['Cola'])] },
      cartItems: [],
    });
    const bloc = await sheetFor(food);
    expect(bloc.state.value.areRequiredFieldsFilled).toBe(false);
    // Drink is optional, so choosing it leaves the required Size open; choosing Large then fills
    // it.
    expect((await run(bloc, { type: 'changeVariantData', rootIndex: 1, index: 0 })).areRequiredFieldsFilled).toBe(false);
    expect((await run(bloc, { type: 'changeVariantData', rootIndex: 0, index: 1 })).areRequiredFieldsFilled).toBe(true);
  });

  it('counts a food whose price has no variants as filled whatever its groups hold', async () => {
    const food = burger({ price: { hasVariants: false, variants: [group('Size', ['Small'], true)] } });
    expect((await sheetFor(food)).state.value.areRequiredFieldsFilled).toBe(true);
  });

  // Add-on 7 starts selected at 2 from the merged line, add-on 8 unselected at 1. Toggling 7
  // therefore also takes its quantity from 2 back to 1.
  it.each<[string, FoodDetailsBottomSheetEvent, [number, boolean, number]]>([
    ['toggle on a selected add-on unselects it at 1', { type: 'changeAddon', id: 7, action: 'toggle' }, [7, false, 1]],
    ['increment raises the quantity without selecting', { type: 'changeAddon', id: 8, action: 'increment' }, [8, false, 2]],
    ['decrement lowers the quantity', { type: 'changeAddon', id: 7, action: 'decrement' }, [7, true, 1]],
  ])('%s', async (_case, event, [id, isSelected, quantity]) => {
    const model = await run(await sheetFor(burger()), event);
    expect(model.food?.addons?.find((a) => a.id === id)).toMatchObject({ isSelected, quantity });
    expect(model.hasVariantsChanges).toBe(false);
  });

  it.each<[string, 'none' | Error, string]>([
    ['a reply without the food', 'none', 'food_not_found'],
    ['a failed request, kept as it was for the sheet to tell and retry', new Error('offline'), 'Error: offline'],
  ])('on %s reports its message and keeps the readings as they were', async (_case, served, message) => {
    const bloc = await sheetFor(burger(), served);
    expect(bloc.state).toMatchObject({ type: 'error', message });
    // Undefined rather than false: no comparison with a cart line was recorded, and the food is
    // still the one the sheet started with.
    expect(bloc.state.value.hasVariantsChanges).toBeUndefined();
    expect(bloc.state.value.selectedCartItemId).toBeUndefined();
    expect(bloc.state.value.food?.id).toBe(5);
  });

  it('takes the size chosen on a food whose load failed, as a new line of that size', async () => {
    const bloc = await sheetFor(burger({ cartItems: [] }), new Error('offline'));
    // The groups keep their given order when the load fails, so Size is index 1 here, not 0 as
    // after a fetch.
    const model = await run(bloc, { type: 'changeVariantData', rootIndex: 1, index: 1 });
    expect([selected(model.food), model.hasVariantsChanges]).toEqual([{ Sauce: null, Size: 'Large' }, true]);
  });

  it('refuses to fetch a food without an id', async () => {
    // The stub would serve this food whatever its id, so the refusal comes from the holder itself.
    const bloc = await sheetFor(burger({ id: undefined }));
    expect(bloc.state).toMatchObject({ type: 'error', message: 'food_not_found' });
  });

  it('sets the food quantity it is given', async () => {
    expect((await run(await sheetFor(burger()), { type: 'changeQuantity', quantity: 5 })).food?.quantity).toBe(5);
  });
});
