import type { AuthServiceInterface } from '@/features/login';
import type { ApplyDeliveryChargeRequest } from '../data/apply-delivery-charge-request';
import type { CheckoutRepositoryInterface } from '../data/checkout-repository';
import { orderResponseFromJson } from '@/features/order/order-public';
import { applyDeliveryChargeResponseFromJson, type ApplyDeliveryChargeResponse, type CheckoutResponse } from '../data/checkout-responses';
import type { PlaceOrderModel } from './place-order-model';

/** The two checkout exchanges; failures of the request, the decoder and the reading reach the caller. */
export interface CheckoutServiceInterface {
  placeOrder(draft: PlaceOrderModel): Promise<CheckoutResponse>;
  applyDeliveryCharge(request: ApplyDeliveryChargeRequest): Promise<ApplyDeliveryChargeResponse>;
}

export class CheckoutService implements CheckoutServiceInterface {
  constructor(
    private readonly repository: CheckoutRepositoryInterface,
    private readonly authService: AuthServiceInterface,
  ) {}

  async placeOrder(draft: PlaceOrderModel): Promise<CheckoutResponse> {
    return orderResponseFromJson(await this.authService.checkAndConvertJson(await this.repository.placeOrder(draft)));
  }

  async applyDeliveryCharge(request: ApplyDeliveryChargeRequest): Promise<ApplyDeliveryChargeResponse> {
    const reply = await this.repository.applyDeliveryCharge(request);
    return applyDeliveryChargeResponseFromJson(await this.authService.checkAndConvertJson(reply));
  }
}
