import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { OffersRepositoryInterface } from './data/offers-repository';
import type { OffersServiceInterface } from './domain/offers-service';
import type { CouponsListEvent, CouponsListState } from './presentation/bloc/coupons-list/coupons-list-state';

/** Reloads the happy-hour campaign (the flag is not read by the handler). */
export type HappyHourListEvent = { readonly type: 'getConfig'; readonly isReset: boolean };

/** The happy-hour holder, as pushed happy-hour updates reach it. */
export interface HappyHourListHolder {
  add(event: HappyHourListEvent): Promise<void>;
}

export const HappyHourListBlocToken = token<HappyHourListHolder>('HappyHourListBloc');
export const OffersRepositoryToken = token<OffersRepositoryInterface>('OffersRepositoryInterface');
export const OffersServiceToken = token<OffersServiceInterface>('OffersServiceInterface');
export type CouponsListHolder = Holder<CouponsListEvent, CouponsListState>;
/** A new coupon-page holder at every request; the requester closes it. */
export const CouponsListBlocToken = token<CouponsListHolder>('CouponsListBloc');

/** Forgets the applied coupon without asking the server. */
export type CouponClearEvent = { readonly type: 'clear' };

/** The one coupon holder of the whole run, as a sign-out clears it. */
export interface CouponHolder {
  add(event: CouponClearEvent): Promise<void>;
}

export const CouponBlocToken = token<CouponHolder>('CouponBloc');
