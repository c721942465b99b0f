import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { orDefault } from '@/core/helpers/string-methods';
import { useL10n } from '@/l10n';
import type { Messages } from '@/l10n/messages';
import { buysOf, getsOf } from '../../../data/food-deal-price';
import type { FoodDeal } from '../../../data/food-deal';

/** The deal's name in the interface language, else its plain title, else the catalogue's "unknown". */
export function useDealTitle(deal: FoodDeal): string {
  const locals = useLocalizedText();
  const texts = useL10n();
  return orDefault(locals(deal.translations?.title, deal.title), texts.unknown);
}

/** "Buy 2 foods, Get 1 foods": counts of items, not quantities; none unless the deal has both kinds. */
export function dealConditionText(deal: FoodDeal, texts: Messages): string | undefined {
  const buys = buysOf(deal).length;
  const gets = getsOf(deal).length;
  return buys > 0 && gets > 0 ? texts.bogo_condition(String(buys), String(gets)) : undefined;
}
