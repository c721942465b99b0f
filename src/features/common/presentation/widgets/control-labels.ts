import type { CatalogueLocale } from '@/l10n/plural';

/** Spoken names of the kit's icon-only controls, which have no text of their own on screen. */
export interface ControlLabels {
  readonly back: string;
  readonly close: string;
}

const labels: Readonly<Record<CatalogueLocale, ControlLabels>> = {
  en: { back: 'Back', close: 'Close' },
  ar: { back: 'رجوع', close: 'إغلاق' },
  bn: { back: 'পিছনে', close: 'বন্ধ করুন' },
  es: { back: 'Atrás', close: 'Cerrar' },
  hi: { back: 'वापस', close: 'बंद करें' },
};

export function controlLabels(locale: CatalogueLocale): ControlLabels {
  return labels[locale];
}
