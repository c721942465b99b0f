/*
 * Reads the wallet and one page of its history from the server as raw JSON, leaving parsing to the
 * service above it. It keeps no state between calls.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

export const WALLET_SHOW_PATH = '/api/v1/customer/wallet/show';
export const WALLET_PAGE_SIZE = 10;

/** The wallet with one page of its history, as the server answers. */
export interface WalletBalanceRepositoryInterface {
  getWalletBalance(filter: string | undefined, page: number, perPage: number): Promise<JsonObject>;
}

export class WalletBalanceRepository implements WalletBalanceRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getWalletBalance(filter: string | undefined, page: number, perPage: number): Promise<JsonObject> {
    // An undefined or empty filter leaves the key out of the query altogether.
    return this.apiClient.getData(WALLET_SHOW_PATH, {
      queryParameters: { page, per_page: perPage, ...(filter ? { filter } : {}) },
    });
  }
}
