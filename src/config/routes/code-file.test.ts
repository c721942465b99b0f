/*
 * Checks the two decisions made about a code file that failed to load: which address its failure
 * message yields, and which server replies count as the file being gone. Both functions are given
 * plain values, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { codeFileAddress, isGoneReply } from './code-file';

const ORIGIN = 'https://shop.example';

describe('codeFileAddress', () => {
  // An address counts only when the message holds one ending in a script or style sheet extension
  // and its origin equals `ORIGIN`; both other cases give undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'a failed module load',
      new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/assets/settings-screen-a1.js`),
      `${ORIGIN}/assets/settings-screen-a1.js`,
    ],
    [
      'another browser’s wording',
      new TypeError(`error loading dynamically imported module: ${ORIGIN}/assets/a-1.js`),
      `${ORIGIN}/assets/a-1.js`,
    ],
    [
      'a style sheet that did not load',
      new Error(`Unable to preload CSS for ${ORIGIN}/assets/index-9.css`),
      `${ORIGIN}/assets/index-9.css`,
    ],
    ['a file of another origin', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'), undefined],
    ['a failure that names no file', new TypeError('Importing a module script failed.'), undefined],
  ])('reads %s', (_case, failure, address) => {
    expect(codeFileAddress(failure, ORIGIN)).toBe(address);
  });
});

describe('isGoneReply', () => {
  // `ok` follows the status as in a real response: 503 with HTML is therefore not gone, while 200
  // with HTML is.
  const reply = (status: number, type = 'text/javascript') => ({
    status,
    ok: status >= 200 && status < 300,
    headers: new Headers({ 'content-type': type }),
  });
  it.each([
    ['not found', reply(404, 'text/plain'), true],
    ['gone', reply(410), true],
    ["the app's page served in place of the file", reply(200, 'text/html; charset=utf-8'), true],
    ['the file itself', reply(200), false],
    ['a server failure', reply(503, 'text/html'), false],
  ])('%s: %s', (_case, answer, gone) => {
    expect(isGoneReply(answer)).toBe(gone);
  });
});
