import { customerCodeText, customerErrorText } from '@/core/errors/customer-error-text';
import type { AppLocalizations } from '@/l10n';

/** What the toaster reads of where an error is shown: whether the asking element is still on screen, and its texts. */
export interface ToasterContext {
  readonly isMounted: () => boolean;
  readonly l10n: AppLocalizations;
}

/** Shows one error text above whatever covers the screen; the kit's snack bars register it. */
export type ErrorBarHost = (context: ToasterContext, text: string) => void;

let host: ErrorBarHost | undefined;

/** The kit names its snack bars here once, when its message contexts first load. */
export function setErrorBarHost(next: ErrorBarHost): void {
  host = next;
}

/**
 * Shows a holder's error in a snack bar, as the customer's text for it. An error is shown even while a
 * sheet or dialog covers the screen that reported it, above that sheet, so it is never lost.
 */
function error(context: ToasterContext, reported: unknown, text: typeof customerErrorText = customerErrorText): void {
  try {
    if (!context.isMounted()) return;
    host?.(context, text(reported, context.l10n));
  } catch {
    // Showing an error must never become an error of its own.
  }
}

/** A refused sign-in, told by its result code's text alone, never by the server's per-field texts. */
function codeError(context: ToasterContext, reported: unknown): void {
  error(context, reported, customerCodeText);
}

export const HelperToaster = { error, codeError } as const;
