/*
 * Draws the card for one order, together with the buttons that act on it. The summary links to the
 * order's details, while a separate row below is built from what cardActionsFor allows for the
 * status. Each action leaves by its own route: ordering again sends an event to the cart holder, a
 * review opens a sheet, and a cancellation is passed up to the caller. Read-only cards drop both
 * the link and the row, and the loading placeholder is such a card around a fixed mock order.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { type ReactNode } from 'react';
import { Assets } from '@/shared/asset-names';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { useBlocSelector } from '@/core/bloc';
import { clock } from '@/core/helpers/clock';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { DateConverter } from '@/core/helpers/date-converter';
import { convertPrice } from '@/core/helpers/price-converter';
import { orderTotal } from '../../domain/order-money';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { CommonShortButtonWidget } from '@/kit/buttons/common-short-button-widget';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { RestaurantOpenCheckWrapper } from '@/features/opening-hours/opening-hours-public';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SkeletonText } from '@/kit/skeleton/skeleton';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { useL10n } from '@/l10n';
import type { OrderModel } from '../../data/order-model';
import { orderFromJson } from '../../data/order-model';
import { cardActionsFor } from '../rules/card-actions';
import { openOrderReviewSheet } from './order-actions';
import { OrderItemsImageViewerWidget } from './order-details-items-widget';
import { OrderStatusBadgeWidget } from './order-status-badge-widget';
import { IsolatedRun } from '@/kit/text/isolated-run';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** Puts the order's still available foods back into the cart, once the restaurant is found open. */
export function OrderAgainButtonWidget({ order }: { readonly order: OrderModel }) {
  const texts = useL10n();
  const cart = useRegisteredHolder(CartBlocToken);
  // True only while the cart is loading everything for this very order: with a loading id of 7,
  // the card of order 7 spins and that of order 8 does not. The test for undefined is needed
  // because an order without an id would otherwise match a loading state without one.
  const reordering = useBlocSelector(
    cart,
    (state) => state.type === 'loading' && state.loadingType === 'all' && state.id !== undefined && state.id === order.id,
  );
  // The button calls the wrapper's trigger and not the cart directly, which leaves it to the
  // wrapper when onAction runs. The spinner covers both phases, the wrapper's own loading and then
  // the reordering.
  return (
    <RestaurantOpenCheckWrapper
      isActionLoading={reordering}
      onAction={() => void cart.add({ type: 'orderAgain', order })}
      builder={(isLoading, trigger) => (
        <CommonShortButtonWidget text={texts.order_again} isLoading={isLoading || reordering} onPressed={trigger} />
      )}
    />
  );
}

function GiveReviewButton({ order }: { readonly order: OrderModel }) {
  const texts = useL10n();
  const theme = useTheme();
  const { customSnackBar } = useSnackBar();
  // The mere presence of a review counts, whatever it contains.
  const reviewed = order.orderReview !== undefined;
  const accent = theme.palette.accentText;
  // After a review the button is dimmed but stays pressable, so a tap can explain why no second
  // review is possible instead of doing nothing.
  return (
    <CustomFillRoundedButton
      text={texts.give_review}
      backgroundColor="transparent"
      foregroundColor={reviewed ? alpha(theme.palette.text.primary, 0.6) : accent}
      icon={<TintedIcon src={Assets.images.svg.circleStarOutline} color={reviewed ? alpha(accent, 0.5) : accent} size={16} />}
      padding="0 6px"
      onPressed={reviewed ? () => customSnackBar(texts.you_have_reviewed_once, { type: 'info' }) : () => openOrderReviewSheet(order)}
    />
  );
}

