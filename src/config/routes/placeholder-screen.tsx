import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The page of a location whose screen is still to come: its title and nothing else. */
export function PlaceholderScreen({ title }: { readonly title: string }) {
  return (
    <Box component="main" sx={{ px: 2, pt: 'max(24px, env(safe-area-inset-top))', pb: 12 }}>
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
    </Box>
  );
}
