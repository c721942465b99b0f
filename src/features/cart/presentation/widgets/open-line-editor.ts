import { showFoodDetailsBottomSheet } from '@/features/food/presentation/widgets/show-food-details-bottom-sheet';
import type { CartItem } from '@/core/data/model/cart/cart-item';

/** Opens the food-details sheet over the whole app to change this line (its food and choices). */
export function openLineEditor(line: CartItem): void {
  if (line.item) showFoodDetailsBottomSheet(line.item, line);
}
