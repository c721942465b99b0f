/*
 * Checks which catalogue text a customer gets for a failure, and that the technical detail goes to
 * the log instead. Two tables feed the cases: failures as objects, and plain texts a holder may
 * report. Each row runs in English and Arabic, and the failure rows run again after being reduced
 * to text, which must lead to the same result. The catalogues have to be loaded before the tables'
 * cases are set up. The last group installs a reporter shared by the whole module and removes it
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { z } from '@/core/json/zod';
import { replyBodyText } from '@/core/api/api-reply';
import { readJson } from '@/core/json/envelope';
import { lookupAppLocalizations } from '@/l10n';
import type { Messages } from '@/l10n/messages';
import { customerErrorText } from './customer-error-text';
import { AppException, failureText, NoInternetException, ReplyBodyException, RequestTimeoutException } from './exceptions';
import { setCurrentReporter } from './reporter/current-reporter';
import { ErrorReporter } from './reporter/error-reporter';
import { loadAllAppLocalizations } from '@/l10n/app-localizations';

// The texts beyond English come in on demand; these tests read every language.
await loadAllAppLocalizations();

/**
 * Gives a reply body as text, the form in which ReplyBodyException takes it.
 */
const body = (json: Record<string, unknown>) => JSON.stringify(json);

/**
 * Returns what the callback throws, so a table row can hold the genuine failure of a reader and
 * not an imitation of it.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so its own catch cannot swallow it. The helper is called while the
  // module loads, so a reader that stopped refusing its input would fail the whole file and not
  // slip an undefined into the table.
  throw new Error('It did not fail');
}

/** A record read with a strict field of the wrong type, as a reply the app cannot use. */
const unreadableRecord = failureOf(() =>
  readJson(z.object({ business_info: z.object({ id: z.number() }) }), { business_info: { id: 'seven' } }, 'ConfigResponse'),
);
/** A body that is not valid in the charset its reply names. */
const undecodableBody = failureOf(() =>
  replyBodyText({ statusCode: 200, headers: { 'content-type': 'application/json' }, bodyBytes: new Uint8Array([0xff, 0xfe, 0xfd]) }),
);

/**
 * A function and not a string, because one row serves every language: it picks its text from
 * whichever catalogue the case is running with.
 */
type Expected = (texts: Messages) => string;
/**
 * The fallback for whatever gives the customer nothing to act on, including codes the catalogue
 * does not name.
 */
const somethingWentWrong: Expected = (texts) => texts.something_went_wrong;
/**
 * Shared by a lost connection and a time-out. A reply the browser could not read is also a
 * NoInternetException, but its unreachable message leads to the generic text.
 */
const noInternet: Expected = (texts) => texts.no_internet_connection;
/**
 * For per-field errors whose code the catalogue does not name. A named code wins:
 * invalid_credentials_401 gives its own text even with password and email errors beside it. Errors
 * found only under the key 'message' do not count as fields, so cart_item_not_found_404 falls back
 * to the generic text.
 */
const checkDetails: Expected = (texts) => texts.check_entered_details;

