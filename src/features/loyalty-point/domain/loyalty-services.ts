/*
 * Puts typed replies between the repositories and the blocs. Each service awaits the raw JSON from
 * its repository and passes it to the matching parser, keeping no state of its own.
 */
import {
  loyaltyConfigResponseFromJson,
  loyaltyHistoryResponseFromJson,
  redeemPointsResponseFromJson,
  type LoyaltyConfigResponse,
  type LoyaltyHistoryResponse,
  type RedeemPointsResponse,
} from '../data/loyalty-records';
import type {
  LoyaltyConfigRepositoryInterface,
  LoyaltyHistoryRepositoryInterface,
  RedeemPointsRepositoryInterface,
} from '../data/loyalty-repositories';

export interface LoyaltyConfigServiceInterface {
  getLoyaltyConfig(): Promise<LoyaltyConfigResponse>;
}
export interface LoyaltyHistoryServiceInterface {
  /**
   * The page size is handed on, but the repository sends its own constant, so another value here
   * does not change the length of a page.
   */
  getLoyaltyHistory(page: number, perPage: number): Promise<LoyaltyHistoryResponse>;
}
export interface RedeemPointsServiceInterface {
  redeemPoints(points: number): Promise<RedeemPointsResponse>;
}

export class LoyaltyConfigService implements LoyaltyConfigServiceInterface {
  constructor(private readonly repository: LoyaltyConfigRepositoryInterface) {}
  async getLoyaltyConfig(): Promise<LoyaltyConfigResponse> {
    // Parsing happens inside the async method, so a malformed reply rejects the promise just as a
    // failed request does, and callers need one catch for both.
    return loyaltyConfigResponseFromJson(await this.repository.getLoyaltyConfig());
  }
}

export class LoyaltyHistoryService implements LoyaltyHistoryServiceInterface {
  constructor(private readonly repository: LoyaltyHistoryRepositoryInterface) {}
  async getLoyaltyHistory(page: number, perPage: number): Promise<LoyaltyHistoryResponse> {
    // One unreadable history entry rejects the whole page; no partial list is returned.
    return loyaltyHistoryResponseFromJson(await this.repository.getLoyaltyHistory(page, perPage));
  }
}

export class RedeemPointsService implements RedeemPointsServiceInterface {
  constructor(private readonly repository: RedeemPointsRepositoryInterface) {}
  async redeemPoints(points: number): Promise<RedeemPointsResponse> {
    return redeemPointsResponseFromJson(await this.repository.redeemPoints(points));
  }
}
