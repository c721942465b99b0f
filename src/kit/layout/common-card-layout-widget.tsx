import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useIsDark } from '@/shared/theme/custom-theme-colors';
import { AnimatedSize } from './animated-size';

export interface CommonCardLayoutWidgetProps {
  readonly children: ReactNode;
  /** CSS padding; 20 px on every side by default. */
  readonly padding?: CSSProperties['padding'];
  /** Fill; the theme's card colour by default. */
  readonly color?: string;
  /** Shadow strength in the light theme. */
  readonly shadowOpacity?: number;
  /** Makes the whole card one button. */
  readonly onTap?: () => void;
  /** The spoken name of a tappable card, when its content does not name it well. */
  readonly label?: string;
  readonly disableAnimation?: boolean;
}

/** The rounded card of lists and sections, raised by a soft shadow. */
export function CommonCardLayoutWidget({
  children,
  padding = '20px',
  color,
  shadowOpacity = 0.05,
  onTap,
  label,
  disableAnimation = false,
}: CommonCardLayoutWidgetProps) {
  const theme = useTheme();
  const isDark = useIsDark();
  const shadow = isDark ? 'rgba(0, 0, 0, 0.5)' : alpha(theme.palette.text.primary, shadowOpacity);
  const content = onTap ? (
    <ButtonBase
      component="div"
      aria-label={label}
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        font: 'inherit',
        color: 'inherit',
        p: padding,
        borderRadius: '10px',
      }}
    >
      {children}
    </ButtonBase>
  ) : (
    <Box sx={{ p: padding }}>{children}</Box>
  );
  return (
    <Box
      data-testid="card-layout"
      sx={{
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: color ?? 'background.paper',
        boxShadow: `0 2px 10px ${shadow}`,
        transition: disableAnimation ? undefined : 'background-color 300ms ease-in-out, box-shadow 300ms ease-in-out',
      }}
    >
      <AnimatedSize disabled={disableAnimation}>{content}</AnimatedSize>
    </Box>
  );
}