/** Every kind of failure a holder can report, as the failure itself; each is also tried as its text form. */
const failures: ReadonlyArray<[string, unknown, Expected]> = [
  ['a lost connection', new NoInternetException(), noInternet],
  ['a time-out', new RequestTimeoutException(), noInternet],
  ['a reply the browser could not read', new NoInternetException(NoInternetException.unreachable), somethingWentWrong],
  ['a server failure', new AppException('500'), somethingWentWrong],
  ['a status without per-field errors', new AppException('Error occurred: 404'), somethingWentWrong],
  ['a body that is not JSON', new AppException('Invalid JSON in the reply'), somethingWentWrong],
  ['a body that is not an object', new AppException('The reply is not a JSON object'), somethingWentWrong],
  ['a record with a wrong type in a strict field', unreadableRecord, somethingWentWrong],
  ['a body in a broken charset', undecodableBody, somethingWentWrong],
  ['settings sent without content', new AppException('The settings to send have no content'), somethingWentWrong],
  ['a failure of a browser facility', new RangeError('Maximum call stack size exceeded'), somethingWentWrong],
  [
    'per-field errors',
    new ReplyBodyException(body({ message: 'Validation failed', errors: { phone: ['The phone is taken'] } })),
    checkDetails,
  ],
  [
    'per-field errors with a code outside the catalogue',
    new ReplyBodyException(
      body({ identical_code: 'validation_422', message: 'Invalid', errors: { request: ['The request could not be read.'] } }),
    ),
    checkDetails,
  ],
  [
    "a refusal worded under the key 'message'",
    new ReplyBodyException(
      body({
        identical_code: 'cart_item_not_found_404',
        message: 'Cart item not found',
        errors: { message: ['This line is not in your cart.'] },
      }),
    ),
    somethingWentWrong,
  ],
  [
    'a refusal whose code without its status the catalogue names',
    new ReplyBodyException(
      body({ identical_code: 'order_not_found_404', message: 'Order not found', errors: { message: ['Order not found.'] } }),
    ),
    (t) => t.order_not_found,
  ],
  [
    'a success code without its status in a failed reply',
    new ReplyBodyException(body({ identical_code: 'coupon_applied_200' })),
    somethingWentWrong,
  ],
  [
    'per-field errors with a code the catalogue names',
    new ReplyBodyException(
      body({ errors: { password: ['Too short'], email: ['Not an address'] }, identical_code: 'invalid_credentials_401' }),
    ),
    (t) => t.invalid_credentials_401,
  ],
  [
    'wrong credentials',
    new ReplyBodyException(body({ identical_code: 'invalid_credentials_401', message: 'Wrong password' })),
    (t) => t.invalid_credentials_401,
  ],
  [
    'an invalid token',
    new ReplyBodyException(body({ errors: {}, identical_code: 'token_invalid_401', message: 'Unauthenticated' })),
    (t) => t.token_not_provided_401,
  ],
  [
    'a missing token',
    new ReplyBodyException(body({ errors: [], identical_code: 'token_not_provided_401' })),
    (t) => t.token_not_provided_401,
  ],
  ['an unknown user', new ReplyBodyException(body({ identical_code: 'auth.user_not_found' })), (t) => t.auth_user_not_found],
  ['a wrong one-time code', new ReplyBodyException(body({ identical_code: 'auth.invalid_otp' })), (t) => t.auth_invalid_otp],
  [
    'a result code outside the catalogue',
    new ReplyBodyException(body({ errors: {}, identical_code: 'coupon_expired_422', message: 'Coupon has expired' })),
    somethingWentWrong,
  ],
  [
    'a guest refused by the server',
    new ReplyBodyException(body({ identical_code: 'unauthenticated_401', message: 'Unauthenticated.', errors: null })),
    (t) => t.token_not_provided_401,
  ],
  [
    'a result code the catalogue names',
    new ReplyBodyException(body({ identical_code: 'wishlist_not_found' })),
    (t) => t.wishlist_not_found,
  ],
  [
    'a failed reply with neither code nor errors',
    new ReplyBodyException(body({ errors: null, message: 'Server says no' })),
    somethingWentWrong,
  ],
];

/** What holders report as text without a failure object, some of it a text the app took from its catalogue. */
const reportedTexts: ReadonlyArray<[string, string | null | undefined | Expected, Expected]> = [
  ['an application key with blanks around', '  order_not_found ', (t) => t.order_not_found],
  ['a catalogue text', (t) => t.failed_to_apply_coupon, (t) => t.failed_to_apply_coupon],
  ['the text asking to check what was entered', checkDetails, checkDetails],
  ['the generic key', 'something_went_wrong', somethingWentWrong],
  ['a known key in other letter case', 'Order_Not_Found', somethingWentWrong],
  ["the server's one-line message", 'Coupon is not valid for this order', somethingWentWrong],
  ['a one-line per-field text of the server', 'The phone is taken', somethingWentWrong],
  ['a bare code outside the catalogue', 'unauthenticated_401', somethingWentWrong],
  ['a key of the catalogue beyond the resolver', 'please_check_your_inputs', (t) => t.please_check_your_inputs],
  ['a cut-off body', '{"message":"Server Error"', somethingWentWrong],
  ['a list body', '["first","second"]', somethingWentWrong],
  ['an HTML page', '<html><body>503 Service Unavailable</body></html>', somethingWentWrong],
  ['several lines', 'first line\nsecond line', somethingWentWrong],
  ['a bare status', '404', somethingWentWrong],
  ['only a type name', 'Exception: ', somethingWentWrong],
  ['an empty text', '', somethingWentWrong],
  ['no text', undefined, somethingWentWrong],
];

