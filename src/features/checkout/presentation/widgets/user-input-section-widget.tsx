import { Box, Button, Typography } from '@mui/material';
import { Suspense, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { unFocus } from '@/core/helpers/focus';
import { useAddressBloc } from '@/features/address/address-public';
import { LocationPinGlyph } from '@/features/address/address-public';
import { readMapSwitch } from '@/features/address/address-public';
import { DeliveryAreaHelper } from '@/features/address/address-public';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { InputForm, useFormController, type FormController } from '@/kit/inputs/form-scope';
import { TextController } from '@/kit/inputs/text-controller';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { CheckoutBlocToken, type CheckoutHolder } from '../../checkout-tokens';
import type { PlaceOrderModel } from '../../domain/place-order-model';
import { chargePoint } from '../checkout-screen-rules';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

export const DEFAULT_DIAL_CODE = '+880';
/** How long a point confirmed on the map waits before it enters the draft. */
export const MAP_ADDRESS_DELAY_MS = 1000;

/**
 * The one contact form on screen: at most one instance exists at a time (the checkout shows it to guests
 * only, the personal-information screen to signed-in customers), so the place-order button checks it here.
 */
export const userInputFormKey: { current?: FormController } = {};

export interface UserInputSectionWidgetProps {
  /** Shows the delivery-address part under the contact fields. */
  readonly showDeliveryLocation?: boolean;
  readonly bottomPadding?: number;
  /** Sends nothing while typing; a save button sends everything at once and closes the page. */
  readonly isSaveMode?: boolean;
  /** Closes the page after a save. */
  readonly onSaved?: () => void;
}

interface Fields {
  readonly name: TextController;
  readonly phone: TextController;
  readonly email: TextController;
  readonly address: TextController;
}

function fieldsFrom(draft: PlaceOrderModel | undefined): Fields {
  return {
    name: new TextController(draft?.name ?? ''),
    phone: new TextController(draft?.phone ?? ''),
    email: new TextController(draft?.email ?? ''),
    address: new TextController(draft?.deliveryAddress?.addressLine ?? ''),
  };
}

/**
 * Follows the address holder's draft while the map sheet is not holding it: a confirmed line shows in the
 * field at once and enters the checkout draft, with its point, a second later.
 */
function AddressDraftFollower({
  checkout,
  address,
  isAddressFocused,
  isListening,
}: {
  readonly checkout: CheckoutHolder;
  readonly address: TextController;
  readonly isAddressFocused: () => boolean;
  readonly isListening: () => boolean;
}) {
  const bloc = useAddressBloc();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useBlocListener(bloc, (state) => {
    if (isAddressFocused() || state.value.isLockDraft || state.type !== 'draft') return;
    const line = state.value.draft.address?.addressLine ?? '';
    if (line.trim() === '') return;
    if (isListening()) {
      const { lat, lng } = state.value.draft.coordinate ?? {};
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void checkout.add({ type: 'changed', placeOrder: { deliveryAddress: { addressLine: line }, deliveryCoordinate: { lat, lng } } });
        void checkout.add({ type: 'applyDeliveryCharge', deliveryCoordinate: chargePoint(lat, lng) });
      }, MAP_ADDRESS_DELAY_MS);
      timers.current.add(timer);
    }
    address.text = line;
  });
  return null;
}

