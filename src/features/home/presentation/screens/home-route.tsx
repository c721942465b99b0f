import { Box, Skeleton } from '@mui/material';
import { lazy, Suspense } from 'react';
import { loadCategoryImplementation } from '@/features/category/category-public';
import { loadSearchImplementation } from '@/features/search/search-public';
import { loadHomeImplementations, loadHomeRepository, loadHomeService } from '../../home-code';

// A second step, so the route table names one small chunk for the tab instead of everything home uses.
const HomeScreen = lazy(() => import('./home-screen'));

/**
 * Home's screen and the code its holders, service and repository load on first use, fetched together:
 * without it each file would be found only once the one using it had arrived, a round trip each. Each
 * is the promise the registrations wait on too, so at the first entry the requests leave at once.
 */
export async function preload(): Promise<void> {
  await Promise.all([
    import('./home-screen'),
    loadHomeImplementations(),
    loadHomeService(),
    loadHomeRepository(),
    // The sections' foods and categories come through these features' services.
    loadSearchImplementation(),
    loadCategoryImplementation(),
  ]);
}

/** Home's first frame while its code arrives: the top band and the shapes of the first sections. */
function HomeScreenPlaceholder() {
  return (
    <Box aria-busy sx={{ height: '100dvh', bgcolor: 'background.default' }}>
      <Box sx={{ bgcolor: 'primary.main', height: 'calc(132px + env(safe-area-inset-top))' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', p: '15px' }}>
        <Skeleton variant="rounded" height={95} />
        <Skeleton variant="rounded" height={210} />
        <Skeleton variant="rounded" height={225} />
      </Box>
    </Box>
  );
}

/** The home tab. */
export default function HomeRoute() {
  return (
    <Suspense fallback={<HomeScreenPlaceholder />}>
      <HomeScreen />
    </Suspense>
  );
}
