import {
  defineRecord,
  defineReply,
  field,
  ImageModelSchema,
  imageModelToJson,
  nullish,
  optionalList,
  optionalText,
  recordField,
  TranslationFieldSchema,
  translationFieldToJson,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { listToJson } from '@/core/json/record-fields';
import { templateNameField } from '@/features/html/html-public';

/** The terms' texts are objects of languages only: a bare text here is a fault of the reply. */
const strictTranslation = (key: string) => field(key, nullish(TranslationFieldSchema), translationFieldToJson);

const termsFields = {
  key: field('key', optionalText),
  templateName: templateNameField(),
  templateImage: field('template_image', optionalText),
  showTermsConditions: field('show_terms_conditions', optionalText),
  title: strictTranslation('title'),
  subtitle: strictTranslation('subtitle'),
  backgroundImage: field('background_image', optionalList(ImageModelSchema), listToJson(imageModelToJson)),
  description: strictTranslation('description'),
};
export type Terms = RecordOf<typeof termsFields>;

const contentFields = { terms: recordField('terms', defineRecord(termsFields)) };
export type TermsContent = RecordOf<typeof contentFields>;

export const termsReply = defineReply(defineRecord(contentFields), 'TermsResponse');
export type TermsResponse = ReplyEnvelope<TermsContent>;

/** Terms with neither a title nor a text have nothing to show. */
export function isBlankTerms(terms: Terms): boolean {
  return terms.title === undefined && terms.description === undefined;
}
