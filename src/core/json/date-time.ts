import { z } from 'zod';
import { nullish } from './schema-readers';
import { parseDateTime } from '@/core/helpers/local-date-time';

/**
 * An ISO 8601 date-time text: local time unless it names an offset. Absent or null gives none; a text that
 * is not a date, or a value that is not a text, fails the reading.
 */
export const optionalDateTime = nullish(
  z.string().transform((text, context): Date => {
    const date = parseDateTime(text);
    if (date) return date;
    context.addIssue({ code: 'custom', message: `\`${text}\` is not a date-time` });
    return z.NEVER;
  }),
);

export function dateTimeToJson(date: Date): string {
  return date.toISOString();
}
