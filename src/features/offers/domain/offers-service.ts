import { OFFERS_PAGE_SIZE } from '../data/offers-paging';
import type { OffersRepositoryInterface } from '../data/offers-repository';
import { bogosResponseFromJson, type BogosResponse } from '../data/bogos-response';
import { couponListResponseFromJson, type CouponResponse } from '../data/coupon-response';
import { happyHourFoodsResponseFromJson, type HappyHourFoodsResponse } from '../data/happy-hour-foods-response';
import { happyHourResponseFromJson, type HappyHourResponse } from '../data/happy-hour-response';

/** Each operation fails as the request, the status rules or the reading of the reply fails. */
export interface OffersServiceInterface {
  /** The current happy-hour campaign. */
  getHappyHour(): Promise<HappyHourResponse>;
  /** Page `page` of the happy hour's foods. */
  getHappyHourFoods(page: number): Promise<HappyHourFoodsResponse>;
  /** Page `page` of the public coupons. */
  getCoupon(page: number): Promise<CouponResponse>;
  /** Page `page` of the buy-one-get-one deals. */
  getBogos(page: number): Promise<BogosResponse>;
}

export class OffersService implements OffersServiceInterface {
  constructor(private readonly repository: OffersRepositoryInterface) {}

  async getHappyHour(): Promise<HappyHourResponse> {
    return happyHourResponseFromJson(await this.repository.getHappyHour());
  }

  async getHappyHourFoods(page: number): Promise<HappyHourFoodsResponse> {
    const reply = await this.repository.getHappyHourFoods(page, OFFERS_PAGE_SIZE);
    return happyHourFoodsResponseFromJson(reply);
  }

  async getCoupon(page: number): Promise<CouponResponse> {
    const reply = await this.repository.get(page, OFFERS_PAGE_SIZE, 'coupons');
    return couponListResponseFromJson(reply);
  }

  async getBogos(page: number): Promise<BogosResponse> {
    const reply = await this.repository.get(page, OFFERS_PAGE_SIZE, 'bogos');
    return bogosResponseFromJson(reply);
  }
}
