import type { ToasterMessageType } from '@/kit/snack-bar/toaster-message-type';
import type { OrderAgainResult } from '@/features/cart/cart-public';
import type { Messages } from '@/l10n/messages';

/** What the customer hears after ordering again: all lines added, or how many of them, never "all" for some. */
export function orderAgainOutcome(
  texts: Messages,
  result: OrderAgainResult | undefined,
): { readonly text: string; readonly type: ToasterMessageType } {
  const notAdded = result?.notAdded ?? 0;
  if (!result || notAdded === 0) return { text: texts.order_again_success, type: 'success' };
  return { text: texts.order_again_partly_added(result.added, result.added + notAdded), type: 'info' };
}
