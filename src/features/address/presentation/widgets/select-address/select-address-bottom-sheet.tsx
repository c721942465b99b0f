/*
 * Shows the saved addresses in a bottom sheet and turns taps, pulls, removals and resets into
 * events on the address bloc. The content component loads the first page if needed, derives what
 * is visible from bloc selectors, and listens for outcomes. The list part reads the same bloc
 * through AddressPagedSource, which gives the paged grid its items and loading flags. Tapping a
 * row only selects it; the sheet closes itself after a current-location success or a save made in
 * the address form. It must therefore stay mounted beneath that form to hear of the save.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { PagedState } from '@/kit/paged/pagination-state-model';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { addressToJson, type Address } from '@/core/data/model/address/address';
import type { AddressBloc } from '../../bloc/address-bloc';
import { useAddressBloc } from '../../bloc/use-address-bloc';
import { MyLocationGlyph, RefreshGlyph } from '../address-glyphs';
import { useMapSwitchAtOpening } from '../map-switch';
import { primaryTextColor } from '../primary-text';
import { AddressItemWidget } from './address-item-widget';
import { AddressPagedSource } from './address-paged-source';
import { SELECT_ADDRESS_TITLE_ID, SelectAddressSheetSkeleton } from './select-address-sheet-skeleton';

export interface SelectAddressBottomSheetProps {
  /** Passed on to the address form: whether its map draws and enforces the delivery zones. */
  readonly showDeliveryArea?: boolean;
  /** Whether the address holder did not exist before the sheet was opened: the sheet loads the first page. */
  readonly fetchOnOpen: boolean;
}

/**
 * Passed to the grid as a fixed row height. The sheet's skeleton draws its address rows at the
 * same 70 px, so a change here belongs there too.
 */
const ROW_HEIGHT = 70;
const ROW_GAP = 8;
/** After a pull, the indicator stays at least this long, and until the holder has answered. */
const REFRESH_MIN_MS = 500;

/**
 * Resolves at the first notification after the call, whichever event caused it, and then
 * unsubscribes. The listener uses stop, so it relies on subscribe returning before it notifies.
 */
function nextState(bloc: AddressBloc): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe(() => {
      stop();
      resolve();
    });
  });
}

/**
 * The scrollable list of saved addresses. One scroll controller is shared by the pull gesture, the
 * scroll view and the grid, so they agree on the position: a pull counts only at offset 0 or less.
 */
