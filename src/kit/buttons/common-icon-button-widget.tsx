import { Box, ButtonBase, useTheme, type SvgIconProps } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { SkeletonShade } from '../skeleton/skeleton';
import { ButtonSpinner } from './button-spinner';

export interface CommonIconButtonWidgetProps {
  /** The button's spoken name. */
  readonly label: string;
  readonly icon?: ComponentType<SvgIconProps>;
  /** Shown instead of `icon`. */
  readonly iconWidget?: ReactNode;
  readonly onPressed?: () => void;
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  /** Fill; the theme's card colour by default. */
  readonly backgroundColor?: string;
  /** The theme's title colour at 80 % by default. */
  readonly iconColor?: string;
  readonly iconSize?: number;
  /** Smallest width and height, px. */
  readonly size?: number;
  readonly padding?: CSSProperties['padding'];
  /** Corner radius; a circle by default. */
  readonly borderRadius?: CSSProperties['borderRadius'];
  readonly loaderColor?: string;
  /** A CSS shadow; none by default. */
  readonly shadow?: string;
  /** For a toggle that shows or hides something: whether that is shown now. */
  readonly expanded?: boolean;
}

/** The round icon button: dimmed when it takes no taps, with a spinner over the icon while busy. */
export function CommonIconButtonWidget({
  label,
  icon: Icon,
  iconWidget,
  onPressed,
  isEnabled = true,
  isLoading = false,
  backgroundColor,
  iconColor,
  iconSize = 24,
  size = 30,
  padding = 0,
  borderRadius = '50%',
  loaderColor,
  shadow,
  expanded,
}: CommonIconButtonWidgetProps) {
  const theme = useTheme();
  const takesTaps = isEnabled && !isLoading;
  const color = iconColor ?? alpha(theme.palette.text.primary, 0.8);
  const card = theme.palette.background.paper;
  const face = iconWidget ? (
    <SkeletonShade>{iconWidget}</SkeletonShade>
  ) : (
    Icon && <Icon sx={{ fontSize: iconSize, color: takesTaps ? color : alpha(color, 0.3), display: 'block' }} />
  );
  return (
    <ButtonBase
      aria-label={label}
      aria-expanded={expanded}
      disabled={!takesTaps}
      aria-busy={isLoading || undefined}
      onClick={onPressed}
      sx={{
        position: 'relative',
        minWidth: size,
        minHeight: size,
        padding,
        borderRadius,
        bgcolor: takesTaps ? (backgroundColor ?? card) : alpha(card, 0.5),
        boxShadow: shadow,
      }}
    >
      <Box component="span" sx={{ display: 'flex', opacity: isLoading ? 0.1 : 1 }}>
        {face}
      </Box>
      {isLoading && (
        <Box component="span" sx={{ position: 'absolute', inset: '3px', display: 'grid', placeItems: 'center' }}>
          <ButtonSpinner size={Math.round(iconSize * 8) / 10} color={loaderColor ?? color} />
        </Box>
      )}
    </ButtonBase>
  );
}
