/*
 * Shows the form that adds or edits a saved address. The route's payload is read once, the form
 * waits behind a skeleton for the configuration and then for the address holder, and only then
 * mounts. From there the holder's draft is the shared state: the fields and the map work on it,
 * and saving sends just an event, with the id when there is one. The holder's answer comes back
 * through a listener, which closes the page on success and shows a message on an error.
 */
import { Box } from '@mui/material';
import { Suspense, useEffect, useState } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { CommonCloseButtonHeaderSliverWidget } from '@/kit/app-bars/common-close-button-header-sliver-widget';
import { useClosePage } from '@/kit/buttons/use-close-page';
import { CommonBottomNavigationButtonWidget } from '@/kit/layout/common-bottom-navigation-button-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { addressFromJson, type Address } from '@/core/data/model/address/address';
import { useAddressBloc } from '../bloc/use-address-bloc';
import { UpdateDeliveryAddMoreDetailsButton } from '../widgets/details/add-more-details-button-widget';
import { AddressLabelInputWidget } from '../widgets/details/address-label-input-widget';
import { AddressMoreDetailsWidget } from '../widgets/details/address-more-details-widget';
import { AddressTypeSelectionWidget } from '../widgets/details/address-type-selection-widget';
import { AddressFormSkeleton } from '../widgets/address-form-skeleton';
import { hasAddressLine } from '../widgets/draft-rules';
import { MapSectionWidget } from '../widgets/map/map-section-widget';
import { useConfigurationSettled, useMapSwitchAtOpening } from '../widgets/map-switch';
import { DeclaredBottomBar } from '@/kit/layout/declared-bottom-bar';

/**
 * Both values come from the route, so `address` is typed as unknown and parsed before use.
 */
export interface AddressScreenProps {
  /** The saved address to edit, as the route carries it; none (or one that cannot be read) adds a new one. */
  readonly address?: unknown;
  /** Whether the map draws the delivery zones and refuses points outside them. */
  readonly showDeliveryArea: boolean;
}

/**
 * Never throws: a payload that cannot be read gives the same result as none, and the screen opens
 * as an empty form for a new address.
 */
function readAddress(json: unknown): Address | undefined {
  if (json === undefined) return undefined;
  try {
    return addressFromJson(json);
  } catch {
    return undefined;
  }
}

/**
 * Must be mounted under a Suspense boundary and after the configuration has settled, because it
 * suspends for the holder and reads the map switch as it opens.
 */
function AddressForm({ address, showDeliveryArea }: { readonly address?: Address; readonly showDeliveryArea: boolean }) {
  const texts = useL10n();
  const bloc = useAddressBloc();
  const isMapEnabled = useMapSwitchAtOpening();
  const closePage = useClosePage();
  const { context, customSnackBar } = useSnackBar();

  // Runs again whenever `address` is a different object, which would restart the draft and lose
  // what was typed. The caller therefore has to pass the same object on every render.
  useEffect(() => {
    void bloc.add({ type: 'started', address });
    // However the form is closed, the next one starts from a new draft.
    return () => void bloc.add({ type: 'started' });
  }, [bloc, address]);

  // The holder is shared and also reports successes such as 'list' or 'select'; only 'add' and
  // 'update' may close this form.
  useBlocListener(bloc, (state) => {
    if (state.type === 'success' && (state.successType === 'add' || state.successType === 'update')) {
      customSnackBar(state.successType === 'add' ? texts.address_added_successfully : texts.address_updated_successfully, {
        type: 'success',
      });
      closePage();
    } else if (state.type === 'error') {
      // The page stays open after an error, so the draft can be corrected and saved again.
      HelperToaster.error(context, state.message);
    }
  });

  const isMoreDetails = useBlocSelector(bloc, (state) => state.value.draft.isMoreDetails);
  // Follows the draft, not the text field, so a line found through the map enables saving as well.
  const canSave = useBlocSelector(bloc, (state) => hasAddressLine(state.value.draft));
  // True for every 'loading' state of the holder, not only for a save. Finding the current
  // position has its own state type, 'loadingCurrentLocation', and does not count here.
  const isSaving = useBlocSelector(bloc, (state) => state.type === 'loading');
  // Sends no field values, since the holder saves its own draft. The test is against undefined
  // rather than for truthiness, so an id of 0 would still update; an address without an id is
  // added.
  const save = () => {
    const id = address?.id;
    void bloc.add(id !== undefined ? { type: 'updated', id } : { type: 'added' });
  };

  // With the map on, the detail fields appear only while the draft's `isMoreDetails` is set, and a
  // button goes with them. With the map off they are shown at once, without that button.
  return (
    <>
      <Box component="main" sx={{ flex: 1, pb: '15px' }}>
        <CommonCloseButtonHeaderSliverWidget title={address ? texts.update_address : texts.add_new_address} />
        <AddressTypeSelectionWidget />
        <AddressLabelInputWidget initialText={address?.address?.addressLine} bottomSpacing={15} sideSpacing={15} />
        {isMapEnabled ? (
          <>
            <MapSectionWidget address={address} showDeliveryArea={showDeliveryArea} />
            {isMoreDetails && <AddressMoreDetailsWidget address={address} />}
            <UpdateDeliveryAddMoreDetailsButton />
          </>
        ) : (
          <AddressMoreDetailsWidget address={address} topSpacing={0} />
        )}
      </Box>
      <DeclaredBottomBar sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>
        <CommonBottomNavigationButtonWidget text={texts.save_and_continue} onPressed={save} isEnabled={canSave} isLoading={isSaving} />
      </DeclaredBottomBar>
    </>
  );
}

/**
 * Holds the form back in two steps, first for the configuration, then for the holder's code. Both
 * show the same skeleton and title, so the heading does not change when the form takes over.
 */
function AddressFormWhenSettled(props: { readonly address?: Address; readonly showDeliveryArea: boolean }) {
  const texts = useL10n();
  const title = props.address ? texts.update_address : texts.add_new_address;
  // The map switch and the zones are read from the configuration the start-up is still fetching.
  if (!useConfigurationSettled()) return <AddressFormSkeleton title={title} />;
  // The boundary has to be above `AddressForm`, which suspends in its own call for the holder.
  return (
    <Suspense fallback={<AddressFormSkeleton title={title} />}>
      <AddressForm {...props} />
    </Suspense>
  );
}

/** The address form: adds a saved address, or updates the one it is given, from the map and the fields. */
export default function AddressScreen({ address: payload, showDeliveryArea }: AddressScreenProps) {
  // Parsed once and kept, so the form gets the same object on each render and its opening effect
  // does not run again. A payload that changes while the screen is mounted is not picked up.
  const [address] = useState(() => readAddress(payload));
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
      <AddressFormWhenSettled address={address} showDeliveryArea={showDeliveryArea} />
    </Box>
  );
}
