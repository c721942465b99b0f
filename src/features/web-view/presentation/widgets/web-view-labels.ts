/*
 * Holds the screen-reader names of the web page controls in five languages and turns them into a
 * hook that components call.
 */
import type { ControlLabelTable } from '@/kit/control-labels';
import { controlLabelSet } from '@/kit/use-control-labels';

/** Spoken names of the web page's icon-only controls. */
export interface WebViewLabels {
  readonly back: string;
  readonly forward: string;
  readonly refresh: string;
}

/**
 * A new control needs its key in the interface and its words in every language row here.
 */
const labels: ControlLabelTable<WebViewLabels> = {
  en: { back: 'Previous page', forward: 'Next page', refresh: 'Reload page' },
  ar: { back: 'الصفحة السابقة', forward: 'الصفحة التالية', refresh: 'إعادة تحميل الصفحة' },
  bn: { back: 'আগের পাতা', forward: 'পরের পাতা', refresh: 'পাতাটি আবার লোড করুন' },
  es: { back: 'Página anterior', forward: 'Página siguiente', refresh: 'Volver a cargar la página' },
  hi: { back: 'पिछला पेज', forward: 'अगला पेज', refresh: 'पेज फिर से लोड करें' },
};

/**
 * Built once when the module loads, so all callers share the same table.
 */
export const useWebViewLabels = controlLabelSet(labels);
