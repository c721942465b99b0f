/*
 * Looks up a ready-made set of label texts by locale. The record type asks for an entry for each
 * CatalogueLocale, and each entry for all fields of the interface, so a forgotten language or
 * label fails to compile instead of reading as undefined on screen. Nothing is built per call:
 * callers with the same locale share one object.
 */
import type { CatalogueLocale } from '@/l10n/plural';

/**
 * Spoken names of icon-only controls, which have no text of their own on screen: the kit's own, the map's,
 * the file viewer's and the chat's, in one table so that a name shared by two (zoom in, zoom out) is one text.
 */
export interface ControlLabels {
  readonly back: string;
  readonly close: string;
  /**
   * Kept apart from close because the texts differ in meaning: Spanish has "Borrar" for this one
   * and "Cerrar" for close.
   */
  readonly clear: string;
  readonly voiceSearch: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly fullScreen: string;
  readonly myLocation: string;
  /**
   * Previous and next speak of order, not of left or right, so the texts also hold in a
   * right-to-left layout such as Arabic.
   */
  readonly previousFile: string;
  readonly nextFile: string;
  readonly emoji: string;
  /**
   * The texts promise a picture or video, so a control that takes other kinds of file needs a
   * label of its own.
   */
  readonly attach: string;
  readonly send: string;
  readonly removeFile: string;
  readonly openFile: string;
  readonly emojiCategories: string;
  readonly messages: string;
}

/**
 * A new label needs its text in all five languages here. The texts are finished strings without
 * placeholders, ready to be used as they are.
 */
const labels: Readonly<Record<CatalogueLocale, ControlLabels>> = {
  en: {
    back: 'Back', close: 'Close', clear: 'Clear', voiceSearch: 'Search by voice',
    zoomIn: 'Zoom in', zoomOut: 'Zoom out', fullScreen: 'Full screen', myLocation: 'My location',
    previousFile: 'Previous file', nextFile: 'Next file',
    emoji: 'Emoji', attach: 'Attach a picture or video', send: 'Send', removeFile: 'Remove file', openFile: 'Open file', emojiCategories: 'Emoji categories', messages: 'Messages',
  },
  ar: {
    back: 'رجوع', close: 'إغلاق', clear: 'مسح', voiceSearch: 'البحث بالصوت',
    zoomIn: 'تكبير', zoomOut: 'تصغير', fullScreen: 'ملء الشاشة', myLocation: 'موقعي',
    previousFile: 'الملف السابق', nextFile: 'الملف التالي',
    emoji: 'رموز تعبيرية', attach: 'إرفاق صورة أو فيديو', send: 'إرسال', removeFile: 'إزالة الملف', openFile: 'فتح الملف', emojiCategories: 'فئات الرموز التعبيرية', messages: 'الرسائل',
  },
  bn: {
    back: 'পিছনে', close: 'বন্ধ করুন', clear: 'মুছুন', voiceSearch: 'কণ্ঠে খুঁজুন',
    zoomIn: 'বড় করুন', zoomOut: 'ছোট করুন', fullScreen: 'পূর্ণ পর্দা', myLocation: 'আমার অবস্থান',
    previousFile: 'আগের ফাইল', nextFile: 'পরের ফাইল',
    emoji: 'ইমোজি', attach: 'ছবি বা ভিডিও সংযুক্ত করুন', send: 'পাঠান', removeFile: 'ফাইল সরান', openFile: 'ফাইল খুলুন', emojiCategories: 'ইমোজির বিভাগ', messages: 'বার্তা',
  },
  es: {
    back: 'Atrás', close: 'Cerrar', clear: 'Borrar', voiceSearch: 'Buscar por voz',
    zoomIn: 'Acercar', zoomOut: 'Alejar', fullScreen: 'Pantalla completa', myLocation: 'Mi ubicación',
    previousFile: 'Archivo anterior', nextFile: 'Archivo siguiente',
    emoji: 'Emoji', attach: 'Adjuntar una foto o un vídeo', send: 'Enviar', removeFile: 'Quitar archivo', openFile: 'Abrir archivo', emojiCategories: 'Categorías de emoji', messages: 'Mensajes',
  },
  hi: {
    back: 'वापस', close: 'बंद करें', clear: 'साफ़ करें', voiceSearch: 'आवाज़ से खोजें',
    zoomIn: 'ज़ूम इन', zoomOut: 'ज़ूम आउट', fullScreen: 'पूर्ण स्क्रीन', myLocation: 'मेरा स्थान',
    previousFile: 'पिछली फ़ाइल', nextFile: 'अगली फ़ाइल',
    emoji: 'इमोजी', attach: 'फ़ोटो या वीडियो जोड़ें', send: 'भेजें', removeFile: 'फ़ाइल हटाएँ', openFile: 'फ़ाइल खोलें', emojiCategories: 'इमोजी श्रेणियाँ', messages: 'संदेश',
  },
};

/**
 * There is no fallback language: the caller must already have narrowed its language code to a
 * CatalogueLocale, since a code forced into the type would give undefined. For example, 'es' gives
 * a set whose close is "Cerrar".
 */
export function controlLabels(locale: CatalogueLocale): ControlLabels {
  return labels[locale];
}
