import { defineRecord, field, optionalText, readJson, recordField, textListField, type RecordOf } from '@/core/json';
import { userRecord } from '@/core/data/model/session/user';

const accountContentFields = { user: recordField('user', userRecord) };

export const accountContentRecord = defineRecord(accountContentFields);
export type AccountContent = RecordOf<typeof accountContentFields>;

const accountResponseFields = {
  identicalCode: field('identical_code', optionalText),
  message: field('message', optionalText),
  content: recordField('content', accountContentRecord),
  /** Only texts: any other element fails the reading of the whole reply. */
  errors: textListField('errors'),
};

/** The reply of the profile read and of the push-token update. */
export const accountResponseRecord = defineRecord(accountResponseFields);
export type AccountResponse = RecordOf<typeof accountResponseFields>;

export function accountResponseFromJson(json: unknown): AccountResponse {
  return readJson(accountResponseRecord.schema, json, 'AccountResponse');
}
