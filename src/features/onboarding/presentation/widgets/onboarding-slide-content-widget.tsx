/*
 * Joins three slide texts into a single `h1`, so they read as one heading. The spaces inside the
 * template strings keep the parts apart, because JSX drops whitespace at line breaks; `pre-line`
 * preserves line breaks within the texts.
 */
import { Box, Typography } from '@mui/material';
import type { OnboardingSlideModel } from '../../data/onboarding-slide-model';

/** The slide's heading, its middle words in the primary colour, over its description. */
export function OnboardingSlideContentWidget({ slide }: { readonly slide: OnboardingSlideModel }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography component="h1" sx={{ fontSize: 26, fontWeight: 700, lineHeight: 1.3, color: 'text.primary', whiteSpace: 'pre-line' }}>
        {`${slide.title} `}
        <Box component="span" sx={{ color: 'primary.main' }}>
          {`${slide.highlightedTitle} `}
        </Box>
        {slide.subtitle}
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: 14, color: 'text.secondary' }}>{slide.description}</Typography>
    </Box>
  );
}
