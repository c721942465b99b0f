import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { COUPONS_PER_PAGE } from './coupon-paging';

export const COUPONS_PATH = '/api/v1/coupons';

export interface OffersRepositoryInterface {
  /** The raw reply for one page of the public coupons. */
  getCoupon(page: number): Promise<ApiReply>;
}

export class OffersRepository implements OffersRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getCoupon(page: number): Promise<ApiReply> {
    return this.apiClient.getData(COUPONS_PATH, { queryParameters: { page, per_page: COUPONS_PER_PAGE } });
  }
}
