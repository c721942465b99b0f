/*
 * Pins the exact strings `failureText` returns, because the error display parses them again to
 * choose the customer's text. A changed prefix would make a lost connection read as a generic
 * failure; a reply body must come back without any prefix.
 */
import { describe, expect, it } from 'vitest';
import { AppException, failureText, NoInternetException, ReplyBodyException, RequestTimeoutException } from './exceptions';

describe('failure texts', () => {
  it.each([
    [new NoInternetException(), 'NoInternetException: No internet connection'],
    [new NoInternetException(NoInternetException.unreachable), 'NoInternetException: Unable to connect to server'],
    [new RequestTimeoutException(), 'RequestTimeoutException: Request timeout'],
    [new AppException('500'), 'Exception: 500'],
    [new ReplyBodyException('{"errors":[]}'), '{"errors":[]}'],
    [new TypeError('bad'), 'TypeError: bad'],
    ['plain text', 'plain text'],
  ])('writes %o as %s', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
