import { dateTimeField, defineRecord, type RecordOf } from '@/core/json';

const dateRangeFields = {
  start: dateTimeField('start'),
  end: dateTimeField('end'),
};

export const dateRangeRecord = defineRecord(dateRangeFields);
export type DateRange = RecordOf<typeof dateRangeFields>;

/** Whether an instant lies in the range, both ends included; a missing end leaves that side open. */
export function isWithinDateRange(range: DateRange, now: Date): boolean {
  if (range.start && now.getTime() < range.start.getTime()) return false;
  if (range.end && now.getTime() > range.end.getTime()) return false;
  return true;
}
