import { successJson } from '@/core/api/reply-reader';
import type { ApplyDeliveryChargeRequest } from '../data/apply-delivery-charge-request';
import type { CheckoutRepositoryInterface } from '../data/checkout-repository';
import { orderResponseFromJson } from '@/features/order/order-public';
import { applyDeliveryChargeResponseFromJson, type ApplyDeliveryChargeResponse, type CheckoutResponse } from '../data/checkout-responses';
import type { PlaceOrderModel } from './place-order-model';
import { UnreadablePlacementReply } from './unreadable-placement-reply';

/**
 * The two checkout exchanges; failures of the request, the status rules and the reading reach the caller. A
 * placement answered with success whose body cannot be read fails as an `UnreadablePlacementReply`.
 */
export interface CheckoutServiceInterface {
  placeOrder(draft: PlaceOrderModel): Promise<CheckoutResponse>;
  applyDeliveryCharge(request: ApplyDeliveryChargeRequest): Promise<ApplyDeliveryChargeResponse>;
}

export class CheckoutService implements CheckoutServiceInterface {
  constructor(private readonly repository: CheckoutRepositoryInterface) {}

  async placeOrder(draft: PlaceOrderModel): Promise<CheckoutResponse> {
    // A refusal fails in the client as it is; what comes here is a 2xx: the server took the order.
    const reply = await this.repository.placeOrder(draft);
    try {
      return orderResponseFromJson(successJson(reply));
    } catch (failure) {
      throw new UnreadablePlacementReply(failure instanceof Error ? failure.message : String(failure), { cause: failure });
    }
  }

  async applyDeliveryCharge(request: ApplyDeliveryChargeRequest): Promise<ApplyDeliveryChargeResponse> {
    return applyDeliveryChargeResponseFromJson(await this.repository.applyDeliveryCharge(request));
  }
}
