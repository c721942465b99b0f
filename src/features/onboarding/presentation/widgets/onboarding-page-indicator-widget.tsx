/*
 * Reads the shared page controller through two subscriptions, one for the continuous position that
 * colours the dots and one for the index that marks the current step. It never moves the pages
 * itself: a tap only reports the dot's number to the parent. Each 8 px dot sits inside a button of
 * the minimum touch size, so the small drawing does not shrink the area to tap.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { toCss } from '@/core/helpers/app-color';
import { lerpColor } from '@/shared/theme/lerp';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { parseHexColor } from '@/core/helpers/parse-hex-color';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import type { PageController } from './page-controller';

export interface OnboardingPageIndicatorWidgetProps {
  readonly controller: PageController;
  readonly onDotTap: (index: number) => void;
}

/** One dot per page; the current one is fully primary and neighbours cross-fade while the pages move. */
export function OnboardingPageIndicatorWidget({ controller, onDotTap }: OnboardingPageIndicatorWidgetProps) {
  const { primary } = useCustomThemeColors();
  // The grey of the other dots stands out from the panel in either theme.
  const grey = parseHexColor(useTheme().palette.controlBorder);
  // Changes on every step of a swipe or animation, so the dots redraw with each one.
  const value = useSyncExternalStore(
    (onChange) => controller.addValueListener(onChange),
    () => controller.value,
  );
  // Takes the target as soon as an animated move starts, so `aria-current` names the new page
  // while the colours are still fading.
  const index = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: controller.length }, (_, dot) => {
        // Zero on the dot's own page, capped at 1 from one page away. At value 0.25, dot 0 gets
        // 0.25, dot 1 gets 0.75 and dot 2 is cut from 1.75 to 1, fully grey.
        const distance = Math.min(1, Math.max(0, Math.abs(value - dot)));
        return (
          <ButtonBase
            key={dot}
            aria-label={`${dot + 1}/${controller.length}`}
            aria-current={dot === index ? 'step' : undefined}
            onClick={() => onDotTap(dot)}
            sx={{ width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, borderRadius: '50%' }}
          >
            <Box
              data-testid="onboarding-dot"
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: toCss(lerpColor(primary, grey, distance)) }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
