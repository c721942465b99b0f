/*
 * Lets a guest pick the delivery point on a map inside a bottom sheet. While the sheet is mounted
 * it locks the address bloc's draft, so the checkout form behind it does not copy every point the
 * map passes over. Confirming unlocks the draft, marks it selected and closes the sheet; closing
 * in any way clears the draft. The checkout draft is only read here, for the map's starting point,
 * and the form writes the confirmed pick into it.
 */
import { Box, Skeleton, Typography } from '@mui/material';
import { Suspense, useEffect, useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { toMapPoint, type MapPoint } from '@/features/address/address-public';
import type { AddressBloc } from '@/features/address';
import { useAddressBloc } from '@/features/address/address-public';
import { usePlaceSearch, usePlaceSearchRequest, type PlaceSearchRequest } from '@/features/address/address-public';
import { hasAddressLine } from '@/features/address/address-public';
import { DraftMapPickerWidget } from '@/features/address/address-public';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { CheckoutBlocToken } from '../../checkout-tokens';
import { hasFullCoordinate } from '../../domain/place-order-model';

/**
 * Shared by the map and its loading placeholder, so the sheet does not jump when one replaces the
 * other.
 */
const MAP_HEIGHT = 300;

/** The sheet's title and what setting the point is good for. */
export function DeliveryLocationHeaderWidget() {
  const texts = useL10n();
  return (
    <Box sx={{ paddingInlineEnd: '40px', pb: '10px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: 'text.primary' }}>
        {texts.set_your_delivery_location}
      </Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: '4px' }}>
        {texts.mark_your_location_for_faster_delivery_easy_tracking_and_nearby_favorites}
      </Typography>
    </Box>
  );
}

/** Confirms the address draft: unlocks it and marks it chosen, so the form that waits for it takes it. */
export function DeliveryLocationBottomNavigationWidget({
  bloc,
  sidePadding = 15,
  isDraft,
  onDone,
}: {
  readonly bloc: AddressBloc;
  readonly sidePadding?: number;
  readonly isDraft?: boolean;
  readonly onDone: () => void;
}) {
  const texts = useL10n();
  const { customSnackBar } = useSnackBar();
  // An address line is what makes the draft confirmable; a point whose line is still missing keeps
  // the button disabled.
  const { isLoading, isAddressLineEmpty } = useBlocSelector(bloc, (state) => ({
    isLoading: state.type === 'loading',
    isAddressLineEmpty: !hasAddressLine(state.value.draft),
  }));
  // The unlock goes first because the form ignores the draft while it is locked. Closing goes last
  // because it unmounts the sheet, whose cleanup clears the draft; the form keeps its own copy of
  // line and point for its delayed write, so that clear does not undo the pick.
  const confirm = () => {
    void bloc.add({ type: 'changed', isLockDraft: false });
    // Without an isDraft prop the key is left out of the event instead of being sent as undefined.
    void bloc.add({ type: 'selected', ...(isDraft === undefined ? {} : { isDraft }) });
    customSnackBar(texts.address_selected_successfully, { type: 'success' });
    onDone();
  };
  return (
    <Box sx={{ px: `${sidePadding}px`, pt: '15px', pb: 'calc(10px + env(safe-area-inset-bottom))' }}>
      <CustomFillRoundedButton
        text={texts.confirm_address}
        fontSize={14}
        onPressed={confirm}
        isEnabled={!isAddressLineEmpty}
        isLoading={isLoading}
        isFullWidth
        minimumSize={{ height: 44 }}
      />
    </Box>
  );
}

/** Where the map starts: the draft's point, held to the map's range. */
function startingPoint(): MapPoint | undefined {
  const coordinate = getIt.get(CheckoutBlocToken).state.value.placeOrder?.deliveryCoordinate;
  // Half a coordinate counts as none: with only lat or only lng set, the map gets no starting
  // position.
  return hasFullCoordinate(coordinate) ? toMapPoint(coordinate.lat, coordinate.lng) : undefined;
}

/**
 * Has to render under a Suspense boundary, since the address bloc may still be loading when the
 * sheet opens.
 */
function SheetContent({ searchRequest }: { readonly searchRequest: PlaceSearchRequest }) {
  const texts = useL10n();
  const bloc = useAddressBloc();
  const search = usePlaceSearch(searchRequest);
  const close = useBottomSheetClose();
  // The initializer runs on the first render only, so later changes to the checkout draft do not
  // move the map under the user's hand.
  const [initialPosition] = useState(startingPoint);

  useEffect(() => {
    void bloc.add({ type: 'changed', isLockDraft: true });
    // Whatever way the sheet goes, nothing of an abandoned pick is left in the draft.
    return () => void bloc.add({ type: 'clear', isSelected: false, isDraft: true });
  }, [bloc]);

  return (
    <>
      <DraftMapPickerWidget
        bloc={bloc}
        search={search}
        height={MAP_HEIGHT}
        searchHint={texts.search_address}
        initialPosition={initialPosition}
      />
      <DeliveryLocationBottomNavigationWidget bloc={bloc} sidePadding={0} isDraft onDone={() => close()} />
    </>
  );
}

/** The guest's map picker for the delivery point; it works on the address holder's draft, never on the checkout draft. */
export function SetDeliveryLocationBottomSheet() {
  // Held above the Suspense boundary: React drops the state of a component that suspends before
  // its first mount, and a request created inside would be made anew on the retry.
  const searchRequest = usePlaceSearchRequest();
  return (
    <CommonBottomSheetWidget showCloseButton padding="10px 15px">
      <DeliveryLocationHeaderWidget />
      <Suspense fallback={<Skeleton variant="rounded" height={MAP_HEIGHT} />}>
        <SheetContent searchRequest={searchRequest} />
      </Suspense>
    </CommonBottomSheetWidget>
  );
}
