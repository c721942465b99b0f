/*
 * Stacks the texts and buttons in a box that fills its page and scrolls on its own, passing slide
 * and callbacks through unchanged. The bottom padding is at least 16px and grows with the device's
 * safe area: an inset of 34px gives 34px.
 */
import { Box } from '@mui/material';
import type { OnboardingSlideModel } from '../../data/onboarding-slide-model';
import { OnboardingBottomSectionWidget } from './onboarding-bottom-section-widget';
import { OnboardingSlideContentWidget } from './onboarding-slide-content-widget';

export interface OnboardingSlideItemWidgetProps {
  readonly slide: OnboardingSlideModel;
  readonly onGetStarted: () => void;
  readonly onSkip: () => void;
}

/** One slide's texts above its buttons, scrolling when the panel is short. */
export function OnboardingSlideItemWidget({ slide, onGetStarted, onSkip }: OnboardingSlideItemWidgetProps) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 3, pt: 2, pb: 'max(16px, env(safe-area-inset-bottom))' }}>
      <OnboardingSlideContentWidget slide={slide} />
      <OnboardingBottomSectionWidget slide={slide} onGetStarted={onGetStarted} onSkip={onSkip} />
    </Box>
  );
}
