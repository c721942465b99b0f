import { toAddToCart, type CartAddon } from '@/core/data/model/cart/cart-addon';
import { cartVariantRecord, type CartVariant } from '@/core/data/model/cart/cart-variant';

type Body = Record<string, unknown>;

/** Top-level keys without a value are not sent at all; entries inside lists are left as they are. */
function withoutEmptyKeys(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null && value !== undefined));
}

/** Chosen options under `variants` (replies carry them as `variant`); none for no list or an empty one. */
function variantsValue(variants: readonly CartVariant[] | undefined): unknown[] | undefined {
  return variants && variants.length > 0 ? variants.map(cartVariantRecord.toJson) : undefined;
}

/** Chosen add-ons as `id` and `quantity`; an add-on that cannot be named is left out, never sent as null. */
function addonsValue(addons: readonly CartAddon[] | undefined): unknown[] | undefined {
  const entries = (addons ?? []).map(toAddToCart).filter((entry) => entry !== undefined);
  return entries.length > 0 ? entries : undefined;
}

export interface LineChoices {
  readonly quantity: number;
  readonly variants?: readonly CartVariant[];
  readonly addons?: readonly CartAddon[];
}

/** A new line of a food. */
export function addToCartBody(itemId: number, { quantity, variants, addons }: LineChoices): Body {
  return withoutEmptyKeys({ item_id: itemId, quantity, variants: variantsValue(variants), addons: addonsValue(addons) });
}

/** A changed line; the line travels in the path, so no food id is sent. */
export function updateCartBody({ quantity, variants, addons }: LineChoices): Body {
  return withoutEmptyKeys({ _method: 'put', quantity, variants: variantsValue(variants), addons: addonsValue(addons) });
}

/** A line's new number of units. */
export function quantityBody(quantity: number): Body {
  return { _method: 'put', quantity };
}
