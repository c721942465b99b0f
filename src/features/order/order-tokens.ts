import type { StateSource } from '@/core/bloc';
import { token } from '@/core/registry/registry';

/** Loads the customer's orders; without a status, those of every status. */
export type OrderFetchEvent = { readonly type: 'fetch'; readonly isReset: boolean; readonly status?: string };

/** Every order-list state carries the number of orders the last page reported. */
export interface OrderStateView {
  readonly type: string;
  readonly value: { readonly total: number };
}

/** An order-list holder; every request makes a new one, which its requester closes. */
export interface OrderHolder extends StateSource<OrderStateView> {
  add(event: OrderFetchEvent): Promise<void>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export const OrderBlocToken = token<OrderHolder>('OrderBloc');

/** The order-tracking sheet (order number and phone number), opened over the whole application. */
export interface TrackOrderSheet {
  open(): void;
}

export const TrackOrderSheetToken = token<TrackOrderSheet>('TrackOrderBottomSheetWidget');
