/*
 * Describes the support reply as tables of fields, from which both the reply's codec and its
 * TypeScript types are derived, so the two change together. In each table the property is the
 * app's name and the string is the server's key.
 */
import {
  defineRecord,
  defineReply,
  field,
  lenientBool,
  nullish,
  optionalText,
  recordField,
  translatedField,
  z,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';

const textMap = nullish(z.record(z.string(), z.string()));

const supportFields = {
  showSupport: field('show_support', lenientBool),
  title: translatedField('title'),
  subTitle: translatedField('subtitle'),
  overlayColor: field('overlay_color', optionalText),
  fontColor: field('font_color', optionalText),
  showContactSection: field('show_contact_section', lenientBool),
  phone: field('phone', optionalText),
  email: field('email', optionalText),
  location: field('location', optionalText),
  showContactUsForm: field('show_contact_us_form', lenientBool),
  formTitle: field('form_title', textMap),
  formSubtitle: field('form_subtitle', textMap),
};
export type Support = RecordOf<typeof supportFields>;

/**
 * The record sits one level inside the content, and its readers accept that it is absent.
 */
const contentFields = { support: recordField('support', defineRecord(supportFields)) };
export type ContactUsContent = RecordOf<typeof contentFields>;

export const contactUsReply = defineReply(defineRecord(contentFields), 'ContactUsResponse');
export type ContactUsResponse = ReplyEnvelope<ContactUsContent>;
