/*
 * Lets the customer cancel an order by choosing a reason or writing a comment. Sending adds a
 * cancel event to the holder passed in; once it succeeds, the sheet shows a message, asks for the
 * pending list and the order again, and closes. A refusal leaves it open with the comment kept.
 */
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import type { OrderHolder } from '../../../order-tokens';
import { sendToOrderList } from '../../bloc/order-list-holders';
import { ReasonSheetFrame } from '../reasons/reason-sheet-frame';
import { useOrderSheetOutcome } from '../reasons/use-order-sheet-outcome';
import { useReasonAndComment } from '../reasons/use-reason-and-comment';

export interface CancelOrderBottomSheetWidgetProps {
  readonly holder: OrderHolder;
  /**
   * Used for the cancellation when the holder shows no order, and for the reload afterwards;
   * without it no reload is sent.
   */
  readonly orderId?: number;
  readonly reasons: readonly string[];
}

/** Cancels a pending order with a reason or a comment, through the holder of the screen that opened it. */
export function CancelOrderBottomSheetWidget({ holder, orderId, reasons }: CancelOrderBottomSheetWidgetProps) {
  const texts = useL10n();
  const close = useBottomSheetClose();
  const { customOverlaySnackBar } = useSnackBar();
  const reasonAndComment = useReasonAndComment();
  const { trimmedComment } = reasonAndComment;
  const isLoading = useBlocSelector(holder, (state) => state.type === 'loading');

  useOrderSheetOutcome(holder, 'cancel', () => {
    customOverlaySnackBar(texts.your_order_has_been_cancelled, { type: 'success', showForce: true });
    void sendToOrderList(getIt, 'pending', { type: 'fetch', isReset: true, status: 'pending' });
    if (orderId !== undefined) void holder.add({ type: 'get', orderId });
    close();
  });

  const send = () => {
    // Reads the holder at the moment of the tap rather than the value from the last render, so a
    // tap during a running request is dropped.
    if (holder.state.type === 'loading') return;
    // The order the holder shows; a sheet opened from a list has only the order it was given.
    const id = holder.state.value.order?.id ?? orderId;
    if (id === undefined) return;
    // A blank comment is left out of the event instead of being sent as an empty string; "  Too
    // late for lunch  " goes out without its outer blanks.
    void holder.add(trimmedComment === '' ? { type: 'cancel', orderId: id } : { type: 'cancel', orderId: id, comment: trimmedComment });
  };

  return (
    <ReasonSheetFrame
      title={texts.please_select_cancellation_reason}
      reasons={reasons}
      reasonAndComment={reasonAndComment}
      closeText={texts.continue_delivery}
      sendText={texts.cancel_order}
      onSend={send}
      isLoading={isLoading}
    />
  );
}
