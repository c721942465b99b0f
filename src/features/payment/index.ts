// What the payment feature publishes for the other features: types only, so importing it adds no code.
export type { PaymentEvent } from './presentation/bloc/payment-state';
