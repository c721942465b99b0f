import type { CartItem } from '@/core/data/model/cart/cart-item';
import type { Food } from '@/core/data/model/food/food';
import type { Price, Variant } from '@/core/data/model/food/price';

/** A food's cart lines are told apart by the option chosen in its group named "size", in any letter case. */
export function isSizeName(name: string | undefined): boolean {
  return name?.toLowerCase() === 'size';
}

/** Every required group has a chosen option; a food without variant groups always counts as filled. */
export function areRequiredSelectionsMade(price: Price | undefined): boolean {
  const groups = price?.variants;
  if (!price || price.hasVariants !== true || !groups || groups.length === 0) return true;
  return groups.every((group) => group.params?.isRequired !== true || (group.data ?? []).some((option) => option.isSelected));
}

/** The size groups first, then the rest, each in their given order. */
export function sortVariantsBySizeFirst(groups: readonly Variant[] | undefined): readonly Variant[] | undefined {
  if (!groups || groups.length === 0) return groups;
  return [...groups.filter((group) => isSizeName(group.name)), ...groups.filter((group) => !isSizeName(group.name))];
}

function selectedSizeOf(groups: readonly Variant[] | undefined): string | undefined {
  const sizeGroup = groups?.find((group) => isSizeName(group.name));
  return sizeGroup?.data?.find((option) => option.isSelected)?.name;
}

function lineSizeOf(line: CartItem): string | undefined {
  return line.variant?.find((entry) => isSizeName(entry.name))?.variant;
}

/**
 * The line this configuration speaks of: the food's line of the chosen size (an absent size matches a line
 * without one), else the line the sheet was opened for, else the food's first line.
 */
export function findCartItemBySelectedSize(
  food: Food | undefined,
  initialCartItem: CartItem | undefined,
  groups: readonly Variant[] | undefined = food?.price?.variants,
): CartItem | undefined {
  const size = selectedSizeOf(groups);
  const lines = food?.cartItems ?? [];
  return lines.find((line) => lineSizeOf(line) === size) ?? initialCartItem ?? lines[0];
}

/** Whether the chosen sizes differ from a line's size entries. */
export function hasSizeVariantSelectionChanged(groups: readonly Variant[] | undefined, entries: CartItem['variant']): boolean {
  const sizeGroups = (groups ?? []).filter((group) => isSizeName(group.name));
  const sizeEntries = (entries ?? []).filter((entry) => isSizeName(entry.name));
  if (sizeEntries.length === 0) return false;
  if (sizeGroups.length === 0) return true;
  const chosen = new Map(sizeEntries.map((entry) => [(entry.name ?? '').toLowerCase(), entry.variant?.toLowerCase()]));
  return sizeGroups.some((group) => {
    const selected = group.data?.find((option) => option.isSelected)?.name;
    if (!selected) return false;
    const key = (group.name ?? '').toLowerCase();
    const option = chosen.get(key);
    return !chosen.has(key) || option === undefined || option !== selected.toLowerCase();
  });
}

/** True when the configuration makes a new cart line, false when it updates the matching one. */
export function haveVariantSelectionsChanged(
  food: Food | undefined,
  initialCartItem: CartItem | undefined,
  groups?: readonly Variant[],
): boolean {
  const variants = groups ?? food?.price?.variants;
  const line = findCartItemBySelectedSize(food, initialCartItem, variants);
  if (!line) return true;
  return food?.price?.hasVariants === true && hasSizeVariantSelectionChanged(variants, line.variant);
}

export function withVariants(food: Food, groups: readonly Variant[] | undefined): Food {
  return food.price ? { ...food, price: { ...food.price, variants: groups } } : food;
}

/** The food with the matching line's choices, add-ons and quantity put in. */
export function mergeCartSelectionsIntoFood(
  food: Food | undefined,
  initialCartItem: CartItem | undefined,
  groups?: readonly Variant[],
): Food | undefined {
  const line = findCartItemBySelectedSize(food, initialCartItem, groups ?? food?.price?.variants);
  if (!food || !line) return food;
  let merged = [...(food.price?.variants ?? [])];
  for (const entry of line.variant ?? []) {
    const name = (entry.name ?? '').toLowerCase();
    const at = merged.findIndex((group) => (group.name ?? '').toLowerCase() === name);
    const group = merged[at];
    if (!group) continue;
    merged = merged.with(at, { ...group, data: group.data?.map((option) => ({ ...option, isSelected: option.name === entry.variant })) });
  }
  let next = withVariants(food, merged);
  const lineAddons = line.addons ?? [];
  if (lineAddons.length > 0) {
    const quantities = new Map(lineAddons.map((addon) => [addon.addonId, addon.quantity ?? 1]));
    next = {
      ...next,
      addons: next.addons?.map((addon) => {
        const quantity = addon.id === undefined ? undefined : quantities.get(addon.id);
        return quantity === undefined ? addon : { ...addon, isSelected: true, quantity };
      }),
    };
  }
  return line.quantity === undefined ? next : { ...next, quantity: line.quantity };
}

/** Marks one option of one group and unmarks the group's others; undefined when there is no such option. */
export function toggleVariantSelection(groups: readonly Variant[], rootIndex: number, index: number): readonly Variant[] | undefined {
  const group = groups[rootIndex];
  if (!group?.data?.[index]) return undefined;
  return groups.with(rootIndex, { ...group, data: group.data.map((option, at) => ({ ...option, isSelected: at === index })) });
}

export function clearSelectionsExceptSize(groups: readonly Variant[]): readonly Variant[] {
  return groups.map((group) =>
    isSizeName(group.name) ? group : { ...group, data: group.data?.map((option) => ({ ...option, isSelected: false })) },
  );
}
