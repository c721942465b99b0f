import type { PageCursor } from '@/core/bloc/paged-list';
import type { OrderModel } from '../../data/order-model';
import type { RefundRequestData } from '../../data/order-parts';

/** The one record every order state carries. */
export interface OrderStateModel extends PageCursor {
  /** The order loaded by get, track or cancel. */
  readonly order?: OrderModel;
  /** The list's orders, pages appended in arrival order. */
  readonly orders: readonly OrderModel[];
  readonly hasMore: boolean;
  /** The page the next list request asks for; pages count from 1. */
  readonly offset: number;
  /** True only while a list request runs. */
  readonly isLoading: boolean;
  /** The total the last non-empty page reported. */
  readonly total: number;
}

export const initialOrderStateModel: OrderStateModel = { orders: [], hasMore: false, offset: 1, isLoading: false, total: 0 };

/** What a sheet waits for; list, get, track and the local patches carry none. */
export type OrderSuccessType = 'cancel' | 'refund' | 'cancelRefund';

export type OrderState =
  | { readonly type: 'initial'; readonly value: OrderStateModel }
  | { readonly type: 'loading'; readonly value: OrderStateModel }
  | {
      readonly type: 'success';
      readonly value: OrderStateModel;
      readonly successType?: OrderSuccessType;
      readonly refundRequest?: RefundRequestData;
    }
  /** `message` is the failure's full text. */
  | { readonly type: 'error'; readonly value: OrderStateModel; readonly message: string };

export const initialOrderState: OrderState = { type: 'initial', value: initialOrderStateModel };

export function orderErrorMessage(state: OrderState): string | undefined {
  return state.type === 'error' ? state.message : undefined;
}
