/*
 * Describes the sign-in and one-time-code settings as tables that pair each property name with its
 * JSON key. From each table come a schema, a record type and a function back to JSON, so the three
 * stay in step when a field is added or renamed. The one-time-code limits are built first, because
 * the OTP table nests them.
 */
import { field, lenientBool, lenientInt, recordField, recordSchema, recordToJson, type RecordOf } from '@/core/json';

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

export const LoginSettingsSchema = recordSchema(loginSettingsFields);
export type LoginSettings = RecordOf<typeof loginSettingsFields>;
export const loginSettingsToJson = recordToJson(loginSettingsFields);

const customerLoginFields = {
  maxOtpHit: field('max_otp_hit', lenientInt),
  otpResendTime: field('otp_resend_time', lenientInt),
  otpTempBlockTime: field('otp_temp_block_time', lenientInt),
};

/** The limits of one kind of one-time code. */
export const CustomerLoginSchema = recordSchema(customerLoginFields);
export type CustomerLogin = RecordOf<typeof customerLoginFields>;
export const customerLoginToJson = recordToJson(customerLoginFields);

/**
 * These entries share one schema and one writer, so a field added to customerLoginFields appears
 * under each of these keys.
 */
const otpSettingsFields = {
  customerLogin: recordField('customer_login', CustomerLoginSchema, customerLoginToJson),
  customerForgotPassword: recordField('customer_forgot_password', CustomerLoginSchema, customerLoginToJson),
  adminForgotPassword: recordField('admin_forgot_password', CustomerLoginSchema, customerLoginToJson),
};

export const OtpSettingsSchema = recordSchema(otpSettingsFields);
export type OtpSettings = RecordOf<typeof otpSettingsFields>;
export const otpSettingsToJson = recordToJson(otpSettingsFields);
