// What the cart feature publishes for the other features: types only, so importing it adds no code.
export type { Summary } from './data/summary';
export type { CartServiceInterface } from './domain/cart-service';
export type { CartState } from './presentation/bloc/cart/cart-state';
