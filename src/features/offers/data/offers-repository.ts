import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

export const COUPONS_PATH = '/api/v1/coupons';
export const HAPPY_HOUR_PATH = '/api/v1/happy-hour';
export const HAPPY_HOUR_FOODS_PATH = '/api/v1/happy-hour/foods';

/** The paged lists that `get` reads, by their paths. */
export const OFFERS_GET_PATHS = { bogos: '/api/v1/bogos', coupons: COUPONS_PATH } as const;
export type OffersGetType = keyof typeof OFFERS_GET_PATHS;

export interface OffersRepositoryInterface {
  /** One page (from 1) of the deals or the public coupons. */
  get(page: number, perPage: number, type: OffersGetType): Promise<JsonObject>;
  /** The current happy-hour campaign. */
  getHappyHour(): Promise<JsonObject>;
  /** One page (from 1) of the happy hour's foods. */
  getHappyHourFoods(page: number, perPage: number): Promise<JsonObject>;
}

export class OffersRepository implements OffersRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(page: number, perPage: number, type: OffersGetType): Promise<JsonObject> {
    return this.apiClient.getData(OFFERS_GET_PATHS[type], { queryParameters: { page, per_page: perPage } });
  }

  getHappyHour(): Promise<JsonObject> {
    return this.apiClient.getData(HAPPY_HOUR_PATH);
  }

  getHappyHourFoods(page: number, perPage: number): Promise<JsonObject> {
    return this.apiClient.getData(HAPPY_HOUR_FOODS_PATH, { queryParameters: { page, per_page: perPage } });
  }
}
