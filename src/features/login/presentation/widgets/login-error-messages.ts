import { customerErrorText } from '@/core/errors/customer-error-text';
import type { MessageContext } from '@/kit/snack-bar/message-context';
import { StackableSnackBarExtension } from '@/kit/snack-bar/snack-bar-extensions';
import type { ErrorFrom } from '@/core/data/model/session/auth-state';
import { rootMessageContext } from './root-message-context';

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * The message a sign-in screen shows for an error of the sign-in holder, and by default its snack bar:
 * nothing for errors of other steps; else the customer's text for it (the reply's per-field texts, its
 * sign-in code's text, a lost connection's text, or the generic one), never a failure's own words.
 */
export function showErrorMessages(
  context: MessageContext,
  from: ErrorFrom,
  errorText: string,
  accepted: readonly ErrorFrom[],
  { showSnackBar = true }: { readonly showSnackBar?: boolean } = {},
): string | undefined {
  if (!accepted.includes(from)) return undefined;
  const message = customerErrorText(errorText, context.l10n);
  if (showSnackBar) {
    // Above every sheet and page, as the step's screen may be covered or gone by the time it fails.
    const root = rootMessageContext(context.l10n);
    afterFrame(() => StackableSnackBarExtension.customOverlaySnackBar(root, message, { type: 'error', showForce: true }));
  }
  return message;
}
