/*
 * Describes the FAQ replies as tables of fields, from which both the runtime readers and the
 * static types are derived, so a field is added in one place. The category and question records
 * are nested in content records, and those become the two reply readers through which the FAQ
 * service passes raw JSON.
 */
import {
  defineRecord,
  defineReply,
  field,
  listField,
  optionalText,
  paginationField,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  translationsField,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';

/**
 * Both id and priority may be absent: FaqBloc sorts a missing priority as 0 and asks for questions
 * with category id 0 when the id is missing.
 */
const faqCategoryFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  priority: field('priority', strictOptionalInt),
  totalFaqs: field('total_faqs', strictOptionalInt),
  isActive: field('is_active', strictOptionalBool),
  translations: translationsField('translations'),
};
export type FaqCategoryModel = RecordOf<typeof faqCategoryFields>;
const faqCategoryRecord = defineRecord(faqCategoryFields);

/** The question's owning category in short. */
const categoryFields = { id: field('id', strictOptionalInt), name: field('name', optionalText) };
export type Category = RecordOf<typeof categoryFields>;

const faqFields = {
  id: field('id', strictOptionalInt),
  faqCategoryId: field('faq_category_id', strictOptionalInt),
  category: recordField('category', defineRecord(categoryFields)),
  question: field('question', optionalText),
  answer: field('answer', optionalText),
  priority: field('priority', strictOptionalInt),
  translations: translationsField('translations'),
};
export type FaqModel = RecordOf<typeof faqFields>;
const faqRecord = defineRecord(faqFields);

/**
 * FaqBloc decides whether another page follows from the number of entries in the list, not from
 * pagination.
 */
const faqCategoryContentFields = { categories: listField('categories', faqCategoryRecord), pagination: paginationField('pagination') };
export type FaqCategoryContent = RecordOf<typeof faqCategoryContentFields>;
export const faqCategoryReply = defineReply(defineRecord(faqCategoryContentFields), 'FaqCategoryResponse');
export type FaqCategoryResponse = ReplyEnvelope<FaqCategoryContent>;

const faqContentFields = { faqs: listField('faqs', faqRecord), pagination: paginationField('pagination') };
export type FaqContent = RecordOf<typeof faqContentFields>;
export const faqReply = defineReply(defineRecord(faqContentFields), 'FaqResponse');
export type FaqResponse = ReplyEnvelope<FaqContent>;
