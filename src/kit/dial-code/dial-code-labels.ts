import type { ControlLabelTable } from '../control-labels';
import { controlLabelSet } from '../use-control-labels';

/** The country list's own words: its spoken name and what it says when the search finds nothing. */
export interface DialCodeLabels {
  readonly listName: string;
  readonly noCountryFound: string;
}

const labels: ControlLabelTable<DialCodeLabels> = {
  en: { listName: 'Choose a country', noCountryFound: 'No country found' },
  ar: { listName: 'اختر دولة', noCountryFound: 'لم يتم العثور على أي دولة' },
  bn: { listName: 'একটি দেশ বেছে নিন', noCountryFound: 'কোনো দেশ পাওয়া যায়নি' },
  es: { listName: 'Elige un país', noCountryFound: 'No se encontró ningún país' },
  hi: { listName: 'कोई देश चुनें', noCountryFound: 'कोई देश नहीं मिला' },
};

export const useDialCodeLabels = controlLabelSet(labels);
