/*
 * Fetches one wallet page through the repository and parses it into the typed reply. It holds no
 * state and catches nothing, so the caller must handle paging, replies landing out of order and
 * errors.
 */
import { getWalletResponseFromJson, type GetWalletResponseModel } from '../data/wallet-response';
import type { WalletBalanceRepositoryInterface } from '../data/wallet-balance-repository';

/** Failures (no connection, a refused status, an unreadable reply) reach the caller unchanged. */
export interface WalletBalanceServiceInterface {
  getWalletBalance(filter: string | undefined, page: number, perPage: number): Promise<GetWalletResponseModel>;
}

export class WalletBalanceService implements WalletBalanceServiceInterface {
  constructor(private readonly repository: WalletBalanceRepositoryInterface) {}

  /**
   * Awaiting inside the call makes request and parse failures reject the same promise.
   */
  async getWalletBalance(filter: string | undefined, page: number, perPage: number): Promise<GetWalletResponseModel> {
    return getWalletResponseFromJson(await this.repository.getWalletBalance(filter, page, perPage));
  }
}
