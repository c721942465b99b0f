import type { ApiClient } from '@/core/api/api-client';
import { defineRecord, readJson, recordField, replyEnvelope, type RecordOf, type ReplyEnvelope } from '@/core/json';
import type { AuthServiceInterface } from '@/features/login/domain/auth-service';
import { chatUserRecord } from '../../data/models/chat-user';

const PROFILE_PATH = '/api/v1/customer/profile';

const profileContentFields = { user: recordField('user', chatUserRecord) };
const ProfileResponseSchema = replyEnvelope(defineRecord(profileContentFields).schema);

export type ProfileResponse = ReplyEnvelope<RecordOf<typeof profileContentFields>>;

/** What a conversation needs of the account: the signed-in customer, to tell their own messages. */
export interface CurrentUserSource {
  get(): Promise<ProfileResponse>;
}

/** Asks the server for the signed-in customer's profile, under the shared status rules. */
export class ProfileCurrentUserSource implements CurrentUserSource {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly authService: AuthServiceInterface,
  ) {}

  async get(): Promise<ProfileResponse> {
    const json = await this.authService.checkAndConvertJson(await this.apiClient.getData(PROFILE_PATH));
    return readJson(ProfileResponseSchema, json, 'AccountResponse');
  }
}
