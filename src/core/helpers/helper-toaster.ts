import { customerCodeText, customerErrorText } from '@/core/errors/customer-error-text';
import type { MessageContext } from '@/features/common/presentation/widgets/snack-bar/message-context';
import { StackableSnackBarExtension } from '@/features/common/presentation/widgets/snack-bar/snack-bar-extensions';

/**
 * Shows a holder's error in a snack bar, as the customer's text for it. An error is shown even while a
 * sheet or dialog covers the screen that reported it, above that sheet, so it is never lost.
 */
function error(context: MessageContext, reported: unknown, text: typeof customerErrorText = customerErrorText): void {
  try {
    if (!context.isMounted()) return;
    StackableSnackBarExtension.customOverlaySnackBar(context, text(reported, context.l10n), {
      type: 'error',
      showForce: true,
    });
  } catch {
    // Showing an error must never become an error of its own.
  }
}

/** A refused sign-in, told by its result code's text alone, never by the server's per-field texts. */
function codeError(context: MessageContext, reported: unknown): void {
  error(context, reported, customerCodeText);
}

export const HelperToaster = { error, codeError } as const;
