/*
 * Stateless: the labels come from the slide and both taps go straight to the callbacks, so the
 * parent decides what starting and skipping do. The column stretches its children across the
 * panel; the skip button opts out with its own `alignSelf` and stays centred.
 */
import { Box, Button } from '@mui/material';
import { CustomButton } from '@/kit/buttons/custom-button';
import type { OnboardingSlideModel } from '../../data/onboarding-slide-model';

export interface OnboardingBottomSectionWidgetProps {
  readonly slide: OnboardingSlideModel;
  readonly onGetStarted: () => void;
  readonly onSkip: () => void;
}

/** The slide's main button with the skip button under it; both on every slide. */
export function OnboardingBottomSectionWidget({ slide, onGetStarted, onSkip }: OnboardingBottomSectionWidgetProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, mt: 3 }}>
      <CustomButton text={slide.buttonText} onPressed={onGetStarted} borderRadius={10} />
      <Button variant="text" onClick={onSkip} sx={{ alignSelf: 'center', fontWeight: 600, color: 'text.secondary' }}>
        {slide.skipText}
      </Button>
    </Box>
  );
}
