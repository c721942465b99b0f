/*
 * Loads the conversion rules on request and reports progress as states. A fetch emits loading,
 * awaits the service, then emits either success with the new rules or an error with the old ones.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { emptyLoyaltyConfig, type LoyaltyConfig } from '../../data/loyalty-records';
import type { LoyaltyConfigServiceInterface } from '../../domain/loyalty-services';

export type LoyaltyConfigEvent = { readonly type: 'fetchConfig' };

/**
 * The value is present in each variant, so readers can use the rules without checking the type
 * first.
 */
export type LoyaltyConfigState =
  | { readonly type: 'initial' | 'loading' | 'success'; readonly value: LoyaltyConfig }
  | { readonly type: 'error'; readonly value: LoyaltyConfig; readonly message: string };

/** The conversion rules, fetched afresh before every conversion; the last one read stays. */
export class LoyaltyConfigBloc extends Bloc<LoyaltyConfigEvent, LoyaltyConfigState> {
  constructor(service: LoyaltyConfigServiceInterface) {
    super({ type: 'initial', value: emptyLoyaltyConfig });
    this.on('fetchConfig', async (_event, emit) => {
      // Carries the held rules along: after a success with a minimum of 100, a failing refetch
      // shows 100 through both loading and error.
      emit({ type: 'loading', value: this.state.value });
      try {
        const config = (await service.getLoyaltyConfig()).content?.config;
        emit(
          config
            ? { type: 'success', value: config }
            : { type: 'error', value: this.state.value, message: 'failed_to_load_loyalty_config' },
        );
      } catch (failure) {
        // Catches parse failures too, since the service parses within the awaited call.
        emit({ type: 'error', value: this.state.value, message: failureText(failure) });
      }
    });
  }
}
