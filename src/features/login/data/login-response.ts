import {
  defineRecord,
  envelopeToJson,
  field,
  readJson,
  recordField,
  replyEnvelope,
  optionalText,
  strictOptionalBool,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { userRecord } from './user';

const loginContentFields = {
  user: recordField('user', userRecord),
};

/** The content of every reply that signs the customer in; the token is `user.additional`. */
export const loginContentRecord = defineRecord(loginContentFields);
export type LoginContent = RecordOf<typeof loginContentFields>;

export const LoginResponseSchema = replyEnvelope(loginContentRecord.schema);
export type LoginResponse = ReplyEnvelope<LoginContent>;

export function loginResponseFromJson(json: unknown): LoginResponse {
  return readJson(LoginResponseSchema, json, 'LoginResponse');
}

export function loginResponseToJson(response: LoginResponse): Record<string, unknown> {
  return envelopeToJson(response, loginContentRecord.toJson);
}

const checkUserExistsContentFields = {
  exists: field('exists', strictOptionalBool),
  /** The server's name for how the account signs in. */
  loginType: field('login_type', optionalText),
};

export const checkUserExistsContentRecord = defineRecord(checkUserExistsContentFields);
export type CheckUserExistsContent = RecordOf<typeof checkUserExistsContentFields>;

export const CheckUserExistsResponseSchema = replyEnvelope(checkUserExistsContentRecord.schema);
export type CheckUserExistsResponse = ReplyEnvelope<CheckUserExistsContent>;

export function checkUserExistsResponseFromJson(json: unknown): CheckUserExistsResponse {
  return readJson(CheckUserExistsResponseSchema, json, 'CheckUserExistsResponse');
}
