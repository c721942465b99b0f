import { Box, Skeleton } from '@mui/material';

/** What an address screen looks like while its holder, its map or the configuration arrive. */
export function AddressFormSkeleton({ title }: { readonly title: string }) {
  return (
    <Box
      aria-busy
      sx={{ px: '15px', pt: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}
      data-testid="address-form-skeleton"
    >
      <Box component="h1" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
        {title}
      </Box>
      <Skeleton variant="rounded" height={44} />
      <Skeleton variant="text" width="40%" />
      <Skeleton variant="rounded" height={50} />
      <Skeleton variant="rounded" height={350} />
    </Box>
  );
}
