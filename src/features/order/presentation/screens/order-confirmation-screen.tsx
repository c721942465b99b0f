/*
 * Renders the page that follows a placed order, with a main button whose text and action depend on
 * whether the customer is signed in. The screen follows the login holder and derives the button
 * from it: a signed-in customer goes to the order's details, a guest gets the tracking sheet
 * already filled in. The order's readable id is also handed to the message and to the invoice
 * button.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Assets } from '@/shared/asset-names';
import { RouteConfig } from '@/shared/routes/route-config';
import { useBlocSelector } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { useL10n } from '@/l10n';
import { DownloadInvoiceButton } from '../widgets/invoice/download-invoice-button';
import { showTrackOrderSheet } from '../widgets/order-actions';

/**
 * The two ids are not interchangeable: orderId, a number such as 5030, goes into the details
 * route, while readableId, such as TK-5030, is shown on the page and used for tracking and the
 * invoice.
 */
export interface OrderConfirmationScreenProps {
  readonly orderId?: number;
  readonly readableId?: string;
  readonly phone?: string;
  /** Empty when the location carries none. */
  readonly countryDialCode: string;
}

/**
 * The line with the order's number is left out when readableId is undefined. The id sits in a bdi
 * element with its own left-to-right direction, so TK-5030 keeps its order inside right-to-left
 * text.
 */
function OrderConfirmationMessageWidget({ readableId }: { readonly readableId?: string }) {
  const texts = useL10n();
  const theme = useTheme();
  const faint = alpha(theme.palette.text.primary, 0.7);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', textAlign: 'center', px: '20px' }}>
      {/* The app bar's title is the page's one first-level heading. */}
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        {texts.thank_you_for_your_order}
      </Typography>
      <Typography sx={{ fontSize: 12, color: faint }}>{texts.order_processing_message}</Typography>
      {readableId !== undefined && (
        <Typography sx={{ fontSize: 12, color: faint }}>
          {`${texts.order_id_is} `}
          <Box component="bdi" dir="ltr" data-testid="confirmed-order-id" sx={{ fontWeight: 600, color: theme.palette.text.primary }}>
            {readableId}
          </Box>
        </Typography>
      )}
    </Box>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center' }}>{children}</Box>;
}

/** The page after an order is placed: thanks, the order's number, and what the customer can do next. */
export default function OrderConfirmationScreen({ orderId, readableId, phone, countryDialCode }: OrderConfirmationScreenProps) {
  const texts = useL10n();
  const navigate = useRootNavigate();
  // Read live: signing in while the page is open turns tracking into the order's details.
  const signedIn = useBlocSelector(getIt.get(AuthBlocToken), (state) => state.type === 'loginSuccess');
  // Both branches must give the same two fields, since the result is spread into a single button.
  // The guest's branch passes the readable id under the name orderId, because that is the number a
  // customer knows and types; the numeric id is used for the details route alone.
  const nextStep = signedIn
    ? { text: texts.view_details, onPressed: () => navigate(RouteConfig.getOrderDetailsScreen({ orderId })) }
    : { text: texts.track_order, onPressed: () => void showTrackOrderSheet({ orderId: readableId, phone, dialCode: countryDialCode }) };
  // The page scrolls inside its own full-height box. Without a readable id the invoice button
  // still renders and receives an empty string.
  return (
    <Box sx={{ height: '100dvh', overflowY: 'auto', bgcolor: 'background.default' }}>
      <CommonSliverAppBarWidget title={texts.order_confirmation} />
      <Box component="main" sx={{ pt: '10dvh' }}>
        <Centred>
          <Box component="img" src={Assets.images.svg.orderConfirmation} alt="" sx={{ width: 180, maxWidth: '60%', mb: '20px' }} />
        </Centred>
        <OrderConfirmationMessageWidget readableId={readableId} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: '24px', pb: '24px' }}>
          <Centred>
            <CustomFillRoundedButton {...nextStep} minimumSize={{ width: 150, height: 40 }} fontSize={13} />
          </Centred>
          <Centred>
            <DownloadInvoiceButton readableId={readableId ?? ''} />
          </Centred>
        </Box>
      </Box>
    </Box>
  );
}
