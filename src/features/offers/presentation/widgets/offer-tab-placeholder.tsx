import { Box } from '@mui/material';
import { CommonNoDataWidget } from '@/features/common/presentation/widgets/layout/common-no-data-widget';

/** The body of an offers tab whose list is still to come. */
export function OfferTabPlaceholder({ testId }: { readonly testId: string }) {
  return (
    <Box data-testid={testId} sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: '40px' }}>
      <CommonNoDataWidget />
    </Box>
  );
}
