import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const DURATION_MS = 600;
const SCALE_FROM = 0.7;
const SCALE_TO = 1.2;

/** The elastic-out curve: overshoots, swings back and settles at 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

const steps = Array.from({ length: 21 }, (_, index) => index / 20);
const grow = keyframes(
  Object.fromEntries(
    steps.map((t) => [
      `${Math.round(t * 100)}%`,
      { transform: `scale(${(SCALE_FROM + (SCALE_TO - SCALE_FROM) * elasticOut(t)).toFixed(4)})` },
    ]),
  ),
);
const fade = keyframes`from { opacity: 0.5; } to { opacity: 1; }`;

export interface AnimatedBottomNavigationIconProps {
  readonly isSelected: boolean;
  /** The active form of the icon, shown while its tab is selected. */
  readonly isActive: boolean;
  readonly icon: ReactNode;
}

/**
 * A tab's icon. The active form grows from 0.7 to 1.2 with an elastic overshoot and fades in from half to
 * full opacity over 600 ms when its tab becomes selected, then stays at 1.2; the plain form is drawn as it is.
 */
export function AnimatedBottomNavigationIcon({ isSelected, isActive, icon }: AnimatedBottomNavigationIconProps) {
  const animated = isActive || isSelected;
  return (
    <Box
      component="span"
      data-animated={animated ? 'true' : 'false'}
      sx={{
        display: 'inline-flex',
        ...(animated && {
          transform: `scale(${SCALE_TO})`,
          animation: `${grow} ${DURATION_MS}ms linear both, ${fade} ${DURATION_MS}ms ease-out both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }),
      }}
    >
      {icon}
    </Box>
  );
}
