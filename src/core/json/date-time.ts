import { z, failReading } from './zod';
import { nullish } from './schema-readers';
import { parseDateTime, writtenForm } from '@/core/helpers/local-date-time';

/**
 * An ISO 8601 date-time text: local time unless it names an offset. Absent or null gives none; a text that
 * is not a date, or a value that is not a text, fails the reading.
 */
export const optionalDateTime = nullish(
  z.pipe(
    z.string(),
    z.transform((text: string, context): Date => parseDateTime(text) ?? failReading(context, `\`${text}\` is not a date-time`)),
  ),
);

/** A moment read from the server is written back as it came, so a record that travels keeps its own time; any other as UTC. */
export function dateTimeToJson(date: Date): string {
  return writtenForm(date)?.text ?? date.toISOString();
}
