/*
 * Draws a square that is filled and ticked when checked, and hollow with a grey or themed outline
 * otherwise. It is hidden from screen readers and has no handler, so the row must carry the role,
 * the checked state and the tap.
 */
import { Box, useTheme } from '@mui/material';
import { CheckIcon } from '../inputs/input-icons';

export interface CommonDefaultCheckBoxWidgetProps {
  readonly isChecked: boolean;
  readonly activeColor: string;
  readonly size?: number;
}

/** The square mark of a select box; shows only, the row around it takes the taps. */
export function CommonDefaultCheckBoxWidget({ isChecked, activeColor, size = 20 }: CommonDefaultCheckBoxWidgetProps) {
  const theme = useTheme();
  // The border counts towards `size`: at 20 px, two 2 px edges leave 16 px for the 12 px tick. The
  // fixed flex basis keeps a long title from squeezing the square.
  return (
    <Box
      aria-hidden
      data-checked={isChecked}
      sx={{
        width: size,
        height: size,
        flex: `0 0 ${size}px`,
        boxSizing: 'border-box',
        borderRadius: '5px',
        border: `2px solid ${isChecked ? activeColor : theme.palette.controlBorder}`,
        bgcolor: isChecked ? activeColor : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isChecked && <CheckIcon sx={{ fontSize: 12, color: theme.palette.common.white }} />}
    </Box>
  );
}
