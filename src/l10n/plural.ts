export type CatalogueLocale = 'ar' | 'bn' | 'en' | 'es' | 'hi';

export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const rules = new Map<CatalogueLocale, Intl.PluralRules>();

function rulesOf(locale: CatalogueLocale): Intl.PluralRules {
  let found = rules.get(locale);
  if (!found) {
    found = new Intl.PluralRules(locale);
    rules.set(locale, found);
  }
  return found;
}

/**
 * The form of `forms` for `count` in `locale`. Exactly 1 always takes the
 * "one" form; any other count takes the form of its plural category, and a
 * category without a form of its own falls back to "other".
 */
export function plural(locale: CatalogueLocale, count: number, forms: PluralForms): string {
  if (count === 1 && forms.one !== undefined) return forms.one;
  const category = rulesOf(locale).select(count) as keyof PluralForms;
  return forms[category] ?? forms.other;
}

/**
 * A whole number in ASCII digits, without grouping, whatever the language:
 * the catalogue's own texts may use native digits, counts never do.
 */
export function latinDigits(n: number): string {
  return Math.trunc(n).toFixed(0);
}
