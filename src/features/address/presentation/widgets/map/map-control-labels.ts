/*
 * Holds the spoken names of the map buttons in five languages and turns the table into a hook with
 * `controlLabelSet`. A new button needs a field in the interface and a text in every language row.
 */
import type { ControlLabelTable } from '@/kit/control-labels';
import { controlLabelSet } from '@/kit/use-control-labels';

/** Spoken names of the map's icon-only buttons, which have no text of their own on screen. */
export interface MapControlLabels {
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly fullScreen: string;
  readonly myLocation: string;
}

const labels: ControlLabelTable<MapControlLabels> = {
  en: { zoomIn: 'Zoom in', zoomOut: 'Zoom out', fullScreen: 'Full screen', myLocation: 'My location' },
  ar: { zoomIn: 'تكبير', zoomOut: 'تصغير', fullScreen: 'ملء الشاشة', myLocation: 'موقعي' },
  bn: { zoomIn: 'বড় করুন', zoomOut: 'ছোট করুন', fullScreen: 'পূর্ণ পর্দা', myLocation: 'আমার অবস্থান' },
  es: { zoomIn: 'Acercar', zoomOut: 'Alejar', fullScreen: 'Pantalla completa', myLocation: 'Mi ubicación' },
  hi: { zoomIn: 'ज़ूम इन', zoomOut: 'ज़ूम आउट', fullScreen: 'पूर्ण स्क्रीन', myLocation: 'मेरा स्थान' },
};

/**
 * A hook, so it must be called unconditionally at the top of a component.
 */
export const useMapControlLabels = controlLabelSet(labels);
