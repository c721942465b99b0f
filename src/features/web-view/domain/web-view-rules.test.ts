/*
 * Pins down how a web page closes: by a message it sends, by the address it reaches, or not at
 * all. The first group turns message text into a result and notice, the second matches addresses
 * against patterns, and the last decides whether a window message counts as the page's own. All
 * the functions under test are pure, so plain objects and strings are enough as input.
 */
import { describe, expect, it } from 'vitest';
import { closingForAddress, closingForMessage, matchesPattern, pageMessageText } from './web-view-rules';

describe('a payment page message', () => {
  const payment = { isPayment: true };
  // Each row holds the text, the expected notice and the expected result. A readable report
  // without a flag closes silently, while an unreadable one, be it an unknown flag, a bad time or
  // no JSON object, closes with its raw text and an error notice.
  it.each([
    ['{"flag":"success"}', { key: 'payment_success', type: 'success' }, { kind: 'payment', message: { flag: 'success' } }],
    ['{"flag":"cancel"}', { key: 'payment_cancelled', type: 'info' }, { kind: 'payment', message: { flag: 'cancel' } }],
    [
      '{"flag":"failed","action":"pay"}',
      { key: 'payment_failed', type: 'error' },
      { kind: 'payment', message: { flag: 'failed', action: 'pay' } },
    ],
    ['{"action":"x"}', undefined, { kind: 'payment', message: { action: 'x' } }],
    ['{"flag":"paid"}', { key: 'something_went_wrong', type: 'error' }, { kind: 'text', text: '{"flag":"paid"}' }],
    ['paid', { key: 'something_went_wrong', type: 'error' }, { kind: 'text', text: 'paid' }],
    ['[1]', { key: 'something_went_wrong', type: 'error' }, { kind: 'text', text: '[1]' }],
    [
      '{"flag":"cancel","timestamp":"soon"}',
      { key: 'something_went_wrong', type: 'error' },
      { kind: 'text', text: '{"flag":"cancel","timestamp":"soon"}' },
    ],
  ])('%s', (text, notice, result) => {
    // The notice key is spread in only when the row has one, mirroring how the closing is built.
    expect(closingForMessage(payment, text)).toEqual({ ...(notice ? { notice } : {}), result });
  });

  it('reads the time of a message', () => {
    // The time arrives as text and must come out as a Date of the same instant.
    const closing = closingForMessage(payment, '{"flag":"success","timestamp":"2025-03-05T10:00:00Z"}');
    expect(closing.result).toEqual({ kind: 'payment', message: { flag: 'success', timestamp: new Date('2025-03-05T10:00:00Z') } });
  });

  it('closes any other page with the text, whatever it says', () => {
    // Only isPayment being exactly true has the text read as a report, so with null even a valid
    // success report stays plain text without a notice.
    expect(closingForMessage({ isPayment: null }, '{"flag":"success"}')).toEqual({ result: { kind: 'text', text: '{"flag":"success"}' } });
  });
});

describe('the address patterns', () => {
  // A path matches when it is equal or continues after a slash: /payment/success/extra lies under
  // /payment/success, but /payment/successful merely starts with the same letters. Extra query
  // values in the address are allowed, while those named by the pattern must agree. A pattern
  // without a host takes the address's own, and one with a host must share its origin.
  it.each([
    ['https://pay.example/payment/success?id=7', '/payment/success', true],
    ['https://pay.example/payment/success/', '/payment/success', true],
    ['https://pay.example/payment/success/extra', '/payment/success', true],
    ['https://pay.example/payment/successful', '/payment/success', false],
    ['https://evil.example/?next=/payment/success', '/payment/success', false],
    ['https://evil.example/payment/success', 'https://pay.example/payment/success', false],
    ['https://pay.example/done?status=ok&id=1', 'https://pay.example/done?status=ok', true],
    ['https://pay.example/done?status=failed', 'https://pay.example/done?status=ok', false],
    ['not an address', '/payment/success', false],
  ])('%s against %s', (address, pattern, matches) => {
    expect(matchesPattern(address, pattern)).toBe(matches);
  });

  // The cancel path lies under the success path on purpose of the order test: /ok/cancel matches
  // both patterns, so the result shows which is tried first.
  const config = { successUrlPattern: '/ok', failureUrlPattern: '/fail', cancelUrlPattern: '/ok/cancel' };
  it('tries success before failure before cancel, with the query of the address', () => {
    expect(closingForAddress(config, 'https://pay.example/ok/cancel?a=1')).toEqual({
      notice: { key: 'payment_successfully_please_wait', type: 'success' },
      result: { kind: 'pattern', status: 'success', url: 'https://pay.example/ok/cancel?a=1', params: { a: '1' } },
    });
    // Without a query, params is an empty object here, not absent.
    expect(closingForAddress(config, 'https://pay.example/fail')?.result).toMatchObject({ status: 'failure', params: {} });
    // A null pattern is skipped, so the same path now reaches the cancel check. The cancel result
    // carries no params, and neither it nor a failure brings a notice.
    expect(closingForAddress({ ...config, successUrlPattern: null }, 'https://pay.example/ok/cancel')?.result).toEqual({
      kind: 'pattern',
      status: 'cancel',
      url: 'https://pay.example/ok/cancel',
    });
    // An address that matches no pattern gives undefined, which leaves the page open.
    expect(closingForAddress(config, 'https://pay.example/elsewhere')).toBeUndefined();
  });
});

describe('a message from the page', () => {
  // The sender is compared by identity, so any object can play the window, and a different object
  // counts as another window.
  const frame = { name: 'frame' };
  const origins = new Set(['https://pay.example']);
  const message = { channel: 'FlutterClose', message: '{"flag":"success"}' };
  // Window and origin must both fit before the data is looked at, whether it is a channel object
  // or bare text. A channel object must also name the right channel and hold a string, so the
  // number 5 is refused.
  it.each([
    ['the frame at an allowed origin', { source: frame, origin: 'https://pay.example', data: message }, '{"flag":"success"}'],
    ['another window at an allowed origin', { source: { name: 'other' }, origin: 'https://pay.example', data: message }, undefined],
    ['the frame at another origin', { source: frame, origin: 'https://evil.example', data: message }, undefined],
    ['the frame on another channel', { source: frame, origin: 'https://pay.example', data: { channel: 'other', message: 'x' } }, undefined],
    ['the frame with no text', { source: frame, origin: 'https://pay.example', data: { channel: 'FlutterClose', message: 5 } }, undefined],
    [
      'the frame posting the bare text, as a page without the channel object does',
      { source: frame, origin: 'https://pay.example', data: '{"flag":"success"}' },
      '{"flag":"success"}',
    ],
    [
      'another window posting a bare text',
      { source: { name: 'other' }, origin: 'https://pay.example', data: '{"flag":"success"}' },
      undefined,
    ],
    [
      'the frame at another origin posting a bare text',
      { source: frame, origin: 'https://evil.example', data: '{"flag":"success"}' },
      undefined,
    ],
  ])('is taken only from %s', (_name, event, text) => {
    expect(pageMessageText(event, frame, origins)).toBe(text);
  });

  it('is taken from nobody before the frame exists', () => {
    // Source and frame are both null here and would compare as equal, at an allowed origin and
    // with a valid message; only the separate null check on the frame turns it down.
    expect(pageMessageText({ source: null, origin: 'https://pay.example', data: message }, null, origins)).toBeUndefined();
  });
});
