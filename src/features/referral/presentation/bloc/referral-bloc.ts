import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { AccountServiceInterface } from '@/features/account';
import type { SplashServiceInterface } from '@/features/splash';
import { initialReferralState, type ReferralEvent, type ReferralState } from './referral-state';

/**
 * The customer's referral code and the restaurant's referral set-up, read afresh: the set-up comes from
 * a configuration request of its own, which leaves the app's held configuration as it is.
 */
export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  constructor(accountService: AccountServiceInterface, splashService: SplashServiceInterface) {
    super(initialReferralState);
    this.on('fetchReferralData', async (_event, emit) => {
      emit({ type: 'loading', value: this.state.value });
      try {
        const referral = (await accountService.get()).content?.user?.referral;
        const referralSetup = (await splashService.getConfigData()).content?.referralSetup;
        emit({ type: 'success', value: { referral, referralSetup } });
      } catch (error) {
        emit({ type: 'error', value: this.state.value, message: failureText(error) });
      }
    });
  }
}
