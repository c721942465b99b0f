import { localized } from '@/core/json/translation-field';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import type { FoodDeal } from '../../../data/food-deal';
import { DEAL_SHEET_SIZES } from './deal-sheet-size';
import { FoodOrderBottomSheet } from './food-order-bottom-sheet';

/** Opens the deal sheet for a deal; the deals tab's cards come here. */
export function showFoodOrderBottomSheet(deal: FoodDeal): void {
  showBottomSheet(<FoodOrderBottomSheet deal={deal} />, {
    // Named at once, in the page's language.
    label: localized(document.documentElement.lang, deal.translations?.title, deal.title) || undefined,
    maxHeight: `${DEAL_SHEET_SIZES.max * 100}dvh`,
  });
}
