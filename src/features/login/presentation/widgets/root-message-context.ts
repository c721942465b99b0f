import type { AppLocalizations } from '@/l10n';
import type { MessageContext } from '@/kit/snack-bar/message-context';

/** Above every page and sheet: for messages whose asking sheet is closing or whose page is gone. */
export function rootMessageContext(l10n: AppLocalizations): MessageContext {
  return { isMounted: () => true, l10n };
}
