import { doubleText } from '@/core/helpers/number-text';
import { DELIVERY_TYPE_VALUES, type PlaceOrderModel } from '../domain/place-order-model';

function isFilled(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/**
 * The place-order form of a draft, field by field in the server's bracket notation; an absent source
 * leaves its field out. Only the payment methods' ids travel, wallet first: the server works out every
 * amount. The e-mail and the delivery area are never sent.
 */
export function toBracketJson(draft: PlaceOrderModel): Record<string, string> {
  const fields: Record<string, string> = {};
  const put = (name: string, value: string | undefined) => {
    if (value !== undefined) fields[name] = value;
  };
  put('delivery_type', draft.deliveryType === undefined ? undefined : DELIVERY_TYPE_VALUES[draft.deliveryType]);
  put('name', draft.name);
  put('phone', draft.phone);
  put('phone_country_code', draft.countryDialCode);
  put('delivery_address[address_line]', draft.deliveryAddress?.addressLine);
  const { lat, lng } = draft.deliveryCoordinate ?? {};
  put('delivery_coordinate[lat]', lat === undefined ? undefined : doubleText(lat));
  put('delivery_coordinate[lng]', lng === undefined ? undefined : doubleText(lng));
  const methods = [draft.payment?.wallet?.id, draft.payment?.paymentMethod?.id].filter((id): id is string => id !== undefined);
  methods.forEach((id, index) => put(`payment_methods[${index}]`, id));
  if (isFilled(draft.orderNote)) put('note', draft.orderNote);
  if (isFilled(draft.deliveryInstruction)) put('instruction', draft.deliveryInstruction);
  return fields;
}
