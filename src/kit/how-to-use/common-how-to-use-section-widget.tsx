import { Box, Typography, useTheme } from '@mui/material';

export interface CommonHowToUseSectionWidgetProps {
  readonly title: string;
  readonly steps: readonly string[];
}

/** A title over bulleted steps, in the order given. */
export function CommonHowToUseSectionWidget({ title, steps }: CommonHowToUseSectionWidgetProps) {
  const theme = useTheme();
  // The secondary text colour itself: dimmed any further, the steps would no longer read.
  const body = theme.palette.text.secondary;
  return (
    <Box sx={{ px: '20px', py: '15px' }}>
      <Typography component="h2" sx={{ fontWeight: 600, fontSize: 16 }}>
        {title}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {steps.map((step, index) => (
          <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'flex-start', py: '8px' }}>
            <Box aria-hidden sx={{ width: 6, height: 6, flex: '0 0 6px', mt: '8px', borderRadius: '50%', bgcolor: body }} />
            <Box sx={{ width: 20, flex: '0 0 20px' }} />
            <Typography sx={{ fontWeight: 400, color: body, minWidth: 0, overflowWrap: 'anywhere' }}>{step}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
