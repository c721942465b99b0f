import { dateTimeToJson, optionalDateTime } from './date-time';
import { field } from './record-fields';
import { stringListToIntConverter, stringListToIntToJson } from './string-list-to-int';
import { translationFieldConverter, translationFieldToJson } from './translation-field';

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
