import { Box, ButtonBase } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { useL10n } from '@/l10n';
import { useAddressBloc } from '../../bloc/use-address-bloc';
import { primaryTextColor } from '../primary-text';

/** Shows or hides the flat, house and road fields by flipping the draft's long form. */
export function AddMoreDetailsButtonWidget() {
  const texts = useL10n();
  const bloc = useAddressBloc();
  const isMoreDetails = useBlocSelector(bloc, (state) => state.value.draft.isMoreDetails);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        aria-expanded={isMoreDetails}
        onClick={() => void bloc.add({ type: 'changed', isMoreDetailsToggle: true })}
        sx={(theme) => ({
          minHeight: 44,
          px: 2,
          borderRadius: '8px',
          color: primaryTextColor(theme),
          fontFamily: theme.typography.fontFamily,
          fontSize: 14,
          fontWeight: 600,
        })}
      >
        {isMoreDetails ? texts.less_details : texts.add_more_details}
      </ButtonBase>
    </Box>
  );
}

/** The details button as a section of a list, 15 px from each side. */
export function UpdateDeliveryAddMoreDetailsButton() {
  return (
    <Box sx={{ px: '15px' }}>
      <AddMoreDetailsButtonWidget />
    </Box>
  );
}
