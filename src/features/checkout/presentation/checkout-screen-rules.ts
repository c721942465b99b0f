import type { CartState } from '@/features/cart';
import type { Address } from '@/core/data/model/address/address';
import type { User } from '@/core/data/model/session/user';
import type { PaymentEvent } from '@/features/payment';
import type { ConfigContent } from '@/core/data/model/config/config-content';
import type { DeliveryCoordinate, PlaceOrderModel } from '../domain/place-order-model';

/** Only a finished sign-in counts; loading and failed steps count as a guest. */
export function isGuestUser(authType: string): boolean {
  return authType !== 'loginSuccess';
}

/** A text that holds something besides blanks. */
function isFilled(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/** The saved address's line and point, for a draft that has no address of its own yet. */
export function selectedAddressChange(draft: PlaceOrderModel | undefined, selected: Address | undefined): PlaceOrderModel | undefined {
  if (!selected) return undefined;
  const hasOwn =
    draft?.deliveryAddress?.addressLine !== undefined ||
    draft?.deliveryCoordinate?.lat !== undefined ||
    draft?.deliveryCoordinate?.lng !== undefined;
  if (hasOwn) return undefined;
  return {
    deliveryAddress: { addressLine: selected.address?.addressLine },
    deliveryCoordinate: { lat: selected.coordinate?.lat, lng: selected.coordinate?.lng },
  };
}

/** The contact fields the draft still lacks, taken from the customer's profile; none without a customer. */
export function personalInfoChange(draft: PlaceOrderModel | undefined, user: User | undefined): PlaceOrderModel | undefined {
  if (!user) return undefined;
  const take = (own: string | undefined, profile: string | undefined) => (isFilled(own) ? undefined : profile);
  return {
    name: take(draft?.name, user.fullName),
    phone: take(draft?.phone, user.phone),
    countryDialCode: take(draft?.countryDialCode, user.phoneCountryCode),
    email: take(draft?.email, user.email),
  };
}

/** The profile is asked for only when the draft lacks one of the contact fields. */
export function needsProfile(draft: PlaceOrderModel | undefined): boolean {
  return draft?.name === undefined || draft.phone === undefined || draft.email === undefined;
}

/** The refresh button shows once the customer has entered anything the reset would take away. */
export function showsDraftReset(draft: PlaceOrderModel | undefined): boolean {
  if (!draft) return false;
  const typed = [draft.name, draft.phone, draft.email, draft.deliveryArea].some((value) => value !== undefined);
  return typed || (draft.deliveryAddress?.addressLine ?? '') !== '';
}

/** The point a delivery charge is quoted for: both numbers, or none. */
export function chargePoint(lat: number | undefined, lng: number | undefined): DeliveryCoordinate | undefined {
  return lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
}

type PaymentConfig = Pick<ConfigContent, 'customerPaymentOptions' | 'activePaymentGateways'> | undefined;

/** Whether the configuration still offers the method: cash when allowed, a gateway when active and online payment is allowed. */
export function isPaymentMethodOffered(config: PaymentConfig, id: string): boolean {
  const options = config?.customerPaymentOptions;
  if (id === 'cash_on_delivery') return options?.allowCod === true;
  if (options?.allowDigitalPayment !== true) return false;
  return (config?.activePaymentGateways ?? []).some((gateway) => gateway.gatewaySlug === id);
}

/**
 * Rebuilds the payment split from the saved draft once the wallet balance is known: the wallet share is
 * re-priced against the current balance, then applied at once. Nothing for a draft without a payment.
 */
export function restoredSplitEvents(
  draft: PlaceOrderModel | undefined,
  walletBalance: number | undefined,
  totalAmount: number | undefined,
): PaymentEvent[] {
  const payment = draft?.payment;
  if (!payment) return [];
  const events: PaymentEvent[] = [{ type: 'started', baseAmount: totalAmount }];
  if (payment.wallet) events.push({ type: 'changed', wallet: { ...payment.wallet, amount: walletBalance } });
  if (payment.paymentMethod) events.push({ type: 'changed', paymentMethod: payment.paymentMethod });
  events.push({ type: 'applied' });
  return events;
}

/**
 * What the cart gives the checkout to order: `unread` until the cart has been read (the button waits),
 * `nothing` once a read cart holds no line (the checkout leads back to the cart, with no Place Order).
 */
export function cartToOrder(state: CartState): 'unread' | 'nothing' | 'lines' {
  if ((state.value.cart?.items?.length ?? 0) > 0) return 'lines';
  // A read that failed (offline, a fault) says nothing of the cart: only an answered read is empty.
  return state.type === 'initial' || state.type === 'loading' || state.type === 'error' ? 'unread' : 'nothing';
}
