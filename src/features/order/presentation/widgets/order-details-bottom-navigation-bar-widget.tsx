/*
 * Chooses and draws the buttons at the foot of an order page. The kind returned by actionBarFor
 * picks the button or pair of buttons. Cancelling and asking for a refund first go through
 * useFreshConfiguration, whose callback opens the sheet with the reasons found in the
 * configuration. Withdrawing a refund request opens no sheet: it runs through the order holder and
 * then reloads the order.
 */
import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { toCss } from '@/core/helpers/app-color';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { CustomButton } from '@/kit/buttons/custom-button';
import { CommonBottomNavigationBarRoundedWidget } from '@/kit/layout/common-bottom-navigation-bar-rounded-widget';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { customerCancellationReasons, customerRefundReasons } from '@/core/data/model/config/order-and-refund-rules';
import { useL10n } from '@/l10n';
import type { OrderModel } from '../../data/order-model';
import type { OrderHolder } from '../../order-tokens';
import { actionBarFor } from '../rules/action-bar';
import { openCancelOrderSheet, openOrderReviewSheet, openRefundOrderSheet } from './order-actions';
import { useFreshConfiguration } from './use-fresh-configuration';

/** A fingertip's height, a little over the bar's drawn 40 px. */
const BUTTON_HEIGHT = MIN_TOUCH_TARGET;

interface BarProps {
  readonly order: OrderModel;
  /**
   * Must be the holder that the page itself listens to, because cancellations and the reload after
   * a withdrawn request are sent through it.
   */
  readonly orderBloc: OrderHolder;
}

/**
 * The quiet look shared by the secondary buttons: the disabled fill at 40% opacity under normal
 * text, although the buttons can still be pressed.
 */
function useMutedColors() {
  const theme = useTheme();
  return { background: alpha(theme.palette.disabledFill, 0.4), title: theme.palette.text.primary };
}

function CancelOrderButton({ order, orderBloc }: BarProps) {
  const texts = useL10n();
  const muted = useMutedColors();
  // The press only calls request; the sheet opens from this callback, so its reasons come from the
  // configuration handed over here and not from one read at render time.
  const { isLoading, request } = useFreshConfiguration((config) => {
    if (order.id === undefined) return;
    const setup = config?.orderAndRefundSetup;
    // Without a refund setup the sheet still opens, with an empty list of reasons.
    openCancelOrderSheet({ orderId: order.id, reasons: setup ? customerCancellationReasons(setup) : [], orderBloc });
  });
  return (
    <CustomButton
      text={texts.cancel_order}
      height={BUTTON_HEIGHT}
      borderRadius={10}
      backgroundColor={muted.background}
      textColor={muted.title}
      isLoading={isLoading}
      onPressed={request}
    />
  );
}

/**
 * When faded, the button stays in place but its tap only explains that a refund was already
 * requested.
 */
function RefundRequestButton({ order, faded = false }: { readonly order: OrderModel; readonly faded?: boolean }) {
  const texts = useL10n();
  const muted = useMutedColors();
  const { customSnackBar } = useSnackBar();
  const { isLoading, request } = useFreshConfiguration((config) => {
    if (order.id === undefined) return;
    const setup = config?.orderAndRefundSetup;
    // The status goes along so that the sheet can tell which order list to patch.
    openRefundOrderSheet({ orderId: order.id, reasons: setup ? customerRefundReasons(setup) : [], status: order.status });
  });
  // The faded branch bypasses request altogether, so neither the configuration nor the sheet is
  // touched.
  const onPressed = faded ? () => customSnackBar(texts.you_have_requested_refund, { type: 'info' }) : request;
  return (
    <CustomButton
      text={texts.refund_request}
      height={BUTTON_HEIGHT}
      borderRadius={10}
      backgroundColor={muted.background}
      textColor={alpha(muted.title, faded ? 0.55 : 0.8)}
      isLoading={isLoading && !faded}
      onPressed={onPressed}
    />
  );
}

