/*
 * Lays out a bottom sheet that collects a reason and a comment and offers to close or send. The
 * selection, the comment's controller and the permission to send all come from the
 * reasonAndComment object the caller passes in, so the sheet keeps no state of its own. Closing
 * goes through the surrounding bottom sheet's context, whereas sending and its loading flag belong
 * to the caller.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CommonBottomNavigationBarRoundedWidget } from '@/kit/layout/common-bottom-navigation-bar-rounded-widget';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { OrderCommentSectionWidget } from './order-comment-section-widget';
import { OrderReasonListWidget } from './order-reason-list-widget';
import { SheetActionButtons } from './sheet-action-buttons';
import { SheetTitle } from './sheet-title';
import type { ReasonAndComment } from './use-reason-and-comment';

export interface ReasonSheetFrameProps {
  readonly title: string;
  readonly reasons: readonly string[];
  /**
   * The list, the comment field and the send button all read this one object, which is how a
   * choice in the list can affect whether sending is allowed.
   */
  readonly reasonAndComment: ReasonAndComment;
  readonly closeText: string;
  readonly sendText: string;
  /**
   * Called without the reason or the comment, so the caller has to take both from its own
   * reasonAndComment.
   */
  readonly onSend: () => void;
  readonly isLoading: boolean;
  /** Shown between the comment and the buttons. */
  readonly children?: ReactNode;
  /** The buttons sit in a rounded bar of their own. */
  readonly barredButtons?: boolean;
}

/** A sheet that asks why: the title, the restaurant's reasons, the comment, and close and send. */
export function ReasonSheetFrame(props: ReasonSheetFrameProps) {
  const { title, reasons, reasonAndComment, closeText, sendText, onSend, isLoading, children, barredButtons = false } = props;
  const close = useBottomSheetClose();
  // Built once and placed below either bare or inside the rounded bar, so both variants behave the
  // same. Closing is wrapped in a function so that nothing the button passes along reaches close
  // as an argument.
  const buttons = (
    <SheetActionButtons
      closeText={closeText}
      sendText={sendText}
      onClose={() => close()}
      onSend={onSend}
      canSend={reasonAndComment.canSend}
      isLoading={isLoading}
    />
  );
  // The children come after the comment and before the buttons, and when there are none React
  // renders nothing in their place.
  return (
    <CommonBottomSheetWidget showCloseButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <SheetTitle text={title} />
        <OrderReasonListWidget reasons={reasons} selectedReason={reasonAndComment.selectedReason} onSelect={reasonAndComment.select} />
        <OrderCommentSectionWidget controller={reasonAndComment.comment} />
        {children}
        {barredButtons ? <CommonBottomNavigationBarRoundedWidget>{buttons}</CommonBottomNavigationBarRoundedWidget> : buttons}
      </Box>
    </CommonBottomSheetWidget>
  );
}
