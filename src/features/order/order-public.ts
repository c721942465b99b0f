// What the order feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { orderResponseFromJson } from './data/order-response';
export { initialOrderState } from './presentation/bloc/order-state';
