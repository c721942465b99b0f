/*
 * Shows the address types as a labelled group of buttons. The draft in the address bloc is the
 * only store of the choice: a tap adds a 'changed' event, and the selector redraws the buttons
 * from the new draft.
 */
import { Box, Typography } from '@mui/material';
import { useId } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { useL10n } from '@/l10n';
import type { AddressType } from '@/core/data/model/address/address';
import { useAddressBloc } from '../../bloc/use-address-bloc';
import { AddressTypeButtonWidget } from './address-type-button-widget';

/**
 * Sets the display order. Each value is also the key of its localised title, and the grid below
 * has three fixed columns.
 */
const TYPES: readonly AddressType[] = ['home', 'work', 'other'];

/** The address type: home, work or other; a draft without a type shows "other" as chosen. */
export function AddressTypeSelectionWidget() {
  const texts = useL10n();
  const bloc = useAddressBloc();
  // The fallback is for display only; it writes no type into the draft.
  const chosen = useBlocSelector(bloc, (state) => state.value.draft.type ?? 'other');
  const labelId = useId();
  return (
    <Box role="group" aria-labelledby={labelId} sx={{ px: '15px', pb: '15px' }}>
      <Typography id={labelId} variant="body2" sx={{ fontWeight: 500, mb: 1 }}>
        {texts.address_type}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '15px' }}>
        {TYPES.map((type) => (
          <AddressTypeButtonWidget
            key={type}
            title={texts[type]}
            isSelected={chosen === type}
            onTap={() => void bloc.add({ type: 'changed', addressType: type })}
          />
        ))}
      </Box>
    </Box>
  );
}
