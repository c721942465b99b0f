import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { PaymentEvent, PaymentState } from './presentation/bloc/payment-state';

export type PaymentHolder = Holder<PaymentEvent, PaymentState>;

/** The application-wide payment split; the checkout screen closes and discards it when it closes. */
export const PaymentBlocToken = token<PaymentHolder>('PaymentBloc');