function SavedAddresses({ bloc, onEdit }: { readonly bloc: AddressBloc; readonly onEdit: (address: Address) => void }) {
  const texts = useL10n();
  const { context } = useSnackBar();
  const scrollController = useScrollController();
  // One source per bloc: its cached view would be lost if a new source were made on each render.
  const source = useMemo(() => new AddressPagedSource(bloc), [bloc]);
  // Selects only the id, so other changes to the bloc's state do not re-render this component
  // through this selector.
  const selectedId = useBlocSelector(bloc, (state) => state.value.selectedAddress?.id);
  const refresh = async () => {
    // Subscribed before the event is added; the other way round, a state emitted at once would be
    // missed and the pull would wait for a later one.
    const answered = nextState(bloc);
    void bloc.add({ type: 'fetched', isReset: true });
    // The two waits overlap, as the subscription is already running. A state arriving after 120 ms
    // still ends the refresh at about 500 ms; one arriving after 900 ms ends it at about 900 ms.
    await new Promise((resolve) => setTimeout(resolve, REFRESH_MIN_MS));
    await answered;
  };
  // Repeating the text ten times gives the skeleton a long address line to take its shape from.
  const placeholder = () => (
    <SkeletonScope enabled>
      <AddressItemWidget label={texts.unknown} addressLine={Array(10).fill(texts.unknown).join(' ')} isSelected={false} />
    </SkeletonScope>
  );
  // The grid does not load on mount, because the sheet's own effect decides about the first page;
  // it asks only for further pages and retries, both without a reset. An address without an id is
  // keyed by its address line and gets no remove action, since removal goes by id. The undefined
  // check on the selected id matters: without it, such a row would look selected whenever nothing
  // is, as undefined equals undefined.
  return (
    <Box component="section" aria-labelledby="saved-addresses-title">
      <Typography id="saved-addresses-title" component="h3" sx={{ fontSize: 14, fontWeight: 600, mb: 1 }}>
        {texts.select_from_saved_address}
      </Typography>
      <PullToRefresh onRefresh={refresh} label={texts.loading} isAtTop={() => scrollController.offset <= 0}>
        <ScrollView
          controller={scrollController}
          sx={{
            height: 'auto',
            maxHeight: '20dvh',
            overflowY: 'scroll',
            overscrollBehavior: 'contain',
            scrollbarWidth: 'thin',
            scrollbarGutter: 'stable',
          }}
        >
          <PaginationSliverGridWidget<Address, PagedState<Address>>
            bloc={source}
            scrollController={scrollController}
            loadOnInit={false}
            hideLoaderUntilScrolled={false}
            onLoadMore={() => void bloc.add({ type: 'fetched', isReset: false })}
            onRetry={() => void bloc.add({ type: 'fetched', isReset: false, retry: true })}
            onError={(text) => HelperToaster.error(context, text)}
            crossAxisCountRange={{ narrowCount: 1, wideCount: 1 }}
            itemHeight={ROW_HEIGHT}
            mainAxisSpacing={ROW_GAP}
            crossAxisSpacing={0}
            padding={{}}
            bottomSpacing={0}
            showNoMoreItemsText={false}
            shimmerItemBuilder={placeholder}
            shimmerItemCount={2}
            shimmerPadding={{}}
            shimmerOuterPadding={{}}
            itemBuilder={(address) => (
              <AddressItemWidget
                key={address.id ?? address.address?.addressLine}
                itemKey={address.id === undefined ? undefined : String(address.id)}
                type={address.type}
                label={address.type ? texts[address.type] : texts.unknown}
                addressLine={address.address?.addressLine ?? texts.unknown}
                isSelected={selectedId !== undefined && selectedId === address.id}
                onTap={() => void bloc.add({ type: 'selected', address })}
                onLongPress={() => onEdit(address)}
                onRemove={address.id === undefined ? undefined : () => void bloc.add({ type: 'removed', id: address.id as number })}
              />
            )}
          />
        </ScrollView>
      </PullToRefresh>
    </Box>
  );
}

