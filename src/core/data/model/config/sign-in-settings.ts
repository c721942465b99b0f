/*
 * Describes how the sign-in switches and the one-time code limits are read from JSON. Each field
 * table produces both a record and its type, and the code limits are nested once for each purpose
 * a code serves.
 */
import { defineRecord, field, lenientBool, lenientInt, recordField, type RecordOf } from '@/core/json';

const loginSettingsFields = {
  allowManualLogin: field('allow_manual_login', lenientBool),
  /** An e-mail identifier is refused unless this is true. */
  emailLogin: field('email_login', lenientBool),
  /** A phone identifier is refused unless this is true. */
  phoneLogin: field('phone_login', lenientBool),
  allowOtpLogin: field('allow_otp_login', lenientBool),
  allowSocialLogin: field('allow_social_login', lenientBool),
  google: field('google', lenientBool),
  facebook: field('facebook', lenientBool),
  apple: field('apple', lenientBool),
};

export const loginSettingsRecord = defineRecord(loginSettingsFields);
export type LoginSettings = RecordOf<typeof loginSettingsFields>;

/**
 * These limits are read as lenient integers, and no default is set in this table.
 */
const customerLoginFields = {
  maxOtpHit: field('max_otp_hit', lenientInt),
  otpResendTime: field('otp_resend_time', lenientInt),
  otpTempBlockTime: field('otp_temp_block_time', lenientInt),
};

/** The limits of one kind of one-time code. */
export const customerLoginRecord = defineRecord(customerLoginFields);
export type CustomerLogin = RecordOf<typeof customerLoginFields>;

/**
 * The three purposes share one record shape, so a limit added to `customerLoginFields` becomes
 * readable for all of them, while each keeps its own values under its own key.
 */
const otpSettingsFields = {
  customerLogin: recordField('customer_login', customerLoginRecord),
  customerForgotPassword: recordField('customer_forgot_password', customerLoginRecord),
  adminForgotPassword: recordField('admin_forgot_password', customerLoginRecord),
};

export const otpSettingsRecord = defineRecord(otpSettingsFields);
export type OtpSettings = RecordOf<typeof otpSettingsFields>;
