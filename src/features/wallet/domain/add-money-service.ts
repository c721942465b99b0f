/*
 * Passes a top-up request to the repository and parses the raw JSON into a typed reply. Nothing is
 * caught, so a failed request or parse rejects the returned promise.
 */
import { addMoneyResponseFromJson, type AddMoneyResponse } from '../data/add-money-response';
import type { AddMoneyRepositoryInterface } from '../data/add-money-repository';

export interface AddMoneyServiceInterface {
  addMoney(paymentMethod: string, amount: number): Promise<AddMoneyResponse>;
}

export class AddMoneyService implements AddMoneyServiceInterface {
  constructor(private readonly repository: AddMoneyRepositoryInterface) {}

  async addMoney(paymentMethod: string, amount: number): Promise<AddMoneyResponse> {
    return addMoneyResponseFromJson(await this.repository.addMoney(paymentMethod, amount));
  }
}
