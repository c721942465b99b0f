import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';

export interface CustomChipProps {
  readonly text: string;
  /** A light tint behind the accent-coloured text, instead of the solid accent. */
  readonly isTinted?: boolean;
}

/** A small pill with a count or a word. */
export function CustomChip({ text, isTinted = false }: CustomChipProps) {
  return (
    <Box
      component="span"
      sx={(theme) => ({
        px: 1,
        py: '2px',
        borderRadius: '999px',
        fontSize: 12,
        fontWeight: 500,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
        bgcolor: isTinted ? alpha(theme.palette.primary.main, 0.1) : 'primary.main',
        // The accent itself is too light for small text on its own tint; the page's text colour reads on it.
        color: isTinted ? 'text.primary' : 'primary.contrastText',
      })}
    >
      {text}
    </Box>
  );
}
