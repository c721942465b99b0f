import { Box, Skeleton } from '@mui/material';
import { useL10n } from '@/l10n';

function NoticeSkeleton() {
  return (
    <Box sx={{ display: 'flex', gap: '12px', p: '15px', mb: '10px', borderRadius: '10px', bgcolor: 'background.paper' }}>
      <Skeleton variant="circular" width={24} height={24} sx={{ flexShrink: 0 }} />
      <Box sx={{ flex: 1 }}>
        <Skeleton variant="text" width="60%" sx={{ fontSize: 14 }} />
        <Skeleton variant="text" width="90%" sx={{ fontSize: 12 }} />
        <Skeleton variant="text" width="25%" sx={{ fontSize: 11 }} />
      </Box>
    </Box>
  );
}

/** Notices to come, drawn as the cards they will fill: `count` of them, under a day heading for a first page. */
export function NotificationListSkeleton({ count, withHeading }: { readonly count: number; readonly withHeading: boolean }) {
  const texts = useL10n();
  return (
    <Box role="progressbar" aria-label={texts.loading} aria-busy="true">
      {withHeading && <Skeleton variant="text" width={90} sx={{ fontSize: 14, my: '12px' }} />}
      {Array.from({ length: count }, (_, index) => (
        <NoticeSkeleton key={index} />
      ))}
    </Box>
  );
}
