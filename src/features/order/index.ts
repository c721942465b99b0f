// What the order feature publishes for the other features: types only, so importing it adds no code.
export type { OrderModel } from './data/order-model';
export type { PaymentRequestWrapper } from './data/payment-request';
export type { OrderResponse } from './data/order-response';
export type { OrderServiceInterface } from './domain/order-service';