/**
 * Two languages show that the answer comes from the catalogue passed in and not from fixed English
 * wording.
 */
const languages = [lookupAppLocalizations('en'), lookupAppLocalizations('ar')] as const;

describe('customerErrorText', () => {
  // The locale name is paired with its catalogue only to fill the %s of the title. These pairs are
  // built while the tests are being collected, which is why the catalogues are awaited at the top
  // of the module and not in a hook.
  describe.each(languages.map((texts) => [texts.localeName, texts] as const))('in %s', (_language, texts) => {
    it.each(failures)('shows %s as the customer text', (_kind, failure, expected) => {
      expect(customerErrorText(failure, texts)).toBe(expected(texts));
    });

    it.each(failures)('shows %s the same when only its text form was kept', (_kind, failure, expected) => {
      // The text form has lost the class of the failure, so the kind must be recovered from the
      // words alone. Wrong credentials, for instance, must still lead to invalid_credentials_401
      // once only a string is left.
      expect(customerErrorText(failureText(failure), texts)).toBe(expected(texts));
    });

    it.each(reportedTexts)('shows %s as the customer text', (_kind, reported, expected) => {
      // A function in the second column is an input that is itself a catalogue text, so it is
      // resolved in the language under test. The translated coupon text must come back unchanged
      // in Arabic as well as in English.
      expect(customerErrorText(typeof reported === 'function' ? reported(texts) : reported, texts)).toBe(expected(texts));
    });
  });

  it('shows no record name, path, validator message or status', () => {
    const en = lookupAppLocalizations('en');
    // Walks the failures table again, so a row added there is checked for leaks too.
    for (const [, failure] of failures) {
      for (const reported of [failure, failureText(failure)]) {
        // The three-digit part catches a status standing alone, such as 404. In
        // order_not_found_404 there is no word boundary before the digits, as an underscore counts
        // as a word character; the final underscore alternative catches such raw keys. Letter case
        // matters, so "Error" is refused while "error" inside a sentence is not.
        expect(customerErrorText(reported, en)).not.toMatch(/ConfigResponse|business_info|expected|Exception|Error|\b\d{3}\b|JSON|_/);
      }
    }
  });

  describe("the reporter's log", () => {
    // The current reporter belongs to the module and not to a test, so leaving it set would send
    // the log lines of later cases into this one's list.
    afterEach(() => setCurrentReporter(undefined));

    it('keeps what the customer was not shown', () => {
      const lines: string[] = [];
      // Empty device and application details keep the reporter away from any real lookup.
      const noDevice = { deviceParameters: async () => ({}), applicationParameters: async () => ({}) };
      // customerErrorText takes no reporter as an argument, so this is how the test gets hold of
      // what it logs.
      setCurrentReporter(new ErrorReporter({ deviceInfo: noDevice, isRelease: true, log: (line) => lines.push(line) }));
      // The five calls are made for their log lines and their results are ignored. Their order
      // fixes the indexes checked below.
      customerErrorText(unreadableRecord, lookupAppLocalizations('en'));
      customerErrorText('Exception: Error occurred: 404', lookupAppLocalizations('en'));
      customerErrorText(body({ identical_code: 'coupon_expired_422' }), lookupAppLocalizations('en'));
      customerErrorText(
        new ReplyBodyException(body({ message: 'Validation failed', errors: { phone: ['The phone is taken'] } })),
        lookupAppLocalizations('ar'),
      );
      customerErrorText('Coupon is not valid for this order', lookupAppLocalizations('en'));
      // One line for each call, no more and no fewer. Nothing is awaited before this check, so
      // each line must be written before customerErrorText returns.
      expect(lines).toHaveLength(5);
      // The record name is the one given to readJson, and the path leads to the nested id that
      // held 'seven' in place of a number.
      expect(lines[0]).toContain('Could not read ConfigResponse at business_info.id');
      expect(lines[1]).toContain('Error occurred: 404');
      // The catalogue has no text for this code, so the customer sees the generic one and the log
      // is where the code survives.
      expect(lines[2]).toContain('coupon_expired_422');
      // This call asked for Arabic, yet the log keeps the server's own wording.
      expect(lines[3]).toContain('The phone is taken');
      expect(lines[4]).toContain('Coupon is not valid for this order');
    });
  });
});
