import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useBlocListener } from '@/core/bloc';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { useTextController } from '@/kit/inputs/text-controller';
import { useL10n } from '@/l10n';
import { useAddressBloc } from '../../bloc/use-address-bloc';

export interface AddressLabelInputWidgetProps {
  readonly initialText?: string;
  readonly bottomSpacing: number;
  readonly sideSpacing: number;
}

/**
 * The required address line. Every change goes into the draft; a line the draft gets from elsewhere (the
 * map) fills the field, unless the customer is typing in it or the line is blank.
 */
export function AddressLabelInputWidget({ initialText, bottomSpacing, sideSpacing }: AddressLabelInputWidgetProps) {
  const texts = useL10n();
  const bloc = useAddressBloc();
  const controller = useTextController(initialText ?? '');
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Addresses are written in any script: the field takes the direction of what it holds.
  useEffect(() => input.current?.setAttribute('dir', 'auto'), []);
  useBlocListener(bloc, (state) => {
    if (state.type !== 'draft' || (input.current && document.activeElement === input.current)) return;
    const line = state.value.draft.address?.addressLine;
    if (line !== undefined && line.trim() !== '' && line !== controller.text) controller.text = line;
  });
  return (
    <Box sx={{ px: `${sideSpacing}px`, pb: `${bottomSpacing}px` }}>
      <CommonLabeledInputItemWidget
        label={texts.type_address_name}
        hint={texts.write_address}
        controller={controller}
        isRequired
        maxLines={1}
        autoComplete="street-address"
        inputRef={input}
        onChanged={(text) => void bloc.add({ type: 'changed', addressLine: text })}
      />
    </Box>
  );
}
