import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

export const ADD_MONEY_PATH = '/api/v1/customer/wallet/add-money';

/** The amount as the server reads it: the shortest decimal text, a whole amount with ".0" (100 goes as 100.0). */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

export interface AddMoneyRepositoryInterface {
  addMoney(paymentMethod: string, amount: number): Promise<JsonObject>;
}

export class AddMoneyRepository implements AddMoneyRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  addMoney(paymentMethod: string, amount: number): Promise<JsonObject> {
    return this.apiClient.postData(ADD_MONEY_PATH, { amount: amountText(amount), payment_method: paymentMethod });
  }
}
