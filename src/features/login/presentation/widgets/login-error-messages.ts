import type { MessageContext } from '@/features/common/presentation/widgets/snack-bar/message-context';
import { StackableSnackBarExtension } from '@/features/common/presentation/widgets/snack-bar/snack-bar-extensions';
import { getErrorMessagesFromString } from '../../data/login-errors-model';
import type { ErrorFrom } from '../bloc/auth-state';

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * The message a sign-in screen shows for an error of the sign-in holder, and by default its snack bar:
 * nothing for errors of other steps; the reply's per-field texts; else the generic text, so a lost
 * connection or a server fault never shows a failure's own words.
 */
export function showErrorMessages(
  context: MessageContext,
  from: ErrorFrom,
  errorText: string,
  accepted: readonly ErrorFrom[],
  { showSnackBar = true }: { readonly showSnackBar?: boolean } = {},
): string | undefined {
  if (!accepted.includes(from)) return undefined;
  const message = getErrorMessagesFromString(errorText) ?? context.l10n.something_went_wrong;
  if (showSnackBar && message !== '') {
    // Above every sheet and page, as the step's screen may be covered or gone by the time it fails.
    const root: MessageContext = { isMounted: () => true, l10n: context.l10n };
    afterFrame(() => StackableSnackBarExtension.customOverlaySnackBar(root, message, { type: 'error', showForce: true }));
  }
  return message;
}
