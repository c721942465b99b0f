/*
 * Supplies the chat's spoken texts in five languages and turns the table into a hook for its
 * components. A wording is changed in the table; a new name goes into the interface first and then
 * into each language's block.
 */
import type { ControlLabelTable } from '@/kit/control-labels';
import { controlLabelSet } from '@/kit/use-control-labels';

/** Spoken names of the chat's icon-only controls, which have no text of their own on screen. */
export interface ChatControlLabels {
  readonly emoji: string;
  readonly attach: string;
  readonly send: string;
  /**
   * Used with a position after it: the thumbnail test finds the second button as 'Remove file 2'.
   */
  readonly removeFile: string;
  readonly openFile: string;
  readonly emojiCategories: string;
  readonly messages: string;
  /** Read out when a message from the other side arrives. */
  readonly newMessage: string;
}

/**
 * Keyed by language code. The blocks share the same keys, so a component reads a name the same way
 * in each language.
 */
const labels: ControlLabelTable<ChatControlLabels> = {
  en: {
    emoji: 'Emoji',
    attach: 'Attach a picture or video',
    send: 'Send',
    removeFile: 'Remove file',
    openFile: 'Open file',
    emojiCategories: 'Emoji categories',
    messages: 'Messages',
    newMessage: 'New message',
  },
  ar: {
    emoji: 'رموز تعبيرية',
    attach: 'إرفاق صورة أو فيديو',
    send: 'إرسال',
    removeFile: 'إزالة الملف',
    openFile: 'فتح الملف',
    emojiCategories: 'فئات الرموز التعبيرية',
    messages: 'الرسائل',
    newMessage: 'رسالة جديدة',
  },
  bn: {
    emoji: 'ইমোজি',
    attach: 'ছবি বা ভিডিও সংযুক্ত করুন',
    send: 'পাঠান',
    removeFile: 'ফাইল সরান',
    openFile: 'ফাইল খুলুন',
    emojiCategories: 'ইমোজির বিভাগ',
    messages: 'বার্তা',
    newMessage: 'নতুন বার্তা',
  },
  es: {
    emoji: 'Emoji',
    attach: 'Adjuntar una foto o un vídeo',
    send: 'Enviar',
    removeFile: 'Quitar archivo',
    openFile: 'Abrir archivo',
    emojiCategories: 'Categorías de emoji',
    messages: 'Mensajes',
    newMessage: 'Mensaje nuevo',
  },
  hi: {
    emoji: 'इमोजी',
    attach: 'फ़ोटो या वीडियो जोड़ें',
    send: 'भेजें',
    removeFile: 'फ़ाइल हटाएँ',
    openFile: 'फ़ाइल खोलें',
    emojiCategories: 'इमोजी श्रेणियाँ',
    messages: 'संदेश',
    newMessage: 'नया संदेश',
  },
};

/**
 * Built once when the module loads; being a hook, it may be called only while a component or
 * another hook renders.
 */
export const useChatControlLabels = controlLabelSet(labels);
