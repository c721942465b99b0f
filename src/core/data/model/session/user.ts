import {
  defineRecord,
  enumField,
  field,
  lenientInt,
  optionalText,
  readJson,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  type RecordOf,
} from '@/core/json';
import { USER_TYPES } from '@/core/push/model/notification-enums';

// The kinds of user are the system's own: pushes and chats name the other side by the same values.
export { USER_TYPES, type UserType } from '@/core/push/model/notification-enums';

/** The choices of the profile form; `User.gender` keeps the text, so other values the server sends survive. */
export const GENDERS = ['male', 'female', 'other'] as const;
export type Gender = (typeof GENDERS)[number];

const userTokenFields = {
  token: field('token', optionalText),
  tokenType: field('token_type', optionalText),
  /** Lifetime in seconds from the moment of the reply. */
  expiresIn: field('expires_in', strictOptionalInt),
};

/** The access token a sign-in reply carries. */
export const userTokenRecord = defineRecord(userTokenFields);
export type UserToken = RecordOf<typeof userTokenFields>;

const profileImageFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  path: field('path', optionalText),
  url: field('url', optionalText),
};

export const profileImageRecord = defineRecord(profileImageFields);
export type ProfileImage = RecordOf<typeof profileImageFields>;

const referralFields = {
  id: field('id', strictOptionalInt),
  code: field('code', optionalText),
  referredByUserId: field('referred_by_user_id', optionalText),
  // The server spells this key with one r.
  referedByCode: field('refered_by_code', optionalText),
  hasTakenDiscount: field('has_taken_discount', strictOptionalInt),
};

/** The customer's own referral code and who referred them. */
export const referralRecord = defineRecord(referralFields);
export type Referral = RecordOf<typeof referralFields>;

// Strict fields fail the whole record on a value of another kind; only `readable_id` is read leniently.
const userFields = {
  id: field('id', optionalText),
  readableId: field('readable_id', lenientInt),
  firstName: field('first_name', optionalText),
  lastName: field('last_name', optionalText),
  fullName: field('full_name', optionalText),
  username: field('username', optionalText),
  email: field('email', optionalText),
  phoneCountryCode: field('phone_country_code', optionalText),
  phone: field('phone', optionalText),
  gender: field('gender', optionalText),
  registrationType: field('registration_type', optionalText),
  userType: enumField('user_type', USER_TYPES),
  isActive: field('is_active', strictOptionalBool),
  isVerified: field('is_verified', strictOptionalBool),
  emailVerifiedAt: field('email_verified_at', optionalText),
  createdAt: field('created_at', optionalText),
  updatedAt: field('updated_at', optionalText),
  additional: recordField('additional', userTokenRecord),
  profileImage: recordField('profile_image', profileImageRecord),
  referral: recordField('referral', referralRecord),
};

/** The customer as the server describes them; every field may be absent. */
export const userRecord = defineRecord(userFields);
export type User = RecordOf<typeof userFields>;

export function userFromJson(json: unknown): User {
  return readJson(userRecord.schema, json, 'User');
}

/** The dial code followed directly by the number; an absent part counts as empty. */
export function fullPhoneNumber(user: User): string {
  return `${user.phoneCountryCode ?? ''}${user.phone ?? ''}`;
}
