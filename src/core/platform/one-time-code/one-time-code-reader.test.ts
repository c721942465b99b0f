/*
 * Checks two halves of reading a texted code: pulling five digits out of a message's text, and
 * asking the browser for the code through its WebOTP credential request. The reader runs against a
 * hand-made host whose answer each case chooses, and the requests it receives are recorded, so a
 * case can check both what came back and whether the browser was asked.
 */
import { describe, expect, it } from 'vitest';
import { BrowserOneTimeCodeReader, type WebOtpHost } from './browser-one-time-code-reader';
import { codeFromMessage } from './one-time-code-reader';

describe('the code of a text message', () => {
  // The pattern has no word boundaries, so 123456 yields 12345 instead of nothing; in the third
  // row 99 is too short to match and 55555 wins over 66666 by coming first.
  it.each<[string, string | undefined, string]>([
    ['five digits among words', 'Your Tastrio code is 48213. It expires soon.', '48213'],
    ['the first five of a run of six', 'Code: 123456', '12345'],
    ['the first run of five', 'Order 99 - code 55555 then 66666', '55555'],
    ['a code as the browser hands it over', '70914', '70914'],
    ['no five digits in a row', 'Code 12 34 5', ''],
    ['no message', undefined, ''],
  ])('%s', (_case, text, code) => {
    expect(codeFromMessage(text)).toBe(code);
  });
});

/**
 * The answer is a function, so a rejecting promise is created only when the reader asks, inside
 * its try block.
 */
function host(readsCodes: boolean, answer: () => Promise<unknown>) {
  const asked: CredentialRequestOptions[] = [];
  const webOtp: WebOtpHost = {
    readsCodes,
    getCredential: (options) => {
      asked.push(options);
      return answer();
    },
  };
  return { asked, reader: new BrowserOneTimeCodeReader(() => webOtp) };
}

describe('the browser code reader', () => {
  it('asks the browser for a code sent by text message and gives the code', async () => {
    const { asked, reader } = host(true, async () => ({ type: 'otp', code: '12345' }));
    const signal = new AbortController().signal;
    expect(await reader.receive(signal)).toBe('12345');
    expect(asked).toEqual([{ otp: { transport: ['sms'] }, signal }]);
  });

  it.each<[string, boolean, () => Promise<unknown>]>([
    ['a browser without the reader', false, async () => ({ code: '12345' })],
    ['a customer who declines', true, () => Promise.reject(new DOMException('declined', 'AbortError'))],
    ['a browser that gives no credential', true, async () => null],
  ])('gives nothing on %s', async (_case, readsCodes, answer) => {
    const { reader } = host(readsCodes, answer);
    expect(await reader.receive(new AbortController().signal)).toBeUndefined();
  });

  it('does not ask once the wait has been ended', async () => {
    const { asked, reader } = host(true, async () => ({ code: '12345' }));
    const abort = new AbortController();
    abort.abort();
    // The signal is checked before the host is called, so the 12345 waiting there is never
    // fetched.
    expect(await reader.receive(abort.signal)).toBeUndefined();
    expect(asked).toEqual([]);
  });
});
