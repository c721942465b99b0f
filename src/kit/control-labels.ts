import type { CatalogueLocale } from '@/l10n/plural';

/** One set of spoken names for icon-only controls, which have no text of their own on screen, in every language. */
export type ControlLabelTable<L> = Readonly<Record<CatalogueLocale, L>>;

/** Spoken names of the kit's icon-only controls. */
export interface ControlLabels {
  readonly back: string;
  readonly close: string;
  readonly clear: string;
  readonly voiceSearch: string;
}

export const kitControlLabels: ControlLabelTable<ControlLabels> = {
  en: { back: 'Back', close: 'Close', clear: 'Clear', voiceSearch: 'Search by voice' },
  ar: { back: 'رجوع', close: 'إغلاق', clear: 'مسح', voiceSearch: 'البحث بالصوت' },
  bn: { back: 'পিছনে', close: 'বন্ধ করুন', clear: 'মুছুন', voiceSearch: 'কণ্ঠে খুঁজুন' },
  es: { back: 'Atrás', close: 'Cerrar', clear: 'Borrar', voiceSearch: 'Buscar por voz' },
  hi: { back: 'वापस', close: 'बंद करें', clear: 'साफ़ करें', voiceSearch: 'आवाज़ से खोजें' },
};

export function controlLabels(locale: CatalogueLocale): ControlLabels {
  return kitControlLabels[locale];
}
