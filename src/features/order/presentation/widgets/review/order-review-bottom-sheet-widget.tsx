/*
 * Collects a star rating and an optional comment for an order and sends them through a bloc the
 * sheet owns. Rating and comment live in the sheet until submit turns them into one event; the
 * listener then reacts to the bloc's next state. A failure only shows its message, so the entries
 * stay for another try. A success shows a message, passes the review to the delivered tab and the
 * details screen, and closes the sheet.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { useTextController } from '@/kit/inputs/text-controller';
import { useKeptText, useKeptTyping } from '@/kit/inputs/use-kept-typing';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import type { OrderModel } from '../../../data/order-model';
import { ReviewBlocToken } from '../../../order-flow-tokens';
import { sendToOrderDetails, sendToOrderList } from '../../bloc/order-list-holders';
import { SheetTitle } from '../reasons/sheet-title';
import {
  OrderReviewBottomButtonsWidget,
  OrderReviewFoodItemWidget,
  OrderReviewRatingWidget,
  OrderReviewTextFieldWidget,
} from './order-review-parts';
import { reviewFoodName } from './review-line-texts';
import { IsolatedRun } from '@/kit/text/isolated-run';

export interface OrderReviewBottomSheetWidgetProps {
  /**
   * Without an order, or with one that has no id, the sheet still draws, but submitting does
   * nothing.
   */
  readonly order?: OrderModel;
  /** The order as My orders shows it, read-only, for an order of several lines. */
  readonly orderCard?: ReactNode;
}

/** Until the list's own card is handed in: the order's number and what it held. */
function OrderSummary({ order }: { readonly order?: OrderModel }) {
  const texts = useL10n();
  const theme = useTheme();
  // A missing order or line list counts as no lines, so the card is then drawn without any rows.
  const lines = order?.items ?? [];
  return (
    <CommonCardLayoutWidget padding="12px">
      {order?.readableId && (
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
          {`${texts.order_id_is} `}
          <IsolatedRun direction="ltr">{order.readableId}</IsolatedRun>
        </Typography>
      )}
      {lines.map((line, index) => (
        <Typography key={line.id ?? index} sx={{ fontSize: 13, color: alpha(theme.palette.text.primary, 0.7) }}>
          {`${line.quantity ?? 1} × ${reviewFoodName(line, texts.localeName, texts)}`}
        </Typography>
      ))}
    </CommonCardLayoutWidget>
  );
}

/** A rating of one to five stars and an optional comment for a delivered order. */
export function OrderReviewBottomSheetWidget({ order, orderCard }: OrderReviewBottomSheetWidgetProps) {
  const texts = useL10n();
  const close = useBottomSheetClose();
  const { context, customOverlaySnackBar } = useSnackBar();
  const bloc = useOwnedBloc(() => getIt.get(ReviewBlocToken));
  const loading = useBlocSelector(bloc, (state) => state.type === 'loading');
  // 0 means no star chosen yet; the submit button needs at least 1.
  const [rating, setRating] = useState(0);
  const comment = useTextController();
  // A session that ends mid-review takes the stars and comment off screen; the same customer signing in again gets them back.
  useKeptText(comment);
  // 0 serves both as the test for nothing to keep and as the value written when the stars are
  // taken off screen, so the two must stay the same.
  useKeptTyping<number>({ read: () => rating, write: setRating, isEmpty: (stars) => stars === 0, empty: 0 });

  useBlocListener(bloc, (next) => {
    if (next.type === 'error') HelperToaster.error(context, next.message);
    // Loading and error states both stop here, so the steps below run for a success alone.
    if (next.type !== 'success') return;
    customOverlaySnackBar(texts.review_submitted_successfully, { type: 'success', showForce: true });
    if (order?.id !== undefined) {
      const reviewed = { type: 'updateOrderReview', orderId: order.id, review: next.review } as const;
      // The tab is fixed to the delivered one, whatever status the order carries.
      void sendToOrderList(getIt, 'delivered', reviewed);
      // The details screen of the order, when the sheet was opened there, knows it is reviewed now.
      void sendToOrderDetails(getIt, order.id, reviewed);
    }
    // Comes after the updates, which need nothing from the sheet once they are handed over.
    close();
  });

  const submit = () => {
    // Reads the bloc's state at the moment of the tap, not the value from the last drawing, so a
    // second tap is dropped while a send is under way even if the button has not been redrawn. The
    // check on the rating repeats the button's own condition.
    if (bloc.state.type === 'loading' || order?.id === undefined || rating <= 0) return;
    // A comment of blanks becomes an empty string and is left out of the event, while "  Warm and
    // quick " goes out as "Warm and quick".
    const written = comment.text.trim();
    void bloc.add(
      written === '' ? { type: 'submit', orderId: order.id, rating } : { type: 'submit', orderId: order.id, rating, comment: written },
    );
  };

  const lines = order?.items ?? [];
  // Set for exactly one line, which gets the food card. With none or several it is undefined, and
  // the handed-in orderCard is shown, or the summary if there is no such card.
  const onlyLine = lines.length === 1 ? lines[0] : undefined;
  return (
    <CommonBottomSheetWidget showCloseButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <SheetTitle text={texts.how_was_your_food} />
        {onlyLine ? <OrderReviewFoodItemWidget line={onlyLine} /> : (orderCard ?? <OrderSummary order={order} />)}
        <OrderReviewRatingWidget rating={rating} onChanged={setRating} />
        <OrderReviewTextFieldWidget controller={comment} />
        <OrderReviewBottomButtonsWidget onSubmit={submit} onCancel={() => close()} enabled={rating >= 1} loading={loading} />
      </Box>
    </CommonBottomSheetWidget>
  );
}
