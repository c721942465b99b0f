import { Box, useTheme } from '@mui/material';

/** The drawn circle of a choice whose whole row is the control; it carries no role of its own. */
export function RadioCircle({ chosen, size = 20 }: { readonly chosen: boolean; readonly size?: number }) {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        border: `2px solid ${chosen ? theme.palette.primary.main : theme.palette.controlBorder}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {chosen && <Box sx={{ width: size / 2, height: size / 2, borderRadius: '50%', bgcolor: 'primary.main' }} />}
    </Box>
  );
}
