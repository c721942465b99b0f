import type { DeleteAccountRepositoryInterface } from '../data/delete-account-repository';

export interface DeleteAccountServiceInterface {
  /** Succeeds on 200, 201 and 204 without reading the body; fails with the failure of the status rules otherwise. */
  deleteAccount(password: string, confirmation: string): Promise<void>;
}

export class DeleteAccountService implements DeleteAccountServiceInterface {
  constructor(private readonly repository: DeleteAccountRepositoryInterface) {}

  async deleteAccount(password: string, confirmation: string): Promise<void> {
    await this.repository.deleteAccount(password, confirmation);
  }
}
