import { dateTimeToJson, field, optionalDateTime, recordSchema, recordToJson, type RecordOf } from '@/core/json';

const dateRangeFields = {
  start: field('start', optionalDateTime, dateTimeToJson),
  end: field('end', optionalDateTime, dateTimeToJson),
};

export const DateRangeSchema = recordSchema(dateRangeFields);
export type DateRange = RecordOf<typeof dateRangeFields>;
export const dateRangeToJson = recordToJson(dateRangeFields);

/** Whether an instant lies in the range, both ends included; a missing end leaves that side open. */
export function isWithinDateRange(range: DateRange, now: Date): boolean {
  if (range.start && now.getTime() < range.start.getTime()) return false;
  if (range.end && now.getTime() > range.end.getTime()) return false;
  return true;
}
