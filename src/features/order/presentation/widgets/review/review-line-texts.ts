import { localized } from '@/core/json';
import type { Messages } from '@/l10n';
import type { OrderItem } from '../../../data/order-item';

function present(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text.trim() !== '';
}

/** The food's name in the screen's language, else its own name, else "unknown". */
export function reviewFoodName(line: OrderItem, languageCode: string, messages: Messages): string {
  const food = line.item;
  const name = localized(languageCode, food?.translations?.name, food?.name);
  return present(name) ? name : messages.unknown;
}

/** "Variation : Large, Hot"; none without variants. */
export function reviewVariantText(line: OrderItem, messages: Messages): string | undefined {
  const variants = line.variant ?? [];
  if (variants.length === 0) return undefined;
  return `${messages.variation} : ${variants.map((variant) => variant.name ?? '').join(', ')}`;
}

/** "Toppings : Cheese, Sauce"; none without add-ons. */
export function reviewAddonText(line: OrderItem, messages: Messages): string | undefined {
  const addons = line.addons ?? [];
  if (addons.length === 0) return undefined;
  return `${messages.toppings} : ${addons.map((addon) => addon.addonBasicInfo?.name ?? '').join(', ')}`;
}

const CAPTIONS = ['poor', 'fair', 'good', 'very_good', 'excellent'] as const;

/** The caption under the stars; empty for a rating outside one to five. */
export function ratingText(rating: number, messages: Messages): string {
  const key = CAPTIONS[rating - 1];
  return key === undefined ? '' : messages[key];
}
