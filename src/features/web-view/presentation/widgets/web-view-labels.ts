import { useL10n } from '@/l10n/l10n-provider';
import type { CatalogueLocale } from '@/l10n/plural';

/** Spoken names of the web page's icon-only controls. */
export interface WebViewLabels {
  readonly back: string;
  readonly forward: string;
  readonly refresh: string;
}

const labels: Readonly<Record<CatalogueLocale, WebViewLabels>> = {
  en: { back: 'Previous page', forward: 'Next page', refresh: 'Reload page' },
  ar: { back: 'الصفحة السابقة', forward: 'الصفحة التالية', refresh: 'إعادة تحميل الصفحة' },
  bn: { back: 'আগের পাতা', forward: 'পরের পাতা', refresh: 'পাতাটি আবার লোড করুন' },
  es: { back: 'Página anterior', forward: 'Página siguiente', refresh: 'Volver a cargar la página' },
  hi: { back: 'पिछला पेज', forward: 'अगला पेज', refresh: 'पेज फिर से लोड करें' },
};

export function useWebViewLabels(): WebViewLabels {
  return labels[useL10n().localeName];
}
