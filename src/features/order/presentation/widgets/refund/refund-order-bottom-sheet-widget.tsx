import { Typography } from '@mui/material';
import { useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { PictureShrinkerToken } from '@/core/platform/platform-tokens';
import { shrunkPick } from '@/core/platform/pictures/shrink-picked';
import { getIt } from '@/core/registry/registry';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import type { OrderStatus } from '../../../data/order-enums';
import type { OrderHolder } from '../../../order-tokens';
import { sendToOrderDetails, sendToOrderList } from '../../bloc/order-list-holders';
import { ChooseHowToUpload } from '../attachments/choose-how-to-upload-bottom-sheet-widget';
import { ReasonSheetFrame } from '../reasons/reason-sheet-frame';
import { useOrderSheetOutcome } from '../reasons/use-order-sheet-outcome';
import { useReasonAndComment } from '../reasons/use-reason-and-comment';
import { usePickedAttachments } from './picked-attachments';
import { RefundOrderFileUploadWidget } from './refund-order-file-upload-widget';

/** The largest file the refund sheet takes, as its upload box says. */
export const REFUND_FILE_LIMIT_MB = 10;

export interface RefundOrderBottomSheetWidgetProps {
  /** What the request goes through: the sheet's own, as the screen that opened it may go meanwhile. */
  readonly holder: OrderHolder;
  readonly orderId?: number;
  readonly reasons: readonly string[];
  /** The My-orders tab that lists the order, told of the new request. */
  readonly orderStatus?: OrderStatus;
}

/** Asks for a refund of an order with a reason or comment and any photos and videos, picked one at a time. */
export function RefundOrderBottomSheetWidget({ holder, orderId, reasons, orderStatus }: RefundOrderBottomSheetWidgetProps) {
  const texts = useL10n();
  const close = useBottomSheetClose();
  const { customOverlaySnackBar } = useSnackBar();
  const reasonAndComment = useReasonAndComment();
  const { trimmedComment } = reasonAndComment;
  const { attachments, add, keep } = usePickedAttachments();
  const [overLimit, setOverLimit] = useState(false);
  const isLoading = useBlocSelector(holder, (state) => state.type === 'loading');

  useOrderSheetOutcome(holder, 'refund', (state) => {
    customOverlaySnackBar(texts.your_request_sent_successfully, { type: 'success', showForce: true });
    if (orderStatus !== undefined && orderId !== undefined && state.refundRequest) {
      void sendToOrderList(getIt, orderStatus, { type: 'updateRefundRequest', orderId, refundRequest: state.refundRequest });
    }
    if (orderId !== undefined) void sendToOrderDetails(getIt, orderId, { type: 'get', orderId });
    close();
  });

  const upload = async () => {
    const picked = await ChooseHowToUpload.show();
    if (!picked) return;
    const sent = await shrunkPick(getIt.get(PictureShrinkerToken), picked);
    // The sheet states the largest file it takes; a video, which is sent as it is, may still be over it.
    if (sent.file.size > REFUND_FILE_LIMIT_MB * 1024 * 1024) {
      setOverLimit(true);
      return;
    }
    setOverLimit(false);
    add(sent);
  };

  const send = () => {
    if (orderId === undefined || holder.state.type === 'loading') return;
    const files = attachments.map(({ path, file }) => ({ path, file }));
    void holder.add(
      files.length > 0
        ? { type: 'requestRefund', orderId, reason: trimmedComment, imagePaths: files }
        : { type: 'requestRefund', orderId, reason: trimmedComment },
    );
  };

  return (
    <ReasonSheetFrame
      title={texts.please_select_refund_reason}
      reasons={reasons}
      reasonAndComment={reasonAndComment}
      closeText={texts.cancel}
      sendText={texts.send_request}
      onSend={send}
      isLoading={isLoading}
      barredButtons
    >
      <RefundOrderFileUploadWidget
        files={attachments.map((attachment) => attachment.url)}
        onUpload={() => void upload()}
        onChanged={keep}
      />
      {overLimit && (
        <Typography role="alert" sx={{ color: 'error.main', fontSize: 13, pt: '6px' }}>
          {texts.file_over_limit(REFUND_FILE_LIMIT_MB)}
        </Typography>
      )}
    </ReasonSheetFrame>
  );
}
