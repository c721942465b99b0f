import type { PaymentMethod, PaymentModel } from '@/features/payment/data/payment-model';

export interface PaymentStateModel {
  /** The accepted split. */
  readonly data?: PaymentModel;
  /** The split being edited on the payment screen. */
  readonly draft?: PaymentModel;
}

export type PaymentState =
  | { readonly type: 'initial'; readonly value: PaymentStateModel }
  | { readonly type: 'draft'; readonly value: PaymentStateModel }
  | { readonly type: 'success'; readonly value: PaymentStateModel };

export const initialPaymentState: PaymentState = { type: 'initial', value: {} };

export type PaymentEvent =
  /** Prices the working copy, taken from the accepted split, against a new amount to pay. */
  | { readonly type: 'started'; readonly baseAmount?: number }
  /** Any `unselectWallet`, whatever its value, removes the wallet leg. */
  | { readonly type: 'changed'; readonly paymentMethod?: PaymentMethod; readonly wallet?: PaymentMethod; readonly unselectWallet?: boolean }
  | { readonly type: 'applied' }
  | { readonly type: 'clear'; readonly fully?: boolean; readonly paymentMethod?: boolean };
