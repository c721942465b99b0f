import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { useBlocListener } from '@/core/bloc';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { useTextController } from '@/kit/inputs/text-controller';
import { useL10n } from '@/l10n';
import type { Address, AddressDetails } from '@/core/data/model/address/address';
import { useAddressBloc } from '../../bloc/use-address-bloc';

export interface AddressMoreDetailsWidgetProps {
  /** The address whose flat, house and road the fields start with. */
  readonly address?: Address;
  /** CSS padding; 15 px at the sides when not given. */
  readonly padding?: CSSProperties['padding'];
  /** Space above the fields; 10 px when not given. */
  readonly topSpacing?: number;
}

type DetailPart = 'flat' | 'house' | 'road';

/** The optional flat, house and road of the draft; refilled from the saved address after an update. */
export function AddressMoreDetailsWidget({ address, padding = '0 15px', topSpacing = 10 }: AddressMoreDetailsWidgetProps) {
  const texts = useL10n();
  const bloc = useAddressBloc();
  const details = address?.address;
  const controllers: Record<DetailPart, ReturnType<typeof useTextController>> = {
    flat: useTextController(details?.flat ?? ''),
    house: useTextController(details?.house ?? ''),
    road: useTextController(details?.road ?? ''),
  };
  useBlocListener(bloc, (state) => {
    if (state.type !== 'success' || state.successType !== 'update') return;
    const saved: AddressDetails | undefined = state.value.draft.address;
    for (const part of ['flat', 'house', 'road'] as const) {
      const value = saved?.[part];
      if (value !== undefined && value.trim() !== '') controllers[part].text = value;
    }
  });
  const field = (part: DetailPart, label: string) => (
    <CommonLabeledInputItemWidget
      label={label}
      hint={texts.write_address}
      controller={controllers[part]}
      maxLines={1}
      onChanged={(text) => void bloc.add({ type: 'changed', [part]: text })}
    />
  );
  return (
    <Box sx={{ p: padding, pt: `${topSpacing}px` }}>
      <Box sx={{ display: 'flex', gap: '15px', '& > *': { flex: 1, minWidth: 0 } }}>
        {field('flat', texts.flat)}
        {field('house', texts.house)}
      </Box>
      <Box sx={{ height: 15 }} />
      {field('road', texts.road)}
    </Box>
  );
}