/** The contact details of the checkout draft and, on the checkout, its delivery address typed or picked on the map. */
export function UserInputSectionWidget({
  showDeliveryLocation = false,
  bottomPadding = 15,
  isSaveMode = false,
  onSaved,
}: UserInputSectionWidgetProps) {
  const texts = useL10n();
  const { customOverlaySnackBar } = useSnackBar();
  const checkout = useRegisteredHolder(CheckoutBlocToken);
  const [fields] = useState(() => fieldsFrom(checkout.state.value.placeOrder));
  const [dialCode, setDialCode] = useState(() => checkout.state.value.placeOrder?.countryDialCode ?? DEFAULT_DIAL_CODE);
  const [isMapEnabled] = useState(readMapSwitch);
  // Where the restaurant delivers only inside its zones, a typed line alone is outside them: the form says
  // so before anything is typed, instead of refusing the order after.
  const splash = useRegisteredHolder(SplashBlocToken);
  const [needsMapPoint] = useState(() => isMapEnabled && !DeliveryAreaHelper.isLocationInDeliveryArea({}, splash.state.value.config));
  const hasPoint = useBlocSelector(checkout, (state) => {
    const point = state.value.placeOrder?.deliveryCoordinate;
    return chargePoint(point?.lat, point?.lng) !== undefined;
  });
  // A new form after a reset: its fields start without their error messages.
  const [generation, setGeneration] = useState(0);
  const form = useFormController();
  const listening = useRef(true);
  const addressInput = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const dialCodeRef = useRef(dialCode);
  dialCodeRef.current = dialCode;
  const isTakeAway = useBlocSelector(checkout, (state) => state.value.placeOrder?.deliveryType === 'takeAway');

  useEffect(() => {
    userInputFormKey.current = form;
    return () => {
      if (userInputFormKey.current === form) userInputFormKey.current = undefined;
    };
  }, [form]);

  useBlocListener(checkout, (state) => {
    // The checkout dropped the address (outside the zones): the field no longer shows one that is not sent.
    if (state.type === 'draft' && state.draftType === 'deliveryAddressClear') fields.address.clear();
    if (state.type !== 'draft' || state.draftType !== 'clear') return;
    listening.current = false;
    try {
      unFocus();
      fields.name.clear();
      fields.phone.clear();
      fields.email.clear();
      fields.address.clear();
      setDialCode(DEFAULT_DIAL_CODE);
      setTimeout(() => setGeneration((count) => count + 1), 1);
    } finally {
      listening.current = true;
    }
  });

  const send = (placeOrder: PlaceOrderModel) => {
    if (!isSaveMode && listening.current) void checkout.add({ type: 'changed', placeOrder });
  };

  const save = () => {
    if (!form.validate()) return;
    void checkout.add({
      type: 'changed',
      placeOrder: {
        name: fields.name.text,
        phone: fields.phone.text,
        email: fields.email.text,
        countryDialCode: dialCodeRef.current,
        // The address is not shown here: only a line the draft had goes back. An empty one would count as
        // a chosen address without a point, which the delivery-area check refuses as outside the zones.
        ...(fields.address.text === '' ? {} : { deliveryAddress: { addressLine: fields.address.text } }),
      },
    });
    customOverlaySnackBar(texts.saved_successfully, { type: 'success' });
    onSaved?.();
  };

  const addressLeft = () => {
    if (isSaveMode) return;
    void checkout.add({ type: 'applyDeliveryCharge' });
    void checkout.add({ type: 'clear', deliveryCoordinate: true });
  };

  const openMap = async () => {
    unFocus();
    const { SetDeliveryLocationBottomSheet } = await import('./set-delivery-location-bottom-sheet');
    showBottomSheet(<SetDeliveryLocationBottomSheet />, { label: texts.set_your_delivery_location });
  };

  return (
    <Box sx={{ px: '15px', pt: showDeliveryLocation ? '10px' : 0, pb: `${bottomPadding}px` }}>
      <CommonCardLayoutWidget padding="15px">
        <InputForm controller={form}>
          <Box key={generation} sx={{ display: 'grid', gap: '15px' }}>
            <CommonLabeledInputItemWidget
              label={texts.name}
              hint={texts.ex_jhone}
              controller={fields.name}
              isRequired
              autoComplete="name"
              onChanged={(name) => send({ name })}
            />
            <CommonLabeledInputItemWidget
              label={texts.phone}
              hint={texts.phone_placeholder}
              controller={fields.phone}
              keyboardType="phone"
              isRequired
              initialCountryCode={dialCode}
              autoComplete="tel-national"
              onChanged={(phone) => send({ phone, countryDialCode: dialCodeRef.current })}
              onCountryChanged={(country) => {
                const next = country.dialCode || dialCodeRef.current;
                dialCodeRef.current = next;
                setDialCode(next);
                send({ countryDialCode: next });
              }}
            />
            <CommonLabeledInputItemWidget
              label={texts.email}
              hint={texts.ex_abc_example_com}
              controller={fields.email}
              keyboardType="emailAddress"
              autoComplete="email"
              onChanged={(email) => send({ email })}
            />
            {showDeliveryLocation && !isTakeAway && (
              <>
                <CommonLabeledInputItemWidget
                  inputRef={addressInput}
                  label={texts.address}
                  hint={texts.write_address}
                  controller={fields.address}
                  autoComplete="street-address"
                  onChanged={(addressLine) => send({ deliveryAddress: { addressLine } })}
                  onFocusLost={addressLeft}
                  labelTrailing={
                    isMapEnabled && (
                      <Button
                        size="small"
                        startIcon={<LocationPinGlyph aria-hidden />}
                        onClick={() => void openMap()}
                        sx={{ minHeight: 44, textTransform: 'none', color: 'accentText', fontSize: 13 }}
                      >
                        {texts.select_from_map}
                      </Button>
                    )
                  }
                />
                {needsMapPoint && !hasPoint && (
                  <Typography id="delivery-point-needed" sx={{ fontSize: 12, color: 'text.secondary', mt: '-8px' }}>
                    {texts.delivery_point_from_map}
                  </Typography>
                )}
                {!isSaveMode && (
                  <Suspense fallback={null}>
                    <AddressDraftFollower
                      checkout={checkout}
                      address={fields.address}
                      isAddressFocused={() => addressInput.current !== null && document.activeElement === addressInput.current}
                      isListening={() => listening.current}
                    />
                  </Suspense>
                )}
              </>
            )}
            {!showDeliveryLocation && <Box sx={{ height: '5px' }} />}
            {isSaveMode && (
              <CustomFillRoundedButton text={texts.save_and_continue} onPressed={save} isFullWidth minimumSize={{ height: 44 }} />
            )}
          </Box>
        </InputForm>
      </CommonCardLayoutWidget>
    </Box>
  );
}
