import { defineRecord, field, recordField, strictOptionalDouble, optionalText, type RecordOf } from '@/core/json';

const paymentMethodFields = {
  /** "wallet", "cash_on_delivery" or the slug of a payment gateway. */
  id: field('id', optionalText),
  /** The part of the amount this leg pays. */
  amount: field('amount', strictOptionalDouble),
};

/** One leg of a payment split. */
export const paymentMethodRecord = defineRecord(paymentMethodFields);
export type PaymentMethod = RecordOf<typeof paymentMethodFields>;

const paymentModelFields = {
  /** The leg that is not the wallet: cash on delivery or a gateway. */
  paymentMethod: recordField('paymentMethod', paymentMethodRecord),
  wallet: recordField('wallet', paymentMethodRecord),
  /** The amount to pay. */
  baseAmount: field('baseAmount', strictOptionalDouble),
  /** What the wallet leaves to be paid; 0 in a complete accepted split. */
  remainingAmount: field('remainingAmount', strictOptionalDouble),
};

/** How an order is paid: at most the wallet and one other method, against the amount to pay. */
export const paymentModelRecord = defineRecord(paymentModelFields);
export type PaymentModel = RecordOf<typeof paymentModelFields>;

/**
 * Works out what the wallet leaves to pay and hands that to the other leg, which does not survive a
 * remainder of exactly 0. Amounts are compared exactly: the server's figures are not rounded here.
 */
export function calculateRemainingAmount(payment: PaymentModel): PaymentModel {
  const { paymentMethod, wallet } = payment;
  if (!paymentMethod && !wallet) return { ...payment, remainingAmount: undefined };
  const base = payment.baseAmount ?? 0;
  const walletAmount = wallet?.amount ?? 0;
  const remainingAmount = walletAmount > 0 ? base - walletAmount : base;
  const other = paymentMethod && remainingAmount !== 0 ? { ...paymentMethod, amount: remainingAmount } : undefined;
  return { ...payment, paymentMethod: other, remainingAmount };
}
