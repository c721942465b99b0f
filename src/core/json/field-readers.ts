import { dateTimeToJson, optionalDateTime } from './date-time';
import { ImageModelSchema, imageModelToJson } from './image-model';
import { PaginationSchema, paginationToJson } from './pagination';
import { defineRecord, field, listField, type RecordCodec } from './record-fields';
import { nullish } from './schema-readers';
import { stringListToIntConverter, stringListToIntToJson } from './string-list-to-int';
import { translationFieldConverter, translationFieldToJson, TranslationsSchema, translationsToJson } from './translation-field';

/** A text in the interface languages, written back as its object of languages. */
/* @__NO_SIDE_EFFECTS__ */
export function translatedField(key: string) {
  return field(key, translationFieldConverter, translationFieldToJson);
}

/** An ISO 8601 date-time, written back as UTC text. */
/* @__NO_SIDE_EFFECTS__ */
export function dateTimeField(key: string) {
  return field(key, optionalDateTime, dateTimeToJson);
}

/** A whole number the server sends bare, as text or in a list, written back as a one-text list. */
/* @__NO_SIDE_EFFECTS__ */
export function stringListToIntField(key: string) {
  return field(key, stringListToIntConverter, stringListToIntToJson);
}

/** The record's group of translatable texts (name, description and the others). */
export function translationsField(key: string) {
  return field(key, nullish(TranslationsSchema), translationsToJson);
}

/** An image reference of the server. */
export function imageField(key: string) {
  return field(key, nullish(ImageModelSchema), imageModelToJson);
}

/** The paging record of a list reply; absent or null gives none. */
export function paginationField(key: string) {
  return field(key, nullish(PaginationSchema), paginationToJson);
}

/** The content of a list reply: its elements, found under `key`, as `items`, and the paging record. */
export function pagedContentRecord<T>(key: string, element: RecordCodec<T>) {
  return defineRecord({ items: listField(key, element), pagination: paginationField('pagination') });
}
