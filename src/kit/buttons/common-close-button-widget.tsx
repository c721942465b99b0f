import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { CloseRoundedGlyph } from '../kit-glyphs';
import { touchTargetAround } from '@/shared/theme/touch-target';
import { useControlLabels } from '../use-control-labels';
import { useClosePage } from './use-close-page';

export interface CommonCloseButtonWidgetProps {
  readonly backgroundColor?: string;
  /** The theme's title colour at 30 % by default. */
  readonly iconColor?: string;
  readonly iconSize?: number;
  /** Go to the home page instead of closing. */
  readonly goHome?: boolean;
}

const CIRCLE_SIZE = 30;

/** The round close button: closes the sheet or page it sits in, or goes home when there is nothing to close. */
export function CommonCloseButtonWidget({ backgroundColor, iconColor, iconSize = 24, goHome = false }: CommonCloseButtonWidgetProps) {
  const theme = useTheme();
  const closePage = useClosePage();
  const labels = useControlLabels();
  return (
    <ButtonBase
      aria-label={labels.close}
      onClick={() => closePage(goHome)}
      // The drawn circle is 30 px; the button's box reaches the size a finger needs around it.
      sx={{ ...touchTargetAround(CIRCLE_SIZE), p: 0, borderRadius: '50%' }}
    >
      <Box
        component="span"
        sx={{
          minWidth: CIRCLE_SIZE,
          minHeight: CIRCLE_SIZE,
          borderRadius: '50%',
          bgcolor: backgroundColor,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <CloseRoundedGlyph sx={{ fontSize: iconSize, color: iconColor ?? alpha(theme.palette.text.primary, 0.3) }} />
      </Box>
    </ButtonBase>
  );
}
