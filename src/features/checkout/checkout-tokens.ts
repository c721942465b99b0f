import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { CheckoutRepositoryInterface } from './data/checkout-repository';
import type { CheckoutServiceInterface } from './domain/checkout-service';
import type { CheckoutEvent, CheckoutState } from './presentation/bloc/checkout-state';
import type { OrderPlacements } from './presentation/bloc/order-placements';

export type CheckoutHolder = Holder<CheckoutEvent, CheckoutState>;

/**
 * The application-wide checkout draft. The cart screen closes and discards it when it closes; the next
 * request builds a new one from the saved draft.
 */
export const CheckoutBlocToken = token<CheckoutHolder>('CheckoutBloc');

export const CheckoutRepositoryToken = token<CheckoutRepositoryInterface>('CheckoutRepositoryInterface');
export const CheckoutServiceToken = token<CheckoutServiceInterface>('CheckoutServiceInterface');

/** The run's placements: a placed order is heard here whether or not the checkout is still on screen. */
export const OrderPlacementsToken = token<OrderPlacements>('OrderPlacements');
