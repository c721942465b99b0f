import { Box, Button, Typography } from '@mui/material';
import { Suspense } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { useAddressBloc } from '../bloc/use-address-bloc';
import { showSelectAddressBottomSheet } from '../widgets/select-address/show-select-address-bottom-sheet';

function ChosenAddress() {
  const bloc = useAddressBloc();
  const line = useBlocSelector(bloc, (state) => state.value.selectedAddress?.address?.addressLine);
  return <Typography data-testid="chosen-address">{line ?? '—'}</Typography>;
}

/**
 * For developers: opens the select-address sheet as the checkout and the home top bar do, and shows the
 * address chosen with it.
 */
export default function AddressDevScreen() {
  return (
    <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Typography component="h1" variant="h5">
        Addresses · dev
      </Typography>
      <Button variant="contained" onClick={() => showSelectAddressBottomSheet({ showDeliveryArea: true })}>
        Select address (checkout)
      </Button>
      <Button variant="outlined" onClick={() => showSelectAddressBottomSheet()}>
        Select address (home)
      </Button>
      <Suspense fallback={null}>
        <ChosenAddress />
      </Suspense>
    </Box>
  );
}
