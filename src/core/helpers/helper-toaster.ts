import { CommonResponseSchema, ErrorResponseSchema } from '@/core/json/envelope';
import { fullMessage } from '@/core/json/errors-model';
import type { Messages } from '@/l10n';
import { L10nResolver } from '@/l10n/l10n-resolver';
import type { MessageContext } from '@/features/common/presentation/widgets/snack-bar/message-context';
import { StackableSnackBarExtension } from '@/features/common/presentation/widgets/snack-bar/snack-bar-extensions';

/** Sign-in codes of the server that have a text of their own. */
function codeText(messages: Messages, code: string): string {
  switch (code) {
    case 'invalid_credentials_401':
      return messages.invalid_credentials_401;
    case 'token_invalid_401':
    case 'token_not_provided_401':
      return messages.token_not_provided_401;
    case 'auth.user_not_found':
      return messages.auth_user_not_found;
    case 'auth.invalid_otp':
      return messages.auth_invalid_otp;
    default:
      return code;
  }
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function looksLikeJson(text: string): boolean {
  return text.startsWith('{') || text.startsWith('[');
}

/** "NoInternetException: No internet connection" reads "No internet connection". */
const TYPE_NAME_PREFIX = /^(?:(?:[A-Za-z_$][\w$]*)?(?:Exception|Error)\s*:\s*)+/;

/**
 * What the customer reads for a reported error: per-field texts first, then a sign-in code's own text or
 * the bare code, a one-line failure text, else the generic text. The server's `message` is never shown,
 * and neither is a raw body nor the name of a failure's type.
 */
export function errorDisplayText(messages: Messages, reported: string | null | undefined): string {
  const resolved = L10nResolver.resolve(messages, reported?.trim());
  const body = parseObject(resolved);
  if (body) {
    const envelope = CommonResponseSchema.safeParse(body);
    if (envelope.success && envelope.data.errors) {
      const perField = fullMessage(envelope.data.errors);
      if (perField !== '') return perField;
    }
    const reply = ErrorResponseSchema.safeParse(body);
    if (reply.success) {
      const code = reply.data.identicalCode;
      return code ? codeText(messages, code) : messages.something_went_wrong;
    }
  }
  if (resolved === '' || resolved.includes('\n') || looksLikeJson(resolved)) return messages.something_went_wrong;
  const text = resolved.replace(TYPE_NAME_PREFIX, '').trim();
  // A server failure carries only its status ("Exception: 500"); a bare number tells the customer nothing.
  return text === '' || /^\d+$/.test(text) ? messages.something_went_wrong : text;
}

/**
 * Shows a holder's error in a snack bar. An error is shown even while a sheet or dialog covers the
 * screen that reported it, above that sheet, so it is never lost.
 */
function error(context: MessageContext, reported: string | null | undefined): void {
  try {
    if (!context.isMounted()) return;
    StackableSnackBarExtension.customOverlaySnackBar(context, errorDisplayText(context.l10n, reported), {
      type: 'error',
      showForce: true,
    });
  } catch {
    // Showing an error must never become an error of its own.
  }
}

export const HelperToaster = { error } as const;
