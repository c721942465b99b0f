import { Box, ButtonBase } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { argb, toCss } from '@/config/theme/app-color';
import { lerpColor } from '@/config/theme/lerp';
import { useCustomThemeColors } from '@/config/theme/custom-theme-colors';
import type { PageController } from './page-controller';

export interface OnboardingPageIndicatorWidgetProps {
  readonly controller: PageController;
  readonly onDotTap: (index: number) => void;
}

const GREY = argb(0xff9e9e9e);

/** One dot per page; the current one is fully primary and neighbours cross-fade while the pages move. */
export function OnboardingPageIndicatorWidget({ controller, onDotTap }: OnboardingPageIndicatorWidgetProps) {
  const { primary } = useCustomThemeColors();
  const value = useSyncExternalStore(
    (onChange) => controller.addValueListener(onChange),
    () => controller.value,
  );
  const index = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '4px' }}>
      {Array.from({ length: controller.length }, (_, dot) => {
        const distance = Math.min(1, Math.max(0, Math.abs(value - dot)));
        return (
          <ButtonBase
            key={dot}
            aria-label={`${dot + 1}/${controller.length}`}
            aria-current={dot === index ? 'step' : undefined}
            onClick={() => onDotTap(dot)}
            sx={{ width: 24, height: 24, borderRadius: '50%' }}
          >
            <Box
              data-testid="onboarding-dot"
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: toCss(lerpColor(primary, GREY, distance)) }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
