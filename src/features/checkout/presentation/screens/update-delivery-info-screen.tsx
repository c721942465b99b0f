/*
 * Lays out a zone choice, an address field and the details button between a closing header and a
 * bar that sticks to the bottom. The zone and the text each live in their own small component, so
 * typing or choosing redraws that part alone and both are gone when the page closes. The details
 * button works on the address holder instead.
 */
import { Box } from '@mui/material';
import { Suspense, useState } from 'react';
import { CommonCloseButtonHeaderSliverWidget } from '@/kit/app-bars/common-close-button-header-sliver-widget';
import { CommonDropdownWidget } from '@/kit/choices/common-dropdown-widget';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { useTextController } from '@/kit/inputs/text-controller';
import { CommonBottomNavigationButtonWidget } from '@/kit/layout/common-bottom-navigation-button-widget';
import { UpdateDeliveryAddMoreDetailsButton } from '@/features/address/address-public';
import { AddressBlocToken } from '@/features/address/address-tokens';
import { useL10n } from '@/l10n';

/**
 * The first entry is the zone shown on opening, so reordering the list changes the default.
 */
const ZONES = ['California', 'New York', 'Texas'] as const;

function SelectZoneDropdownWidget() {
  const texts = useL10n();
  // Typed as string because the literal type of the first entry would otherwise narrow what the
  // state accepts.
  const [zone, setZone] = useState<string>(ZONES[0]);
  return <CommonDropdownWidget label={texts.select_zone} hint={texts.select_zone} value={zone} items={ZONES} onChanged={setZone} />;
}

function TypeAddressInputWidget() {
  const texts = useL10n();
  const controller = useTextController();
  return <CommonLabeledInputItemWidget label={texts.type_address} hint={texts.write_address} controller={controller} />;
}

/** A zone and a typed address kept on this page only; its one lasting effect is the address draft's more-details switch. */
export default function UpdateDeliveryInfoScreen() {
  const texts = useL10n();
  // The Suspense boundary wraps the details button alone: while it waits nothing shows in its
  // place, and the header and both inputs stay usable.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper', color: 'text.primary' }}>
      <Box component="main" sx={{ flex: 1 }}>
        <CommonCloseButtonHeaderSliverWidget title={texts.update_delivery_info} />
        <Box sx={{ px: '15px', display: 'grid', gap: '15px' }}>
          <SelectZoneDropdownWidget />
          <TypeAddressInputWidget />
          <Suspense fallback={null}>
            <UpdateDeliveryAddMoreDetailsButton />
          </Suspense>
        </Box>
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0 }}>
        <CommonBottomNavigationButtonWidget text={texts.update} onPressed={() => {}} />
      </Box>
    </Box>
  );
}

export const registrations = [AddressBlocToken];
