import { customerErrorText } from '@/core/errors/customer-error-text';
import type { MessageContext } from '@/features/common/presentation/widgets/snack-bar/message-context';
import { StackableSnackBarExtension } from '@/features/common/presentation/widgets/snack-bar/snack-bar-extensions';

/**
 * Shows a holder's error in a snack bar, as the customer's text for it. An error is shown even while a
 * sheet or dialog covers the screen that reported it, above that sheet, so it is never lost.
 */
function error(context: MessageContext, reported: unknown): void {
  try {
    if (!context.isMounted()) return;
    StackableSnackBarExtension.customOverlaySnackBar(context, customerErrorText(reported, context.l10n), {
      type: 'error',
      showForce: true,
    });
  } catch {
    // Showing an error must never become an error of its own.
  }
}

export const HelperToaster = { error } as const;
