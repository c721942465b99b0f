import { Bloc } from '@/core/bloc';
import { PageRequests } from '@/core/bloc/paged-list';
import { failureText } from '@/core/errors/exceptions';
import type { AccountServiceInterface } from '@/features/account';
import type { SplashServiceInterface } from '@/features/splash';
import { initialReferralState, type ReferralEvent, type ReferralState } from './referral-state';

/**
 * The customer's referral code and the restaurant's referral set-up, read afresh: the set-up comes from
 * a configuration request of its own, which leaves the app's held configuration as it is. Of two reads
 * (a pull while one runs) the latest one's answer is shown, whichever lands last.
 */
export class ReferralBloc extends Bloc<ReferralEvent, ReferralState> {
  readonly #reads = new PageRequests();

  constructor(accountService: AccountServiceInterface, splashService: SplashServiceInterface) {
    super(initialReferralState);
    this.on('fetchReferralData', async (_event, emit) => {
      const generation = this.#reads.newGeneration();
      emit({ type: 'loading', value: this.state.value });
      try {
        const referral = (await accountService.get()).content?.user?.referral;
        if (generation !== this.#reads.generation) return;
        const referralSetup = (await splashService.getConfigData()).content?.referralSetup;
        if (generation !== this.#reads.generation) return;
        emit({ type: 'success', value: { referral, referralSetup } });
      } catch (error) {
        if (generation !== this.#reads.generation) return;
        emit({ type: 'error', value: this.state.value, message: failureText(error) });
      }
    });
  }
}
