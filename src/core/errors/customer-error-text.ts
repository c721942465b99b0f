import { fullMessage, readErrors } from '@/core/json/errors-reading';
import type { Messages } from '@/l10n/messages';
import { L10nResolver } from '@/l10n/l10n-resolver';
import { failureText, NoInternetException, ReplyBodyException, RequestTimeoutException } from './exceptions';
import { logToReporter } from './reporter/current-reporter';

/** The text form of a failure: "NoInternetException: …", "Exception: 500", "TypeError: …". */
const FAILURE_TEXT_FORM = /^([A-Za-z_$][\w$]*?)?(?:Exception|Error)\s*:/;

/** Sign-in codes of the server that have a text of their own; any other code is shown as it is. */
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
  if (!text.startsWith('{')) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function isOptionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

/**
 * A failed reply's body: its per-field texts, else its sign-in code's text or the bare code; never its
 * `message`. Read by hand rather than by the reply's schema, which the first screen does not carry.
 */
function replyText(body: Record<string, unknown>, messages: Messages): string {
  const { identical_code: code, message } = body;
  if (!isOptionalText(code) || !isOptionalText(message)) return messages.something_went_wrong;
  const errors = readErrors(body.errors);
  if (errors.ok) {
    const perField = fullMessage(errors.value);
    if (perField !== '') return perField;
  }
  return code ? codeText(messages, code) : messages.something_went_wrong;
}

function connectionText(failure: NoInternetException, messages: Messages): string {
  return failure.message === NoInternetException.unreachable ? messages.something_went_wrong : messages.no_internet_connection;
}

/** A failure as a holder keeps it: its text form, a message key, a failed reply's body or a server's one-line message. */
function reportedText(reported: string, messages: Messages): string {
  const trimmed = reported.trim();
  const resolved = L10nResolver.resolve(messages, trimmed);
  if (resolved !== trimmed) return resolved;
  const body = parseObject(trimmed);
  if (body) return replyText(body, messages);
  const form = FAILURE_TEXT_FORM.exec(trimmed);
  if (form) {
    const message = trimmed.slice(form[0].length).trim();
    if (form[1] === 'NoInternet') return connectionText(new NoInternetException(message), messages);
    if (form[1] === 'RequestTimeout') return messages.no_internet_connection;
    return messages.something_went_wrong;
  }
  // Several lines, a cut-off body, or a bare status tell the customer nothing.
  if (trimmed === '' || trimmed.includes('\n') || /^[[{<]/.test(trimmed) || /^\d+$/.test(trimmed)) {
    return messages.something_went_wrong;
  }
  return trimmed;
}

function textFor(error: unknown, messages: Messages): string {
  if (error instanceof NoInternetException) return connectionText(error, messages);
  if (error instanceof RequestTimeoutException) return messages.no_internet_connection;
  if (error instanceof ReplyBodyException) return reportedText(error.body, messages);
  // Every other failure object is the app's own: a decoder, a reader, a browser facility.
  if (error instanceof Error) return messages.something_went_wrong;
  if (typeof error === 'string') return reportedText(error, messages);
  return messages.something_went_wrong;
}

/**
 * What the customer reads for a failure, in the current language: the catalogue's texts for a lost
 * connection and for anything the customer cannot act on, a failed reply's per-field texts or sign-in
 * code, an application key's text, or a server's one-line message. Record and path names, validator
 * messages and status codes stay out of it; they go to the error reporter's log.
 */
export function customerErrorText(error: unknown, messages: Messages): string {
  const shown = textFor(error, messages);
  const internal = error instanceof Error ? failureText(error) : String(error ?? '');
  if (shown !== internal.trim()) logToReporter(`Shown to the customer as "${shown}": ${internal}`);
  return shown;
}
