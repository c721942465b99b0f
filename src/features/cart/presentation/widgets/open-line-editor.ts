import type { CartItem } from '@/core/data/model/cart/cart-item';
import { getIt } from '@/core/registry/registry';
import { CartLineEditorToken } from '../../cart-tokens';

/** Opens the food-details sheet over the whole app to change this line (its food and choices). */
export function openLineEditor(line: CartItem): void {
  if (line.item && getIt.isRegistered(CartLineEditorToken)) getIt.get(CartLineEditorToken)(line);
}
