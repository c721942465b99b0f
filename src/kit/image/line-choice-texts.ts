import { localized, type TranslationField } from '@/core/json';
import { L10nResolver, type Messages } from '@/l10n';

/** What the choice texts read of a line's chosen variant. */
export interface LineVariant {
  /** The group's name, a message key such as "size". */
  readonly name?: string | null;
  /** The chosen option's text. */
  readonly variant?: string | null;
  readonly translations?: TranslationField | null;
}

/** What the choice texts read of a line's add-on. */
export interface LineAddon {
  readonly addonBasicInfo?: {
    readonly name?: string | null;
    readonly translations?: { readonly name?: TranslationField | null } | null;
  } | null;
  readonly quantity?: number | null;
}

function present(text: string | undefined | null): text is string {
  return text !== undefined && text !== null && text.trim() !== '';
}

/** "Variation : Size - Large, Spice - Hot", the size groups first; undefined when nothing is chosen. */
export function variantText(messages: Messages, languageCode: string, variants: readonly LineVariant[], size?: string): string | undefined {
  const isSize = (variant: LineVariant) => (variant.name ?? '').toLowerCase() === 'size';
  const ordered = [...variants.filter(isSize), ...variants.filter((variant) => !isSize(variant))];
  // The server repeats the chosen size in the line's own size text; a size already listed is not said twice.
  const sameSize = (variant: LineVariant) =>
    isSize(variant) && (variant.variant ?? '').trim().toLowerCase() === (size ?? '').trim().toLowerCase();
  const entries: LineVariant[] = size === undefined || ordered.some(sameSize) ? ordered : [...ordered, { name: 'size', variant: size }];
  const parts = entries
    .filter((entry) => entry.variant !== undefined && entry.variant !== null)
    .map((entry) => {
      const own = localized(languageCode, entry.translations ?? undefined);
      return `${L10nResolver.resolve(messages, entry.name ?? '')} - ${present(own) ? own : entry.variant}`;
    });
  return parts.length === 0 ? undefined : `${messages.variation} : ${parts.join(', ')}`;
}

/** "Addons : Cheese - 2x, Sauce - 1x"; undefined without add-ons. */
export function addonText(messages: Messages, languageCode: string, addons: readonly LineAddon[]): string | undefined {
  if (addons.length === 0) return undefined;
  const parts = addons.map((addon) => {
    const info = addon.addonBasicInfo;
    const name = localized(languageCode, info?.translations?.name ?? undefined, info?.name ?? undefined);
    return `${present(name) ? name : messages.unknown} - ${addon.quantity ?? 0}x`;
  });
  return `${messages.addons} : ${parts.join(', ')}`;
}
