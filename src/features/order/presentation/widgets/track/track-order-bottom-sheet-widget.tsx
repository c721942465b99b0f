/*
 * Shows a form for an order number and a phone, looks the order up and, once found, swaps the
 * sheet for the order's details page in tracking mode. Submitting runs `track`, which validates
 * the form and adds a `trackOrder` event to the bloc. The answer comes back as bloc state: the
 * listener shows an error, or closes the sheet and navigates. The input lives in the two text
 * controllers and the country code, which a failed lookup does not touch.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { Assets } from '@/shared/asset-names';
import { RouteConfig } from '@/shared/routes/route-config';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { unFocus } from '@/core/helpers/focus';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { InputForm, useFormController } from '@/kit/inputs/form-scope';
import { useTextController } from '@/kit/inputs/text-controller';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { orderToJson } from '../../../data/order-model';
import { OrderBlocToken } from '../../../order-tokens';

export interface TrackOrderBottomSheetWidgetProps {
  readonly orderId?: string;
  readonly phone?: string;
  /** Taken as given, also when empty; "+880" only when none is given. */
  readonly dialCode?: string;
}

const DEFAULT_DIAL_CODE = '+880';

/** Finds an order by its number and the phone it was placed with, and opens it for following. */
export function TrackOrderBottomSheetWidget({ orderId, phone, dialCode }: TrackOrderBottomSheetWidgetProps) {
  const texts = useL10n();
  const theme = useTheme();
  const close = useBottomSheetClose();
  const navigate = useRootNavigate();
  const { context } = useSnackBar();
  const orderBloc = useOwnedBloc(() => getIt.get(OrderBlocToken));
  // Serves twice: it puts the button into its loading look and makes `track` ignore a second
  // submit while a lookup runs.
  const isLoading = useBlocSelector(orderBloc, (state) => state.type === 'loading');
  const form = useFormController();
  const orderIdController = useTextController(orderId ?? '');
  const phoneController = useTextController(phone ?? '');
  // `??` steps in only for null and undefined, so a `dialCode` of '' stays ''. The prop is just
  // the starting value; a later change of it does not reach this state.
  const [countryCode, setCountryCode] = useState(dialCode ?? DEFAULT_DIAL_CODE);

  useBlocListener(orderBloc, (next) => {
    if (next.type === 'error') HelperToaster.error(context, next.message);
    // Loading, an error, or a success that carries no order ends here, so the sheet stays open
    // with its fields.
    if (next.type !== 'success' || !next.value.order) return;
    close();
    // The route is given the whole order as JSON rather than just its id, together with the flag
    // that marks it as being followed.
    navigate(RouteConfig.getOrderDetailsScreen({ order: orderToJson(next.value.order), isTrack: true }));
  });

  const track = () => {
    // The loading check is needed here as well as on the button, since a form can also be
    // submitted with the Enter key. `validate` also brings up the messages at the fields, so an
    // empty form must reach it too.
    if (isLoading || !form.validate()) return;
    // Dropping the focus also puts away the on-screen keyboard on touch devices.
    unFocus();
    // Sent as typed: the server matches the number and phone it holds.
    void orderBloc.add({ type: 'trackOrder', readableId: orderIdController.text, phone: phoneController.text, countryCode });
  };

  return (
    <CommonBottomSheetWidget showCloseButton>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, which would
          // throw away the running app.
          event.preventDefault();
          track();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <InputForm controller={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
            <Box component="img" src={Assets.images.svg.trackOrder} alt="" sx={{ width: 120, height: 120 }} />
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
              {texts.track_your_order}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 13, textAlign: 'center', color: alpha(theme.palette.text.primary, 0.7) }}>
            {texts.track_order_description}
          </Typography>
          <CommonLabeledInputItemWidget
            label={texts.order_id}
            hint={texts.order_id_placeholder}
            controller={orderIdController}
            isRequired
            maxLines={1}
          />
          <CommonLabeledInputItemWidget
            label={texts.phone}
            hint={texts.phone_placeholder}
            controller={phoneController}
            keyboardType="phone"
            isRequired
            initialCountryCode={countryCode}
            onCountryChanged={(country) => {
              // A country that comes without a dial code leaves the previous one in place, so
              // picking it cannot blank the code that gets sent.
              if (country.dialCode) setCountryCode(country.dialCode);
            }}
            autoComplete="tel-national"
          />
          <CustomFillRoundedButton
            type="submit"
            text={texts.track_order}
            isLoading={isLoading}
            isFullWidth
            fontSize={15}
            padding="12px 15px"
          />
        </InputForm>
      </Box>
    </CommonBottomSheetWidget>
  );
}
