import type { AuthServiceInterface } from '@/features/login/domain/auth-service';
import type { OffersRepositoryInterface } from '../data/offers-repository';
import { couponListResponseFromJson, type CouponResponse } from '../data/model/coupon-response';

export interface OffersServiceInterface {
  /** Page `page` of the public coupons; fails as the request, the decoder or the reading fails. */
  getCoupon(page: number): Promise<CouponResponse>;
}

export class OffersService implements OffersServiceInterface {
  constructor(
    private readonly repository: OffersRepositoryInterface,
    private readonly authService: AuthServiceInterface,
  ) {}

  async getCoupon(page: number): Promise<CouponResponse> {
    return couponListResponseFromJson(await this.authService.checkAndConvertJson(await this.repository.getCoupon(page)));
  }
}