function SelectAddressSheetContent({ showDeliveryArea, fetchOnOpen }: SelectAddressBottomSheetProps) {
  const texts = useL10n();
  const bloc = useAddressBloc();
  const navigate = useRootNavigate();
  const close = useBottomSheetClose();
  const { context, customSnackBar } = useSnackBar();
  const isMapEnabled = useMapSwitchAtOpening();
  // Remembers that this mounted sheet has asked for its first page, so the effect running again
  // does not reset the list. A ref is enough, as nothing on screen depends on it.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    // A holder made elsewhere first (the home top bar reads its selected address) may have no list yet.
    const { address, isLoading } = bloc.state.value;
    // With fetchOnOpen the load happens regardless. Otherwise it is skipped when addresses are
    // present or a load is under way, so an existing bloc with an empty, idle list still gets its
    // first page.
    if (!fetchOnOpen && (address.length > 0 || isLoading)) return;
    fetched.current = true;
    void bloc.add({ type: 'fetched', isReset: true });
  }, [bloc, fetchOnOpen]);

  const hasSelection = useBlocSelector(bloc, (state) => state.value.selectedAddress !== undefined);
  // An empty list is shown only while loading, when placeholders fill it. Locating the device is a
  // separate state type, so it does not bring up an empty list.
  const showsSaved = useBlocSelector(bloc, (state) => state.type === 'loading' || state.value.address.length > 0);
  // Needs both an error and no addresses; with addresses present the list stays and handles the
  // failure itself.
  const failedEmpty = useBlocSelector(bloc, (state) => state.type === 'error' && state.value.address.length === 0);
  const isLocating = useBlocSelector(bloc, (state) => state.type === 'loadingCurrentLocation');

  // Reacts to outcomes, not to plain selection. A current-location success closes with the
  // selected address, a form save closes with the draft, and other success types leave the sheet
  // open.
  useBlocListener(bloc, (state) => {
    if (state.type === 'success' && state.successType === 'currentLocation') {
      customSnackBar(texts.address_selected_successfully, { type: 'success' });
      close(state.value.selectedAddress);
    } else if (state.type === 'success' && (state.successType === 'add' || state.successType === 'update')) {
      // The form this sheet opened has saved an address: that address is the customer's choice, and the
      // sheet's job is done, so it does not come back when the form closes.
      const saved = state.value.draft;
      // Only a new address is selected here; an edited one was already selected by edit before the
      // form opened. The event goes out before the close, while the sheet is still mounted.
      if (state.successType === 'add') void bloc.add({ type: 'selected', address: saved });
      close(saved);
    } else if (state.type === 'error' && state.value.address.length === 0) {
      // With saved addresses on show, their list tells of the error itself.
      HelperToaster.error(context, state.message);
    }
  });

  // The address travels as JSON inside the route. Called without one, it opens the form for a new
  // address, and an unset showDeliveryArea becomes false.
  const openForm = (address?: Address) =>
    navigate(
      RouteBuilders.getCheckoutAddressScreen({ showDeliveryArea: showDeliveryArea ?? false, address: address && addressToJson(address) }),
    );
  // Selecting comes first, so the address being edited is the chosen one even if the customer
  // leaves the form without saving.
  const edit = (address: Address) => {
    void bloc.add({ type: 'selected', address });
    openForm(address);
  };

  // Reset clears the selection but leaves the draft alone. The retry button resets to the first
  // page, unlike the list's own retry. The current-location button appears only when the map
  // switch is on, and shows its spinner while the bloc is locating.
  return (
    <CommonBottomSheetWidget showCloseButton>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mb: 2 }}>
        <Typography id={SELECT_ADDRESS_TITLE_ID} component="h2" sx={{ fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
          {texts.select_address}
        </Typography>
        {hasSelection && (
          <CommonIconButtonWidget
            label={texts.reset}
            icon={RefreshGlyph}
            iconSize={20}
            size={44}
            backgroundColor="transparent"
            onPressed={() => void bloc.add({ type: 'clear', isSelected: true, isDraft: false })}
          />
        )}
      </Box>
      {showsSaved && <SavedAddresses bloc={bloc} onEdit={edit} />}
      {!showsSaved && failedEmpty && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={() => void bloc.add({ type: 'fetched', isReset: true })}
            sx={(theme) => ({
              minHeight: 44,
              px: 2,
              borderRadius: '8px',
              fontFamily: theme.typography.fontFamily,
              fontWeight: 600,
              color: 'text.primary',
            })}
          >
            {texts.retry}
          </ButtonBase>
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, mt: 2 }}>
        {isMapEnabled && (
          <CustomFillRoundedButton
            text={texts.use_current_location}
            icon={<MyLocationGlyph aria-hidden sx={{ fontSize: 18 }} />}
            onPressed={() => void bloc.add({ type: 'currentLocation' })}
            isLoading={isLocating}
            isFullWidth
            fontSize={14}
            minimumSize={{ height: 44 }}
          />
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={() => openForm()}
            sx={(theme) => ({
              minHeight: 44,
              px: 2,
              borderRadius: '8px',
              fontFamily: theme.typography.fontFamily,
              fontSize: 14,
              fontWeight: 600,
              color: primaryTextColor(theme),
            })}
          >
            {`${texts.add_new_address} +`}
          </ButtonBase>
        </Box>
      </Box>
    </CommonBottomSheetWidget>
  );
}

/** Where a signed-in customer picks, edits, removes or resets the delivery address, or adds one. */
export default function SelectAddressBottomSheet(props: SelectAddressBottomSheetProps) {
  // The initialiser runs once per mount, so later renders hand Suspense the same fallback element
  // instead of a new one.
  const [fallback] = useState(() => <SelectAddressSheetSkeleton />);
  return (
    <Suspense fallback={fallback}>
      <SelectAddressSheetContent {...props} />
    </Suspense>
  );
}
