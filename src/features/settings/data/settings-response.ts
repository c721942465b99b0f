import { defineRecord, defineReply, field, recordField, strictOptionalBool, type RecordOf, type ReplyEnvelope } from '@/core/json';

const notificationsFields = {
  marketingEmails: field('marketing_emails', strictOptionalBool),
  smsNotifications: field('sms_notifications', strictOptionalBool),
  pushNotifications: field('push_notifications', strictOptionalBool),
  emailNotifications: field('email_notifications', strictOptionalBool),
};

/** The customer's subscriptions; the screen shows only the e-mail and text-message ones. */
export const notificationsRecord = defineRecord(notificationsFields);
export type Notifications = RecordOf<typeof notificationsFields>;

const privacyFields = {
  accessLocation: field('access_location', strictOptionalBool),
  accessMicrophone: field('access_microphone', strictOptionalBool),
};

/** Kept on the server only: the device's own permission switches neither read nor write these. */
export const privacyRecord = defineRecord(privacyFields);
export type Privacy = RecordOf<typeof privacyFields>;

const contentFields = {
  notifications: recordField('notifications', notificationsRecord),
  privacy: recordField('privacy', privacyRecord),
};

/** The profile settings; written back with every key present, absent values as null. */
export const settingsContentRecord = defineRecord(contentFields);
export type SettingsContent = RecordOf<typeof contentFields>;

export type SettingsResponse = ReplyEnvelope<SettingsContent>;

/** Reads the reply of both the settings request and its update; any value of the wrong kind fails it. */
export const settingsReply = defineReply(settingsContentRecord, 'SettingsResponse');
export const { fromJson: settingsResponseFromJson, toJson: settingsResponseToJson } = settingsReply;
