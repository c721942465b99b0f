import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { OrderRepositoryInterface } from './data/order-repository';
import type { OrderServiceInterface } from './domain/order-service';
import type { OrderEvent } from './presentation/bloc/order-event';
import type { OrderState } from './presentation/bloc/order-state';

/** Loads the customer's orders; without a status, those of every status. */
export type OrderFetchEvent = Extract<OrderEvent, { type: 'fetch' }>;

/** An order holder; every request makes a new one, which its requester closes. */
export type OrderHolder = Holder<OrderEvent, OrderState>;

export const OrderRepositoryToken = token<OrderRepositoryInterface>('OrderRepositoryInterface');
export const OrderServiceToken = token<OrderServiceInterface>('OrderServiceInterface');
export const OrderBlocToken = token<OrderHolder>('OrderBloc');

/** The order-tracking sheet (order number and phone number), opened over the whole application. */
export interface TrackOrderSheet {
  open(): void;
}

export const TrackOrderSheetToken = token<TrackOrderSheet>('TrackOrderBottomSheetWidget');
