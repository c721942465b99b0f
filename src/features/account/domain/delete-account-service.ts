import type { AuthServiceInterface } from '@/features/login';
import type { DeleteAccountRepositoryInterface } from '../data/delete-account-repository';

export interface DeleteAccountServiceInterface {
  /** Succeeds on 200, 201 and 204 without reading the body; fails with the decoder's failure otherwise. */
  deleteAccount(password: string, confirmation: string): Promise<void>;
}

export class DeleteAccountService implements DeleteAccountServiceInterface {
  constructor(
    private readonly repository: DeleteAccountRepositoryInterface,
    private readonly authService: AuthServiceInterface,
  ) {}

  async deleteAccount(password: string, confirmation: string): Promise<void> {
    const reply = await this.repository.deleteAccount(password, confirmation);
    await this.authService.checkAndConvertJson(reply, { type: 'deleteAccount' });
  }
}
