// What the address feature publishes for the other features: types only, so importing it adds no code.
export type { AddressBloc } from './presentation/bloc/address-bloc';
export type { AddressState } from './presentation/bloc/address-state';
