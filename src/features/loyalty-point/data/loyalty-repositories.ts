/*
 * Sends the three loyalty requests through the shared ApiClient and returns the raw JSON, leaving
 * parsing to the services. Nothing is caught here, so a failed request reaches the caller as a
 * rejected promise.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

const LOYALTY_PATH = '/api/v1/customer/loyalty-points';
/**
 * Also used by the history bloc to work out whether more pages follow, so the size requested and
 * the size reckoned with have to stay the same number.
 */
export const LOYALTY_PAGE_SIZE = 10;

export interface LoyaltyConfigRepositoryInterface {
  getLoyaltyConfig(): Promise<JsonObject>;
}
export interface LoyaltyHistoryRepositoryInterface {
  getLoyaltyHistory(page: number, perPage: number): Promise<JsonObject>;
}
export interface RedeemPointsRepositoryInterface {
  redeemPoints(points: number): Promise<JsonObject>;
}

export class LoyaltyConfigRepository implements LoyaltyConfigRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}
  getLoyaltyConfig(): Promise<JsonObject> {
    return this.apiClient.getData(`${LOYALTY_PATH}/config`);
  }
}

export class LoyaltyHistoryRepository implements LoyaltyHistoryRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}
  // Pages always hold ten, whatever the caller asks for.
  getLoyaltyHistory(page: number, _perPage: number): Promise<JsonObject> {
    return this.apiClient.getData(`${LOYALTY_PATH}/histories`, { queryParameters: { page, per_page: LOYALTY_PAGE_SIZE } });
  }
}

export class RedeemPointsRepository implements RedeemPointsRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}
  redeemPoints(points: number): Promise<JsonObject> {
    // The points travel in the request body, unlike the history's paging values, which go in the
    // query.
    return this.apiClient.postData(`${LOYALTY_PATH}/redeem`, { points });
  }
}
