import { fullMessage, readErrors, type ErrorsModel } from '@/core/json/errors-reading';
import type { Messages } from '@/l10n/messages';
import { L10nResolver } from '@/l10n/l10n-resolver';
import { failureText, NoInternetException, ReplyBodyException, RequestTimeoutException } from './exceptions';
import { logToReporter } from './reporter/current-reporter';

/** The text form of a failure: "NoInternetException: …", "Exception: 500", "TypeError: …". */
const FAILURE_TEXT_FORM = /^([A-Za-z_$][\w$]*?)?(?:Exception|Error)\s*:/;

/** The catalogue's own text for a key, in the current language; none for anything the catalogue lacks. */
function catalogueText(messages: Messages, key: string): string | undefined {
  if (!Object.hasOwn(messages, key)) return undefined;
  const text: unknown = (messages as unknown as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

/** The catalogue's text for a result code of the server: the sign-in codes' own texts, else the entry it names. */
function knownCodeText(messages: Messages, code: string): string | undefined {
  switch (code) {
    case 'invalid_credentials_401':
      return messages.invalid_credentials_401;
    case 'token_invalid_401':
    case 'token_not_provided_401':
    case 'unauthenticated_401':
      return messages.token_not_provided_401;
    case 'auth.user_not_found':
      return messages.auth_user_not_found;
    case 'auth.invalid_otp':
      return messages.auth_invalid_otp;
    default:
      // A refusal's code carries its status ("order_not_found_404"); the catalogue names the refusal alone.
      return catalogueText(messages, code) ?? catalogueText(messages, code.replace(/_4\d\d$/, ''));
  }
}

/** The customer's text for a result code, the generic failure text for one the catalogue lacks (logged with the code). */
function codeText(messages: Messages, code: string): string {
  return knownCodeText(messages, code) ?? messages.something_went_wrong;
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
 * A failed reply's body: its result code's text where the catalogue has one, else a request to check what
 * was entered when it names fields at fault; never the server's own texts (`message`, per-field texts),
 * which go to the reporter's log. Read by hand rather than by the reply's schema, which the first screen
 * does not carry.
 */
function replyText(body: Record<string, unknown>, messages: Messages): string {
  const { identical_code: code, message } = body;
  if (!isOptionalText(code) || !isOptionalText(message)) return messages.something_went_wrong;
  const known = code ? knownCodeText(messages, code) : undefined;
  if (known !== undefined) return known;
  const errors = readErrors(body.errors);
  return errors.ok && namesFields(errors.value) ? messages.check_entered_details : messages.something_went_wrong;
}

/**
 * Whether a reply's `errors` name fields at fault. The server also words a refusal that is no field's
 * ("Order not found.") under the key `message`; that one asks nothing of what the customer entered.
 */
function namesFields(errors: ErrorsModel | undefined): boolean {
  const fields = Object.entries(errors?.dynamicErrors ?? {}).filter(([key]) => key !== 'message');
  return fullMessage({ dynamicErrors: Object.fromEntries(fields) }) !== '';
}

function connectionText(failure: NoInternetException, messages: Messages): string {
  return failure.message === NoInternetException.unreachable ? messages.something_went_wrong : messages.no_internet_connection;
}

/** A failure as a holder keeps it: its text form, a message key or text of the catalogue, or a failed reply's body. */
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
  const known = catalogueText(messages, trimmed);
  if (known !== undefined) return known;
  // A text the app already took from its catalogue reads as it is; any other one-line text came from the
  // server (a reply's `message`) and, like a code, a status or a cut-off body, goes to the log instead.
  if (trimmed !== '' && Object.values(messages).includes(trimmed)) return trimmed;
  return messages.something_went_wrong;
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
 * connection and for anything the customer cannot act on, a failed reply's result code text or a request
 * to check what was entered, or an application key's or catalogue text. The server's own texts, codes
 * outside the catalogue, record and path names, validator messages and status codes read as the generic
 * failure text; they go to the error reporter's log.
 */
export function customerErrorText(error: unknown, messages: Messages): string {
  const shown = textFor(error, messages);
  const internal = error instanceof Error ? failureText(error) : String(error ?? '');
  if (shown !== internal.trim()) logToReporter(`Shown to the customer as "${shown}": ${internal}`);
  return shown;
}

/**
 * A refused sign-in told by its result code alone (the server's per-field texts are not shown): the
 * code's catalogue text, or for a failure without a reply body the customer's text for that failure.
 */
export function customerCodeText(error: unknown, messages: Messages): string {
  const reported = error instanceof ReplyBodyException ? error.body : typeof error === 'string' ? error : undefined;
  const body = reported === undefined ? undefined : parseObject(reported.trim());
  if (!body) return customerErrorText(error, messages);
  const code = body.identical_code;
  const shown = typeof code === 'string' && code !== '' ? codeText(messages, code) : messages.something_went_wrong;
  logToReporter(`Shown to the customer as "${shown}": ${reported ?? ''}`);
  return shown;
}
