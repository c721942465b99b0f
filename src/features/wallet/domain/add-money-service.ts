import type { AuthServiceInterface } from '@/features/login';
import { addMoneyResponseFromJson, type AddMoneyResponse } from '../data/add-money-response';
import type { AddMoneyRepositoryInterface } from '../data/add-money-repository';

export interface AddMoneyServiceInterface {
  addMoney(paymentMethod: string, amount: number): Promise<AddMoneyResponse>;
}

export class AddMoneyService implements AddMoneyServiceInterface {
  constructor(
    private readonly repository: AddMoneyRepositoryInterface,
    private readonly authService: AuthServiceInterface,
  ) {}

  async addMoney(paymentMethod: string, amount: number): Promise<AddMoneyResponse> {
    return addMoneyResponseFromJson(await this.authService.checkAndConvertJson(await this.repository.addMoney(paymentMethod, amount)));
  }
}
