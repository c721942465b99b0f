// What the payment feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { calculateRemainingAmount, type PaymentModel, paymentModelRecord } from './data/payment-model';
export { discardPaymentBloc } from './payment-module';
export { paymentMethodLabel } from './presentation/payment-method-label';
