/*
 * Holds the spoken names of the previous, next and zoom buttons in five languages and turns that
 * table into the hook the viewer reads them from.
 */
import type { ControlLabelTable } from '../control-labels';
import { controlLabelSet } from '../use-control-labels';

/** Spoken names of the file viewer's icon-only controls. */
export interface FileViewerLabels {
  readonly previous: string;
  readonly next: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
}

const labels: ControlLabelTable<FileViewerLabels> = {
  en: { previous: 'Previous file', next: 'Next file', zoomIn: 'Zoom in', zoomOut: 'Zoom out' },
  ar: { previous: 'الملف السابق', next: 'الملف التالي', zoomIn: 'تكبير', zoomOut: 'تصغير' },
  bn: { previous: 'আগের ফাইল', next: 'পরের ফাইল', zoomIn: 'বড় করুন', zoomOut: 'ছোট করুন' },
  es: { previous: 'Archivo anterior', next: 'Archivo siguiente', zoomIn: 'Acercar', zoomOut: 'Alejar' },
  hi: { previous: 'पिछली फ़ाइल', next: 'अगली फ़ाइल', zoomIn: 'ज़ूम इन', zoomOut: 'ज़ूम आउट' },
};

/**
 * Built once when the module loads; components call the resulting hook while rendering and pass it
 * no language.
 */
export const useFileViewerLabels = controlLabelSet(labels);
