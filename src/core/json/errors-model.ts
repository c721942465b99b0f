/*
 * Wraps the plain errors reader as a schema piece, so a malformed error list fails the surrounding
 * record with the reader's own message.
 */
import { failReading } from './zod';
import { converted } from './schema-readers';
import { readErrors, type ErrorsModel } from './errors-reading';

export { readErrors, fullMessage, errorsToJson, type ErrorField, type ErrorsModel, type ErrorsReading } from './errors-reading';

export const errorsConverter = converted((value, context): ErrorsModel | undefined => {
  const reading = readErrors(value);
  return reading.ok ? reading.value : failReading(context, reading.message);
});
