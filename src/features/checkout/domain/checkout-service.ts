import type { AuthServiceInterface } from '@/features/login';
import type { ApplyDeliveryChargeRequest } from '../data/apply-delivery-charge-request';
import type { CheckoutRepositoryInterface } from '../data/checkout-repository';
import { orderResponseFromJson } from '@/features/order/order-public';
import { applyDeliveryChargeResponseFromJson, type ApplyDeliveryChargeResponse, type CheckoutResponse } from '../data/checkout-responses';
import type { PlaceOrderModel } from './place-order-model';
import { UnreadablePlacementReply } from './unreadable-placement-reply';

/**
 * The two checkout exchanges; failures of the request, the decoder and the reading reach the caller. A
 * placement answered with success whose body cannot be read fails as an `UnreadablePlacementReply`.
 */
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
    const reply = await this.repository.placeOrder(draft);
    try {
      return orderResponseFromJson(await this.authService.checkAndConvertJson(reply));
    } catch (failure) {
      // Any success status means the server took the order; a refusal stays the failure it was.
      if (reply.statusCode < 200 || reply.statusCode > 299) throw failure;
      throw new UnreadablePlacementReply(failure instanceof Error ? failure.message : String(failure), { cause: failure });
    }
  }

  async applyDeliveryCharge(request: ApplyDeliveryChargeRequest): Promise<ApplyDeliveryChargeResponse> {
    const reply = await this.repository.applyDeliveryCharge(request);
    return applyDeliveryChargeResponseFromJson(await this.authService.checkAndConvertJson(reply));
  }
}
