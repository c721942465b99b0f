import type { Addon } from '@/core/data/model/food/addon';
import type { Variant } from '@/core/data/model/food/price';
import type { CartAddon } from '@/core/data/model/cart/cart-addon';
import type { CartVariant } from '@/core/data/model/cart/cart-variant';

/**
 * One option per selected option, group by group, in order; several selected in one group give several
 * entries of that group. None selected, or no groups, gives none.
 */
export function chosenVariants(groups: readonly Variant[] | undefined): readonly CartVariant[] | undefined {
  if (!groups) return undefined;
  const chosen: CartVariant[] = [];
  for (const group of groups) {
    for (const option of group.data ?? []) {
      if (option.isSelected) chosen.push({ name: group.name, variant: option.name });
    }
  }
  return chosen.length > 0 ? chosen : undefined;
}

/** The selected add-ons with their quantities, in order. */
export function chosenAddons(addons: readonly Addon[] | undefined): readonly CartAddon[] | undefined {
  if (!addons) return undefined;
  return addons.filter((addon) => addon.isSelected).map((addon) => ({ addonId: addon.id, quantity: addon.quantity }));
}
