import { Box } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { useBottomSheetClose } from '@/features/common/presentation/widgets/bottom-sheet/bottom-sheet-context';
import { CommonBottomSheetWidget } from '@/features/common/presentation/widgets/layout/common-bottom-sheet-widget';
import { useSnackBar } from '@/features/common/presentation/widgets/snack-bar';
import { useL10n } from '@/l10n';
import type { OrderHolder } from '../../../order-tokens';
import { sendToOrderList } from '../../bloc/order-list-holders';
import { OrderCommentSectionWidget } from '../reasons/order-comment-section-widget';
import { OrderReasonListWidget } from '../reasons/order-reason-list-widget';
import { SheetActionButtons } from '../reasons/sheet-action-buttons';
import { SheetTitle } from '../reasons/sheet-title';
import { useOrderSheetOutcome } from '../reasons/use-order-sheet-outcome';
import { useReasonAndComment } from '../reasons/use-reason-and-comment';

export interface CancelOrderBottomSheetWidgetProps {
  readonly holder: OrderHolder;
  readonly orderId?: number;
  readonly reasons: readonly string[];
}

/** Cancels a pending order with a reason or a comment, through the holder of the screen that opened it. */
export function CancelOrderBottomSheetWidget({ holder, orderId, reasons }: CancelOrderBottomSheetWidgetProps) {
  const texts = useL10n();
  const close = useBottomSheetClose();
  const { customOverlaySnackBar } = useSnackBar();
  const { comment, selectedReason, select, trimmedComment, canSend } = useReasonAndComment();
  const isLoading = useBlocSelector(holder, (state) => state.type === 'loading');

  useOrderSheetOutcome(holder, 'cancel', () => {
    customOverlaySnackBar(texts.your_order_has_been_cancelled, { type: 'success', showForce: true });
    void sendToOrderList(getIt, 'pending', { type: 'fetch', isReset: true, status: 'pending' });
    if (orderId !== undefined) void holder.add({ type: 'get', orderId });
    close();
  });

  const send = () => {
    if (holder.state.type === 'loading') return;
    // The order the holder shows; a sheet opened from a list has only the order it was given.
    const id = holder.state.value.order?.id ?? orderId;
    if (id === undefined) return;
    void holder.add(trimmedComment === '' ? { type: 'cancel', orderId: id } : { type: 'cancel', orderId: id, comment: trimmedComment });
  };

  return (
    <CommonBottomSheetWidget showCloseButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <SheetTitle text={texts.please_select_cancellation_reason} />
        <OrderReasonListWidget reasons={reasons} selectedReason={selectedReason} onSelect={select} />
        <OrderCommentSectionWidget controller={comment} />
        <SheetActionButtons
          closeText={texts.continue_delivery}
          sendText={texts.cancel_order}
          onClose={() => close()}
          onSend={send}
          canSend={canSend}
          isLoading={isLoading}
        />
      </Box>
    </CommonBottomSheetWidget>
  );
}
