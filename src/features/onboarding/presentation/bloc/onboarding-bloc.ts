/*
 * Holds which onboarding slide is current and writes the seen flag when onboarding is completed.
 * Completing emits no state, so leaving the screen is up to the caller.
 */
import { Bloc } from '@/core/bloc';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { HAS_SEEN_ONBOARDING_KEY } from '@/core/data/model/session/session-keys';

/**
 * Must equal the number of slides built for the screen.
 */
export const ONBOARDING_PAGES = 3;

export interface OnboardingState {
  readonly currentPageIndex: number;
  readonly totalPages: number;
}

export type OnboardingEvent = { readonly type: 'pageChanged'; readonly pageIndex: number } | { readonly type: 'completed' };

/** The slide shown on one visit of onboarding; finishing remembers that onboarding was seen. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(private readonly preferences: PreferenceStore) {
    super({ currentPageIndex: 0, totalPages: ONBOARDING_PAGES });
    this.on('pageChanged', (event, emit) => {
      // The index is stored as given, with no range check, so the sender must keep it between 0
      // and 2.
      emit({ currentPageIndex: event.pageIndex, totalPages: ONBOARDING_PAGES });
    });
    this.on('completed', async () => {
      await this.preferences.setBool(HAS_SEEN_ONBOARDING_KEY, true);
    });
  }
}
