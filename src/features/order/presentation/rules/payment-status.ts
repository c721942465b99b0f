import { L10nResolver } from '@/l10n/l10n-resolver';
import type { Messages } from '@/l10n/messages';
import type { PaymentStatus } from '../../data/order-enums';
import type { OrderPaymentModel } from '../../data/order-parts';

/**
 * One status for all of an order's payments. The first payment that is not paid decides when it carries a
 * status; a first unpaid one without a status leaves the decision to whether anything was paid at all.
 */
export function resolvePaymentStatus(payments: readonly OrderPaymentModel[] | undefined): PaymentStatus {
  if (!payments || payments.length === 0) return 'unpaid';
  let somePaid = false;
  let nonPaidSeen = false;
  for (const payment of payments) {
    if (payment.status === 'paid') {
      somePaid = true;
      continue;
    }
    if (!nonPaidSeen && payment.status !== undefined) return payment.status;
    nonPaidSeen = true;
  }
  return somePaid ? 'paid' : 'unpaid';
}

/** The order status whose badge colours a payment status borrows: settled green, failed red, open blue. */
export type PaymentTone = 'delivered' | 'canceled' | 'pending';

const PRESENTATION: Readonly<Record<PaymentStatus, { text: keyof Messages; tone: PaymentTone }>> = {
  paid: { text: 'paid', tone: 'delivered' },
  unpaid: { text: 'unpaid', tone: 'canceled' },
  partiallyPaid: { text: 'partially_paid', tone: 'pending' },
  pending: { text: 'pending', tone: 'pending' },
  failed: { text: 'failed', tone: 'canceled' },
  canceled: { text: 'canceled', tone: 'canceled' },
  refunded: { text: 'refunded', tone: 'delivered' },
};

export function paymentStatusText(messages: Messages, status: PaymentStatus): string {
  return messages[PRESENTATION[status].text] as string;
}

export function paymentStatusTone(status: PaymentStatus): PaymentTone {
  return PRESENTATION[status].tone;
}

/**
 * A payment's method as the customer reads it: the catalogue's name for cash and the known gateways, any
 * other method (the wallet too) as the server names it, "Unknown" for none.
 */
export function paymentMethodText(messages: Messages, method: string | undefined): string {
  if ((method?.trim() ?? '') === '') return messages.unknown;
  return L10nResolver.resolve(messages, method);
}
