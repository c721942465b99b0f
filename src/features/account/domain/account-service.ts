import type { AccountRepositoryInterface } from '../data/account-repository';
import { accountResponseFromJson, type AccountResponse } from '../data/account-response';

/** The signed-in customer's profile and the device's push token; other features ask it who is signed in. */
export interface AccountServiceInterface {
  get(): Promise<AccountResponse>;
  updateFcmToken(token: string): Promise<AccountResponse>;
}

export class AccountService implements AccountServiceInterface {
  constructor(private readonly repository: AccountRepositoryInterface) {}

  async get(): Promise<AccountResponse> {
    return accountResponseFromJson(await this.repository.get());
  }

  async updateFcmToken(token: string): Promise<AccountResponse> {
    return accountResponseFromJson(await this.repository.updateFcmToken(token));
  }
}
