import { token } from '@/core/registry/registry';

/** Reloads the happy-hour campaign (the flag is not read by the handler). */
export type HappyHourListEvent = { readonly type: 'getConfig'; readonly isReset: boolean };

/** The happy-hour holder, as pushed happy-hour updates reach it. */
export interface HappyHourListHolder {
  add(event: HappyHourListEvent): Promise<void>;
}

export const HappyHourListBlocToken = token<HappyHourListHolder>('HappyHourListBloc');

/** Forgets the applied coupon without asking the server. */
export type CouponClearEvent = { readonly type: 'clear' };

/** The one coupon holder of the whole run, as a sign-out clears it. */
export interface CouponHolder {
  add(event: CouponClearEvent): Promise<void>;
}

export const CouponBlocToken = token<CouponHolder>('CouponBloc');
