import type { Address, DeliveryInfo } from '@/core/data/model/address/address';

export type DeliveryInfoIcon = 'person' | 'phone' | 'email' | 'pin' | 'apartment' | 'home' | 'road' | 'city' | 'map' | 'mailbox' | 'globe';

/** One row of an information card: an icon and its text. */
export interface DeliveryInfoItemModel {
  readonly icon: DeliveryInfoIcon;
  readonly text?: string;
}

export function present(rows: ReadonlyArray<readonly [DeliveryInfoIcon, string | undefined]>): DeliveryInfoItemModel[] {
  return rows.filter(([, text]) => text !== undefined && text !== '').map(([icon, text]) => ({ icon, text }));
}

/**
 * The phone as the customer dials it: an order's dial code written straight before its number; a number
 * that already starts with its own "+" code, or one given without a code, stays as it is.
 */
function dialledPhone(phone: string | undefined, dialCode: string | undefined): string | undefined {
  const number = phone?.trim();
  if (!number || !dialCode?.trim() || number.startsWith('+')) return phone;
  return `${dialCode.trim()}${number}`;
}

/** An address's rows, in their fixed order, each only when its text is not empty. */
export function deliveryRows(address: Address | DeliveryInfo | undefined): DeliveryInfoItemModel[] {
  if (!address) return [];
  const dialCode = 'phoneCountryCode' in address ? address.phoneCountryCode : undefined;
  return present([
    ['person', address.name],
    ['phone', dialledPhone(address.phone, dialCode)],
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

/** How many rows a card shows before "View more". */
export const COLLAPSED_ROWS = 3;
