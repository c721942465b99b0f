import type { Address } from '@/core/data/model/address/address';
import type { PlaceOrderModel } from '../../domain/place-order-model';

export type DeliveryInfoIcon = 'person' | 'phone' | 'email' | 'pin' | 'apartment' | 'home' | 'road' | 'city' | 'map' | 'mailbox' | 'globe';

/** One row of an information card: an icon and its text. */
export interface DeliveryInfoItemModel {
  readonly icon: DeliveryInfoIcon;
  readonly text?: string;
}

function present(rows: ReadonlyArray<readonly [DeliveryInfoIcon, string | undefined]>): DeliveryInfoItemModel[] {
  return rows.filter(([, text]) => text !== undefined && text !== '').map(([icon, text]) => ({ icon, text }));
}

/** An address's rows, in their fixed order, each only when its text is not empty. */
export function deliveryRows(address: Address | undefined): DeliveryInfoItemModel[] {
  if (!address) return [];
  return present([
    ['person', address.name],
    ['phone', address.phone],
    ['email', address.email],
    ['pin', address.address?.addressLine],
    ['apartment', address.address?.flat],
    ['home', address.address?.house],
    ['road', address.address?.road],
    ['city', address.city],
    ['map', address.state],
    ['mailbox', address.postalCode],
    ['globe', address.country],
  ]);
}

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

/** How many rows a card shows before "View more". */
export const COLLAPSED_ROWS = 3;
