// The checkout's code, fetched with the first request for any of its registrations.
export { CheckoutRepository } from './data/checkout-repository';
export { CheckoutService } from './domain/checkout-service';
export { CheckoutBloc } from './presentation/bloc/checkout-bloc';
export { CheckoutRequests } from './presentation/bloc/checkout-requests';
