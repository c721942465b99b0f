/*
 * Describes two replies, the one to a sign-in and the one to the question whether a user exists.
 * For each, a single table of fields gives both the record that reads the content and its static
 * type, and the record is then wrapped in the common reply envelope. A field added to a table thus
 * reaches parsing and type together.
 */
import {
  defineRecord,
  defineReply,
  field,
  optionalText,
  recordField,
  strictOptionalBool,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { userRecord } from '@/core/data/model/session/user';

const loginContentFields = {
  user: recordField('user', userRecord),
};

/** The content of every reply that signs the customer in; the token is `user.additional`. */
export const loginContentRecord = defineRecord(loginContentFields);
export type LoginContent = RecordOf<typeof loginContentFields>;
export type LoginResponse = ReplyEnvelope<LoginContent>;

export const loginResponse = defineReply(loginContentRecord, 'LoginResponse');
/**
 * Taken off its object and called alone, so `fromJson` must not rely on `this`.
 */
export const loginResponseFromJson = loginResponse.fromJson;

/**
 * Property names are those used in the code and the strings are the keys on the wire, so
 * `loginType` is read from `login_type`.
 */
const checkUserExistsContentFields = {
  exists: field('exists', strictOptionalBool),
  /** The server's name for how the account signs in. */
  loginType: field('login_type', optionalText),
};

export const checkUserExistsContentRecord = defineRecord(checkUserExistsContentFields);
export type CheckUserExistsContent = RecordOf<typeof checkUserExistsContentFields>;
export type CheckUserExistsResponse = ReplyEnvelope<CheckUserExistsContent>;

export const checkUserExistsResponse = defineReply(checkUserExistsContentRecord, 'CheckUserExistsResponse');
export const checkUserExistsResponseFromJson = checkUserExistsResponse.fromJson;
