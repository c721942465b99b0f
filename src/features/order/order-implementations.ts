// The order feature's code, fetched with the first request for any of its registrations.
export { OrderRepository } from './data/order-repository';
export { OrderService } from './domain/order-service';
export { OrderBloc } from './presentation/bloc/order-bloc';
