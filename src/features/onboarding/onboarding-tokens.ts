/*
 * The bloc is imported as a type only, so using this token does not load its code.
 */
import { token } from '@/core/registry/registry';
import type { OnboardingBloc } from './presentation/bloc/onboarding-bloc';

export const OnboardingBlocToken = token<OnboardingBloc>('OnboardingBloc');
