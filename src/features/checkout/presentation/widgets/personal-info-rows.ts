import { present, type DeliveryInfoItemModel } from '@/features/address/address-public';
import type { PlaceOrderModel } from '../../domain/place-order-model';

/** The draft's contact rows; the phone shows only with its dial code, written straight before it. */
export function personalRows(draft: PlaceOrderModel | undefined): DeliveryInfoItemModel[] {
  if (!draft) return [];
  const { countryDialCode, phone } = draft;
  const fullPhone = countryDialCode && phone ? `${countryDialCode}${phone}` : undefined;
  return present([
    ['person', draft.name],
    ['phone', fullPhone],
    ['email', draft.email],
    ['city', draft.deliveryArea],
  ]);
}
