import { useCallback, useState, useSyncExternalStore } from 'react';
import { useTextController, type TextController } from '@/kit/inputs/text-controller';
import { useKeptText } from '@/kit/inputs/use-kept-typing';

export interface ReasonAndComment {
  readonly comment: TextController;
  readonly selectedReason?: string;
  /** Makes the reason the chosen one and writes it into the comment, over whatever was typed. */
  readonly select: (reason: string) => void;
  /** The comment without the blanks around it. */
  readonly trimmedComment: string;
  /** Something other than blanks was written or chosen. */
  readonly canSend: boolean;
}

/** The reason and comment of a cancellation or refund sheet; the sheet redraws at every keystroke. */
export function useReasonAndComment(): ReasonAndComment {
  const comment = useTextController();
  // A session that ends mid-sheet takes the comment off screen; the same customer signing in again gets it back.
  useKeptText(comment);
  const [selectedReason, setSelectedReason] = useState<string>();
  const text = useSyncExternalStore(
    useCallback((onChange) => comment.addListener(onChange), [comment]),
    () => comment.text,
  );
  const select = useCallback(
    (reason: string) => {
      comment.text = reason;
      setSelectedReason(reason);
    },
    [comment],
  );
  const trimmedComment = text.trim();
  return { comment, selectedReason, select, trimmedComment, canSend: trimmedComment !== '' };
}
