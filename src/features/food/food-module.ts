import type { ServiceRegistry } from '@/core/registry/registry';
import { CartLineEditorToken } from '@/features/cart/cart-tokens';
import { showFoodDetailsBottomSheet } from './presentation/widgets/show-food-details-bottom-sheet';

export function registerFoodModule(registry: ServiceRegistry): void {
  // A cart line is changed in the food's own details sheet, opened on that line.
  registry.registerPreResolved(CartLineEditorToken, (line) => {
    if (line.item) showFoodDetailsBottomSheet(line.item, line);
  });
}
