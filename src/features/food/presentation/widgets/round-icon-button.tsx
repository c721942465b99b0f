/*
 * Draws a small circle with an icon or a given face inside a larger tappable button. Enabled and
 * loading are folded into one answer that drives the disabled state, the background and the
 * opacity, so they cannot disagree. While loading, a spinner lies over the faded icon.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { touchTargetAround } from '@/shared/theme/touch-target';
import { ButtonSpinner } from '@/kit/buttons/button-spinner';

export interface RoundIconButtonProps {
  readonly label: string;
  readonly icon?: ComponentType<SvgIconProps>;
  /** Drawn instead of `icon`. */
  readonly face?: ReactNode;
  readonly iconSize: number;
  /** The drawn circle's size; the button's box reaches a finger's size around it. */
  readonly size: number;
  readonly onPressed: () => void;
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  readonly backgroundColor?: string;
  readonly iconColor?: string;
}

/** A small round icon button of the food elements: drawn small, tapped with a whole finger. */
export function RoundIconButton({
  label,
  icon: Icon,
  face,
  iconSize,
  size,
  onPressed,
  isEnabled = true,
  isLoading = false,
  backgroundColor,
  iconColor,
}: RoundIconButtonProps) {
  const theme = useTheme();
  // Loading also blocks taps, so a second press cannot start the same action while the first is
  // running.
  const takesTaps = isEnabled && !isLoading;
  // Colours the icon and the spinner; a `face` brings its own colours.
  const color = iconColor ?? alpha(theme.palette.text.primary, 0.8);
  const card = theme.palette.background.paper;
  // The icon stays in place at 0.1 opacity while loading, so the circle's content does not jump.
  // The spinner is 80% of the icon: 20 gives 16. `backgroundColor` applies only while taps are
  // taken; otherwise the circle is the half-transparent paper colour. `aria-busy` is left off
  // entirely when not loading.
  return (
    <ButtonBase
      aria-label={label}
      aria-busy={isLoading || undefined}
      disabled={!takesTaps}
      onClick={onPressed}
      sx={{ ...touchTargetAround(size), borderRadius: '50%', flex: '0 0 auto' }}
    >
      <Box
        component="span"
        sx={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: takesTaps ? (backgroundColor ?? card) : alpha(card, 0.5),
        }}
      >
        <Box component="span" sx={{ display: 'flex', opacity: isLoading ? 0.1 : takesTaps ? 1 : 0.4 }}>
          {face ?? (Icon && <Icon sx={{ fontSize: iconSize, color, display: 'block' }} />)}
        </Box>
        {isLoading && (
          <Box component="span" sx={{ position: 'absolute', inset: '3px', display: 'grid', placeItems: 'center' }}>
            <ButtonSpinner size={Math.round(iconSize * 0.8)} color={color} />
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