function ReviewButton({ order }: { readonly order: OrderModel }) {
  const texts = useL10n();
  const theme = useTheme();
  const muted = useMutedColors();
  const { customSnackBar } = useSnackBar();
  // An order with a review keeps the same label in muted colours, and a tap gives a notice where
  // the sheet would otherwise open.
  if (order.orderReview !== undefined) {
    return (
      <CustomButton
        text={texts.give_review}
        height={BUTTON_HEIGHT}
        borderRadius={10}
        backgroundColor={muted.background}
        textColor={alpha(muted.title, 0.6)}
        onPressed={() => customSnackBar(texts.you_have_reviewed_once, { type: 'info' })}
      />
    );
  }
  return (
    <CustomButton
      text={texts.give_review}
      height={BUTTON_HEIGHT}
      borderRadius={10}
      backgroundColor={theme.palette.primary.main}
      onPressed={() => openOrderReviewSheet(order)}
    />
  );
}

function CancelRequestButton({ order, orderBloc }: BarProps) {
  const texts = useL10n();
  const colors = useCustomThemeColors();
  const { customSnackBar } = useSnackBar();
  // Spins for any loading state of the holder, which includes a reload as well as the cancellation
  // itself.
  const isLoading = useBlocSelector(orderBloc, (state) => state.type === 'loading');
  useBlocListener(orderBloc, (state) => {
    // The holder reports other successes too. If the reload asked for below were let through here,
    // it would thank the customer again and request yet another reload.
    if (state.type !== 'success' || state.successType !== 'cancelRefund') return;
    customSnackBar(texts.your_request_sent_successfully, { type: 'success' });
    // The order passed in still carries the withdrawn request; fetching it again is what lets the
    // page choose a different set of buttons.
    if (order.id !== undefined) void orderBloc.add({ type: 'get', orderId: order.id });
  });
  const onPressed = () => {
    const refundId = order.refundRequest?.id;
    // The event needs both ids, so a tap does nothing when either is missing.
    if (refundId === undefined || order.id === undefined) return;
    void orderBloc.add({ type: 'cancelRefund', refundRequestId: refundId, orderId: order.id });
  };
  return (
    <CustomButton
      text={texts.cancel_request}
      height={BUTTON_HEIGHT}
      borderRadius={10}
      backgroundColor={toCss(colors.primary)}
      isLoading={isLoading}
      onPressed={onPressed}
    />
  );
}

/** What the customer may still do with the order, chosen by its status and its refund request. */
export function OrderDetailsActionButtonsWidget({ order, orderBloc }: BarProps) {
  const bar = actionBarFor(order);
  // There is no default branch, so a new kind of bar needs a case of its own here.
  switch (bar.kind) {
    case 'none':
      return null;
    case 'cancelOrder':
      return <CancelOrderButton order={order} orderBloc={orderBloc} />;
    case 'cancelRequest':
      return <CancelRequestButton order={order} orderBloc={orderBloc} />;
    // After a cancelled refund request the customer may ask again: the button is not faded, and no
    // review button stands beside it.
    case 'refundCanceled':
      return <RefundRequestButton order={order} />;
    case 'delivered':
      return (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Box sx={{ flex: 1 }}>
            <RefundRequestButton order={order} faded={bar.refundRequested} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <ReviewButton order={order} />
          </Box>
        </Box>
      );
  }
}

/** The card-coloured strip at the page's foot that holds the order's actions; nothing when there are none. */
export function OrderDetailsBottomNavigationBarWidget({ order, orderBloc }: BarProps) {
  // The rule is asked here as well as inside the buttons widget, because that widget returning
  // null would still leave the padded strip on the page.
  if (actionBarFor(order).kind === 'none') return null;
  return (
    <CommonBottomNavigationBarRoundedWidget>
      <Box
        data-testid="order-action-bar"
        sx={{ bgcolor: 'background.paper', px: '20px', pt: '10px', pb: 'calc(10px + env(safe-area-inset-bottom, 0px))' }}
      >
        <OrderDetailsActionButtonsWidget order={order} orderBloc={orderBloc} />
      </Box>
    </CommonBottomNavigationBarRoundedWidget>
  );
}
