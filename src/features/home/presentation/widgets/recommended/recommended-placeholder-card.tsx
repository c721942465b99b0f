import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';

/** A food card still to come: a faded box with a picture block and two text bars. */
export function RecommendedPlaceholderCard() {
  const theme = useTheme();
  const shade = alpha(theme.palette.text.disabled, 0.15);
  return (
    <Box
      data-testid="recommended-placeholder"
      aria-hidden
      sx={{
        height: '100%',
        borderRadius: '10px',
        bgcolor: alpha(theme.palette.text.disabled, 0.08),
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={{ flex: 1, borderRadius: '8px', bgcolor: shade }} />
      <Box sx={{ height: 12, width: '80%', borderRadius: '4px', bgcolor: shade }} />
      <Box sx={{ height: 12, width: '45%', borderRadius: '4px', bgcolor: shade }} />
    </Box>
  );
}
