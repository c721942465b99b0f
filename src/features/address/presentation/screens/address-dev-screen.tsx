import { Box, Button, Typography } from '@mui/material';
import { Suspense, useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { AddressBlocToken } from '../../address-tokens';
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
  // The holder is first asked for by the sheet, as on a real page, so the sheet loads the list.
  const [opened, setOpened] = useState(() => getIt.hasInstance(AddressBlocToken));
  const open = (showDeliveryArea?: boolean) => {
    showSelectAddressBottomSheet({ showDeliveryArea });
    setOpened(true);
  };
  return (
    <Box
      component="main"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, minHeight: '100dvh', bgcolor: 'background.default' }}
    >
      <Typography component="h1" variant="h5">
        Addresses · dev
      </Typography>
      <Button variant="contained" onClick={() => open(true)}>
        Select address (checkout)
      </Button>
      <Button variant="contained" onClick={() => open()}>
        Select address (home)
      </Button>
      {opened && (
        <Suspense fallback={null}>
          <ChosenAddress />
        </Suspense>
      )}
    </Box>
  );
}
