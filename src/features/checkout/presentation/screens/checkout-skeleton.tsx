import { Box, Skeleton } from '@mui/material';

/** The checkout's sections while its holders are on their way. */
export function CheckoutSkeleton() {
  return (
    <Box aria-busy sx={{ px: '15px', pt: '10px', display: 'grid', gap: '10px' }}>
      {[48, 160, 120, 160].map((height, index) => (
        <Skeleton key={index} variant="rounded" height={height} />
      ))}
    </Box>
  );
}
