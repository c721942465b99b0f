import type { DeliveryCoordinate } from '../domain/place-order-model';

/** What the delivery-charge request asks: the draft's delivery type (its wire value) and, optionally, a point. */
export interface ApplyDeliveryChargeRequest {
  readonly deliveryType: string;
  readonly deliveryCoordinate?: DeliveryCoordinate;
}

/** The JSON body; an absent point leaves its entry out, so the request carries the delivery type alone. */
export function applyDeliveryChargeBody(request: ApplyDeliveryChargeRequest): Record<string, unknown> {
  const { deliveryCoordinate } = request;
  return {
    delivery_type: request.deliveryType,
    ...(deliveryCoordinate ? { delivery_coordinate: { lat: deliveryCoordinate.lat ?? null, lng: deliveryCoordinate.lng ?? null } } : {}),
  };
}
