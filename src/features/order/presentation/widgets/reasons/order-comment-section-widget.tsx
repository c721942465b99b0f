/*
 * Binds the shared labelled input to the comment texts and lets it grow from one line to three;
 * the typed text lives in the caller's controller, not here.
 */
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import type { TextController } from '@/kit/inputs/text-controller';
import { useL10n } from '@/l10n';

/** The free comment of a cancellation or a refund request. */
export function OrderCommentSectionWidget({ controller }: { readonly controller: TextController }) {
  const texts = useL10n();
  return (
    <CommonLabeledInputItemWidget
      label={texts.comment}
      hint={texts.write_comments_here}
      controller={controller}
      maxLines={3}
      minLines={1}
    />
  );
}
