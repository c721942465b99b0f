import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { ReferralEvent, ReferralState } from './presentation/bloc/referral-state';

/** A holder of its own for every referral screen, closed with it. */
export const ReferralBlocToken = token<Holder<ReferralEvent, ReferralState>>('ReferralBloc');
