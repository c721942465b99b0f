import { defineRecord, field, listField, optionalText, strictOptionalBool, strictOptionalInt, type RecordOf } from '@/core/json';

const timeSlotFields = {
  startTime: field('start_time', optionalText),
  endTime: field('end_time', optionalText),
};

/** One opening period of a day, both ends "HH:mm" on the 24-hour clock. */
export const timeSlotRecord = defineRecord(timeSlotFields);
export type TimeSlot = RecordOf<typeof timeSlotFields>;

const openingDayFields = {
  id: field('id', strictOptionalInt),
  /** The English weekday name the open check matches, in any letter case. */
  dayNameKey: field('day_name_key', optionalText),
  dayName: field('day_name', optionalText),
  isActive: field('is_active', strictOptionalBool),
  slots: listField('open_hours', timeSlotRecord),
};

export const openingDayRecord = defineRecord(openingDayFields);
export type OpeningDay = RecordOf<typeof openingDayFields>;
