import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { ButtonSpinner } from '@/kit/buttons/button-spinner';

export interface SocialButtonWidgetProps {
  readonly onTap: () => void;
  readonly icon: string;
  /** The button's spoken name. */
  readonly label: string;
  /** This kind's sign-in is under way. */
  readonly isLoading: boolean;
  /** No sign-in of any kind is under way. */
  readonly isEnabled: boolean;
}

const FADE = 'opacity 200ms ease';

/** One vendor's sign-in button: its mark, or a spinner in its place while its sign-in runs. */
export function SocialButtonWidget({ onTap, icon, label, isLoading, isEnabled }: SocialButtonWidgetProps) {
  const theme = useTheme();
  const takesTaps = isEnabled && !isLoading;
  return (
    <ButtonBase
      aria-label={label}
      aria-busy={isLoading || undefined}
      disabled={!takesTaps}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: 64,
        height: 48,
        borderRadius: '10px',
        border: `1px solid ${takesTaps ? alpha(theme.palette.hint, 0.25) : theme.palette.divider}`,
      }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24, opacity: isLoading ? 0 : 1, transition: FADE }} />
      <Box
        component="span"
        aria-hidden
        sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', opacity: isLoading ? 1 : 0, transition: FADE }}
      >
        {isLoading && <ButtonSpinner size={20} color={theme.palette.primary.main} />}
      </Box>
    </ButtonBase>
  );
}
