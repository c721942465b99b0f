import { defineRecord, enumField, field, lenientBool, optionalText, recordField, translatedField, type RecordOf } from '@/core/json';
import { ANNOUNCEMENT_DURATIONS } from './config-enums';
import { dateRangeRecord } from './date-range';

const announcementFields = {
  isEnabled: field('announcement', lenientBool),
  title: translatedField('title'),
  description: translatedField('description'),
  position: field('position', optionalText),
  /** "#" and six or three hexadecimal digits. */
  backgroundColor: field('background_color', optionalText),
  fontColor: field('font_color', optionalText),
  /** Only `custom` limits the banner to `dateRange`. */
  duration: enumField('duration', ANNOUNCEMENT_DURATIONS),
  dateRange: recordField('date_range', dateRangeRecord),
  // The server writes this key and `automatedMessage` in camel case, unlike the others.
  /** The banner shows on every page, else only on the home page. */
  visibleOnAllPages: field('visibleOnAllPages', lenientBool),
  /** Chats stay open while the banner shows. */
  chatting: field('chatting', lenientBool),
  /** The chat's notice while it is closed. */
  automatedMessage: translatedField('automatedMessage'),
};

export const announcementRecord = defineRecord(announcementFields);
export type Announcement = RecordOf<typeof announcementFields>;
