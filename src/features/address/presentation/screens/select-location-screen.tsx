/*
 * Lets a guest type or pick a delivery location and confirm it. The outer component lays out the
 * page and creates the place-search request; the inner view, inside a Suspense boundary, reads the
 * address bloc and feeds its starting address to the text fields and the map. Edits made in those
 * fields go to the bloc's draft, not to local state, and the confirm button watches that draft.
 * The page closes by the same call after a confirmation or when the sign-in bloc reports success.
 */
import { Box, Typography } from '@mui/material';
import { Suspense, useState } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { CloseButtonWidget } from '@/kit/buttons/close-button-widget';
import { useClosePage } from '@/kit/buttons/use-close-page';
import { CommonBottomNavigationButtonWidget } from '@/kit/layout/common-bottom-navigation-button-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { useL10n } from '@/l10n';
import { L10nResolver } from '@/l10n/l10n-resolver';
import { mapPointOf } from '../../domain/map-point';
import { useAddressBloc } from '../bloc/use-address-bloc';
import { usePlaceSearch, usePlaceSearchRequest, type PlaceSearchRequest } from '../bloc/use-place-search';
import { AddressFormSkeleton } from '../widgets/address-form-skeleton';
import { AddressLabelInputWidget } from '../widgets/details/address-label-input-widget';
import { AddressMoreDetailsWidget } from '../widgets/details/address-more-details-widget';
import { hasAddressLine } from '../widgets/draft-rules';
import { DraftMapPickerWidget } from '../widgets/map/draft-map-picker-widget';
import { useMapSwitchAtOpening } from '../widgets/map-switch';
import { DeclaredBottomBar } from '@/kit/layout/declared-bottom-bar';

/**
 * In pixels. The loading skeleton ends in a block with its own literal 350, so changing one
 * without the other makes the layout jump when the form replaces it.
 */
const MAP_HEIGHT = 350;

/** The text of a sign-in error's code; nothing for an error that names none. */
function signInErrorText(message: string, resolve: (key: string) => string): string | undefined {
  // JSON.parse throws on plain text, and the catch turns that into undefined so that the caller
  // shows the raw message instead. A message of {"identical_code":"abc"} returns resolve("abc"),
  // while "Network down" returns undefined.
  try {
    const body: unknown = JSON.parse(message);
    // Valid JSON need not be an object: 42 or "abc" stops at the typeof check. The null check is
    // separate because typeof null is also 'object', and reading a property of null would throw.
    if (typeof body !== 'object' || body === null) return undefined;
    const code = (body as { identical_code?: unknown }).identical_code;
    return typeof code === 'string' ? resolve(code) : undefined;
  } catch {
    return undefined;
  }
}

function SelectLocationView({ searchRequest }: { readonly searchRequest: PlaceSearchRequest }) {
  const texts = useL10n();
  const bloc = useAddressBloc();
  const search = usePlaceSearch(searchRequest);
  const closePage = useClosePage();
  const { context, customSnackBar } = useSnackBar();
  const isMapEnabled = useMapSwitchAtOpening();
  // Where the screen starts: the address chosen so far, if any; the draft is left as it is.
  const [initial] = useState(() => {
    // The initialiser runs at mount and later renders reuse its result, so draft changes don't
    // move these starting values under the customer. With no address selected, all the optional
    // reads pass undefined on.
    const address = bloc.state.value.selectedAddress;
    return { address, line: address?.address?.addressLine, position: mapPointOf(address?.coordinate) };
  });

  // Signing in makes this guest screen unnecessary, so it closes. Only errors from 'defaultError'
  // are shown here: a recognised code becomes a localised snack bar, anything else goes to the
  // toaster unchanged.
  useBlocListener(getIt.get(AuthBlocToken), (state) => {
    if (state.type === 'loginSuccess') {
      closePage();
    } else if (state.type === 'error' && state.from === 'defaultError') {
      const text = signInErrorText(state.message, (key) => L10nResolver.resolve(texts, key));
      if (text === undefined) HelperToaster.error(context, state.message);
      else customSnackBar(text, { type: 'error' });
    }
  });

  // Follows the draft, not the selected address: a line of "  " trims to nothing and keeps the
  // button disabled.
  const canConfirm = useBlocSelector(bloc, (state) => hasAddressLine(state.value.draft));
  const isBusy = useBlocSelector(bloc, (state) => state.type === 'loading');
  const confirm = () => {
    // The draft change is added before 'selected', so keep this order.
    void bloc.add({ type: 'changed', isLockDraft: false });
    void bloc.add({ type: 'selected' });
    customSnackBar(texts.address_selected_successfully, { type: 'success' });
    closePage();
  };

  return (
    <>
      <Box component="main" sx={{ position: 'relative', flex: 1, px: '15px', pt: 'max(15px, env(safe-area-inset-top))', pb: '15px' }}>
        <Box sx={{ position: 'absolute', top: 'max(15px, env(safe-area-inset-top))', insetInlineEnd: '15px', zIndex: 1 }}>
          <CloseButtonWidget />
        </Box>
        <Box sx={{ paddingInlineEnd: '40px', pb: '15px' }}>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
            {texts.set_your_delivery_location}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: '4px' }}>
            {texts.mark_your_location_for_faster_delivery_easy_tracking_and_nearby_favorites}
          </Typography>
        </Box>
        <AddressLabelInputWidget initialText={initial.line} bottomSpacing={0} sideSpacing={0} />
        <AddressMoreDetailsWidget address={initial.address} padding={0} topSpacing={15} />
        {isMapEnabled && (
          <Box sx={{ pt: '15px' }}>
            <DraftMapPickerWidget
              bloc={bloc}
              search={search}
              height={MAP_HEIGHT}
              searchHint={texts.search_here}
              initialPosition={initial.position}
            />
          </Box>
        )}
      </Box>
      <DeclaredBottomBar sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>
        <CommonBottomNavigationButtonWidget text={texts.confirm_address} onPressed={confirm} isEnabled={canConfirm} isLoading={isBusy} />
      </DeclaredBottomBar>
    </>
  );
}

/** Where a guest sets the delivery location: kept on this device as the chosen address, not on the server. */
export default function SelectLocationScreen() {
  const texts = useL10n();
  // The screen's own place search, closed with it.
  const searchRequest = usePlaceSearchRequest();
  // The search request is created above the Suspense boundary because React discards the state of
  // a component that suspends before its first mount; held here, it survives such a retry of the
  // view.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
      <Suspense fallback={<AddressFormSkeleton title={texts.set_your_delivery_location} />}>
        <SelectLocationView searchRequest={searchRequest} />
      </Suspense>
    </Box>
  );
}
