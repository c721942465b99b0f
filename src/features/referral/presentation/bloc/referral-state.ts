import type { Referral } from '@/core/data/model/session/user';
import type { ReferralSetup } from '@/core/data/model/config/referral-setup';

export interface ReferralStateModel {
  readonly referral?: Referral;
  readonly referralSetup?: ReferralSetup;
}

export type ReferralEvent = { readonly type: 'fetchReferralData' };

export type ReferralState =
  | { readonly type: 'initial' | 'loading' | 'success'; readonly value: ReferralStateModel }
  | { readonly type: 'error'; readonly value: ReferralStateModel; readonly message: string };

export const initialReferralState: ReferralState = { type: 'initial', value: {} };

/** The customer's own code; empty without one. */
export const referralCodeOf = (value: ReferralStateModel): string => value.referral?.code ?? '';

/** What each referred friend earns the customer; 0 without a set-up. */
export const earningOf = (value: ReferralStateModel): number => value.referralSetup?.earningsEachReferral ?? 0;

/** The code section shows while loading (as a skeleton) and while friends may use codes. */
export const showsCodeSection = (state: ReferralState): boolean =>
  state.type === 'loading' || state.value.referralSetup?.hasWhoUseCode === true;

/** The share button shows while loading (as a skeleton) and while customers may share codes. */
export const showsShareButton = (state: ReferralState): boolean =>
  state.type === 'loading' || state.value.referralSetup?.hasWhoShareCode === true;
