import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';

// A second step, so the route table lists one small chunk for this tab instead of everything the cards use.
const HomeFoodsContent = lazy(() => import('./home-foods-content'));

function HomeFoodsPlaceholder() {
  return (
    <Box aria-busy sx={{ px: 2, pt: 'max(24px, env(safe-area-inset-top))', display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '15px' }}>
      {Array.from({ length: 4 }, (_, index) => (
        <Box key={index} sx={{ height: 220, borderRadius: '10px', bgcolor: 'action.hover' }} />
      ))}
    </Box>
  );
}

/** The home tab until its own screen comes: the first foods of the menu, as cards that open their details. */
export default function HomeFoodsScreen() {
  return (
    <Suspense fallback={<HomeFoodsPlaceholder />}>
      <HomeFoodsContent />
    </Suspense>
  );
}
