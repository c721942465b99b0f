/*
 * Renders a button as wide as its container whose label and tap handling both hang on `isLoading`.
 * While that is set the button is disabled, which stops a second tap from repeating the action,
 * and the localised loading text replaces the caller's, so the spoken name changes too.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { useIsDesktop } from '@/core/helpers/responsive-helper';
import { useL10n } from '@/l10n/l10n-provider';
import { ButtonSpinner } from './button-spinner';

export interface CustomButtonProps {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly isLoading?: boolean;
  /** Smallest height; 50 px on desktop-wide screens, 45 px elsewhere by default. */
  readonly height?: number;
  /**
   * Written out with a px suffix below, because `sx` multiplies a bare number by the theme's own
   * radius.
   */
  readonly borderRadius: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /**
   * Defaults to 'button' so that a tap inside a form does not submit it; pass 'submit' to let the
   * form's handler do the work.
   */
  readonly type?: 'button' | 'submit';
}

/** The full-width text button; while busy it reads "loading" behind a spinner and takes no taps. */
export function CustomButton({
  text,
  onPressed,
  isLoading = false,
  height,
  borderRadius,
  backgroundColor,
  textColor = '#ffffff',
  type = 'button',
}: CustomButtonProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // Only picks the default height; a `height` from the caller wins on every screen, even 0.
  const isDesktop = useIsDesktop();
  return (
    <ButtonBase
      type={type}
      disabled={isLoading}
      aria-busy={isLoading || undefined}
      onClick={onPressed}
      sx={{
        width: '100%',
        minHeight: height ?? (isDesktop ? 50 : 45),
        p: 0,
        borderRadius: `${borderRadius}px`,
        bgcolor: backgroundColor ?? theme.palette.primary.main,
        fontFamily: theme.typography.fontFamily,
      }}
    >
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {isLoading && (
          <Box component="span" sx={{ mx: '8px' }}>
            <ButtonSpinner size={14} color="#ffffff" />
          </Box>
        )}
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600, color: textColor, textAlign: 'center' }}>
          {isLoading ? l10n.loading : text}
        </Box>
      </Box>
    </ButtonBase>
  );
}