/** Lays out a card's actions under a divider; nothing but a small gap when there are none. */
export function OrderActionSectionLayoutWidget({
  actions,
  leading,
}: {
  readonly actions: readonly ReactNode[];
  readonly leading?: ReactNode;
}) {
  const colors = useCustomThemeColors();
  // Both must be missing to reach this. With only a leading node the full layout is drawn without
  // the inner actions box, and space-between then keeps that single node at the start.
  if (actions.length === 0 && !leading) return <Box sx={{ height: 5 }} />;
  return (
    <Box data-testid="order-card-actions">
      <Box sx={{ height: 5 }} />
      <Box sx={{ height: '1px', bgcolor: toCss(colors.border), mb: '6px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: leading ? 'space-between' : 'flex-end', gap: '10px' }}>
        {leading ?? null}
        {actions.length > 0 && <Box sx={{ display: 'flex', gap: '10px' }}>{actions}</Box>}
      </Box>
    </Box>
  );
}

/** The card's row of actions, by the order's status. */
export function OrderCancelRequestSectionWidget({
  order,
  onCancelRequest,
}: {
  readonly order: OrderModel;
  /**
   * Called with the card's order when the cancel button is pressed. The status alone decides
   * whether that button appears, so without a handler the press has no effect.
   */
  readonly onCancelRequest?: (order: OrderModel) => void;
}) {
  const texts = useL10n();
  const actions = cardActionsFor(order.status);
  // The order of the pushes is the order on screen, cancel before order again. Each element needs
  // its own key because the layout renders them from an array.
  const buttons: ReactNode[] = [];
  if (actions.cancelRequest)
    buttons.push(<CommonShortButtonWidget key="cancel" text={texts.cancel_request} onPressed={() => onCancelRequest?.(order)} />);
  if (actions.orderAgain) buttons.push(<OrderAgainButtonWidget key="again" order={order} />);
  // The review button travels separately as the leading node, which puts it at the opposite end of
  // the row from the other buttons.
  return <OrderActionSectionLayoutWidget actions={buttons} leading={actions.review ? <GiveReviewButton order={order} /> : undefined} />;
}

export interface OrderItemWidgetProps {
  /**
   * Without an order the card still draws: a bare # as the number, the current time, no pictures
   * and the pending badge, but neither a link nor an action row.
   */
  readonly order?: OrderModel;
  /** No action row, and taps do nothing (the review sheet shows the order so). */
  readonly isReadOnly?: boolean;
  /**
   * Handed down to the action row, so it plays no part when the card is read-only.
   */
  readonly onCancelRequest?: (order: OrderModel) => void;
}

/** One order in the list: number, time, status, the lines' pictures and the total; a tap opens its details. */
export function OrderItemWidget({ order, isReadOnly = false, onCancelRequest }: OrderItemWidgetProps) {
  const texts = useL10n();
  const theme = useTheme();
  const navigate = useRootNavigate();
  const id = order?.id;
  // Serves as both the handler and the flag: when it is undefined, the summary is rendered bare
  // below instead of inside a button. An order without an id has no details route to open, so it
  // gets no link either.
  const open = isReadOnly || id === undefined ? undefined : () => navigate(RouteBuilders.getOrderDetailsScreen({ orderId: id }));
  // Built once and placed in either wrapper, so linked and read-only cards look alike. The number
  // and the time are isolated as left-to-right, which keeps the # in front of the id on a
  // right-to-left page.
  const summary = (
    <>
      <Box
        data-testid="order-card"
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: '10px', width: '100%' }}
      >
        <Box sx={{ minWidth: 0 }}>
          <SkeletonText>
            <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
              {texts.order} <IsolatedRun direction="ltr">{`#${order?.readableId ?? ''}`}</IsolatedRun>
            </Typography>
          </SkeletonText>
          <Box sx={{ height: 3 }} />
          <SkeletonText>
            <Typography sx={{ fontSize: 12, color: alpha(theme.palette.text.primary, 0.7) }}>
              <IsolatedRun direction="ltr">{DateConverter.orderDateTime(order?.createdAt ?? clock.now())}</IsolatedRun>
            </Typography>
          </SkeletonText>
        </Box>
        <SkeletonText>
          <OrderStatusBadgeWidget status={order?.status} />
        </SkeletonText>
      </Box>
      <Box sx={{ height: 15 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
        <OrderItemsImageViewerWidget items={order?.items ?? []} />
        <SkeletonText>
          <Typography data-testid="order-card-total" sx={{ fontSize: 14, fontWeight: 700 }}>
            {convertPrice(orderTotal(order))}
          </Typography>
        </SkeletonText>
      </Box>
    </>
  );
  // The inherit values undo the button element's own centring, font and colour, so wrapping the
  // summary does not change its look. The action row needs a real order, not just a card that is
  // not read-only.
  return (
    <CommonCardLayoutWidget padding="10px 15px">
      {open ? (
        // The summary is the card's one link; the action row's buttons stand beside it, not inside it.
        <ButtonBase
          onClick={open}
          sx={{ display: 'block', width: '100%', textAlign: 'inherit', font: 'inherit', color: 'inherit', borderRadius: '8px' }}
        >
          {summary}
        </ButtonBase>
      ) : (
        summary
      )}
      {!isReadOnly && order && <OrderCancelRequestSectionWidget order={order} onCancelRequest={onCancelRequest} />}
    </CommonCardLayoutWidget>
  );
}

/** A placeholder card for the skeleton of the first load. */
const MOCK_ORDER = orderFromJson({ readable_id: 'TK-0000', status: 'pending', total_amount: 0, items: [{}, {}] });

/**
 * Each placeholder shares the one mock order, which is parsed once when the module loads. Being
 * read-only keeps it free of taps and buttons, and its two empty items give the picture strip
 * something to lay out.
 */
export function MockOrderItemWidget() {
  return <OrderItemWidget order={MOCK_ORDER} isReadOnly />;
}
