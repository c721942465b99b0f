import { Box, ButtonBase, useTheme, type SxProps, type Theme } from '@mui/material';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonSpinner } from './button-spinner';

export interface CustomFillRoundedButtonProps {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly isEnabled?: boolean;
  readonly isLoading?: boolean;
  /** Fill; the theme's primary colour by default. */
  readonly backgroundColor?: string;
  /** Label, spinner and press highlight; white by default. */
  readonly foregroundColor?: string;
  readonly shadowColor?: string;
  readonly borderRadius?: number;
  /** CSS padding; 5 px above and below, 15 px at the sides by default. */
  readonly padding?: CSSProperties['padding'];
  readonly fontSize?: number;
  /** Replaces the label's style. */
  readonly textStyle?: CSSProperties;
  /** Shown before the label, 8 px apart. */
  readonly icon?: ReactNode;
  readonly minimumSize?: { readonly width?: number; readonly height?: number };
  readonly isFullWidth?: boolean;
  readonly type?: 'button' | 'submit';
}

/** The filled rounded button: a label (with an optional icon), a busy spinner, a disabled fill. */
export function CustomFillRoundedButton({
  text,
  onPressed,
  isEnabled = true,
  isLoading = false,
  backgroundColor,
  foregroundColor = '#ffffff',
  shadowColor = 'transparent',
  borderRadius = 10,
  padding = '5px 15px',
  fontSize = 12,
  textStyle,
  icon,
  minimumSize,
  isFullWidth = false,
  type = 'button',
}: CustomFillRoundedButtonProps) {
  const theme = useTheme();
  const takesTaps = isEnabled && !isLoading;
  const labelStyle: CSSProperties = textStyle ?? { fontSize, fontWeight: 600, color: foregroundColor };
  const sx: SxProps<Theme> = {
    position: 'relative',
    display: isFullWidth ? 'flex' : 'inline-flex',
    width: isFullWidth ? '100%' : undefined,
    minWidth: minimumSize?.width,
    // Never shorter than a fingertip, whatever the caller's padding and text size.
    minHeight: Math.max(MIN_TOUCH_TARGET, minimumSize?.height ?? 0),
    padding,
    borderRadius: `${borderRadius}px`,
    bgcolor: takesTaps ? (backgroundColor ?? theme.palette.primary.main) : theme.palette.disabledFill,
    color: foregroundColor,
    boxShadow: `0 2px 4px ${shadowColor}`,
    fontFamily: theme.typography.fontFamily,
    '& .MuiTouchRipple-child': { backgroundColor: foregroundColor },
    '& .MuiTouchRipple-rippleVisible': { opacity: 0.2 },
  };
  return (
    <ButtonBase type={type} disabled={!takesTaps} aria-busy={isLoading || undefined} onClick={onPressed} sx={sx}>
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px', minWidth: 0, opacity: isLoading ? 0.3 : 1 }}>
        {icon}
        <Box
          component="span"
          sx={{
            ...labelStyle,
            minWidth: 0,
            whiteSpace: 'nowrap',
            // With an icon the label is as wide as its text; alone it may be cut.
            overflow: icon ? 'visible' : 'hidden',
            textOverflow: icon ? 'clip' : 'ellipsis',
          }}
        >
          {text}
        </Box>
      </Box>
      {isLoading && (
        <Box component="span" sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <ButtonSpinner size={fontSize + 4} color={foregroundColor} />
        </Box>
      )}
    </ButtonBase>
  );
}
