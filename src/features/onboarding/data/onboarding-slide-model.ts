/*
 * Puts together the onboarding slides from the localized texts and the picture list. Each slide
 * takes its picture by position, so the order here and in `ONBOARDING_PICTURES` must stay in step.
 * The number of slides must also match `ONBOARDING_PAGES`, from which the page controller is made.
 */
import type { Messages } from '@/l10n';
import { ONBOARDING_PICTURES } from './onboarding-pictures';

export interface OnboardingSlideModel {
  readonly title: string;
  readonly highlightedTitle: string;
  readonly subtitle: string;
  readonly description: string;
  readonly buttonText: string;
  readonly skipText: string;
  readonly backgroundImage: string;
}

/** The three slides in the current language, in their order. */
export function onboardingSlides(texts: Messages): readonly OnboardingSlideModel[] {
  // The button and skip texts are the same on every slide, so they are spread into each one;
  // wording that differs by slide has to be set after the spread.
  const common = { buttonText: texts.lets_get_started, skipText: texts.skip };
  return [
    {
      title: texts.onboarding_slide_1_title,
      highlightedTitle: texts.onboarding_slide_1_highlighted,
      subtitle: texts.onboarding_slide_1_subtitle,
      description: texts.onboarding_slide_1_description,
      backgroundImage: ONBOARDING_PICTURES[0],
      ...common,
    },
    {
      title: texts.onboarding_slide_2_title,
      highlightedTitle: texts.onboarding_slide_2_highlighted,
      subtitle: texts.onboarding_slide_2_subtitle,
      description: texts.onboarding_slide_2_description,
      backgroundImage: ONBOARDING_PICTURES[1],
      ...common,
    },
    {
      title: texts.onboarding_slide_3_title,
      highlightedTitle: texts.onboarding_slide_3_highlighted,
      subtitle: texts.onboarding_slide_3_subtitle,
      description: texts.onboarding_slide_3_description,
      backgroundImage: ONBOARDING_PICTURES[2],
      ...common,
    },
  ];
}
