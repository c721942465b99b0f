import { defineRecord, field, listField, optionalText, textListField, type RecordOf } from '@/core/json';

const availabilityTimeSlotFields = {
  /** A time of day in the business time zone, "H:mm" on the 24-hour clock or with "am"/"pm". */
  startTime: field('start_time', optionalText),
  endTime: field('end_time', optionalText),
};

export const availabilityTimeSlotRecord = defineRecord(availabilityTimeSlotFields);
export type AvailabilityTimeSlot = RecordOf<typeof availabilityTimeSlotFields>;

const availabilityScheduleFields = {
  /** English weekday names, in any letter case. */
  days: textListField('days'),
  timeSlots: listField('time', availabilityTimeSlotRecord),
};

/** The weekly hours in which a food can be ordered. */
export const availabilityScheduleRecord = defineRecord(availabilityScheduleFields);
export type AvailabilitySchedule = RecordOf<typeof availabilityScheduleFields>;
