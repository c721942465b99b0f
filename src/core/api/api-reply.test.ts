/*
 * Pins how a reply's bytes become text depending on its content type. Each case feeds raw bytes
 * through `replyBodyText` and compares exact characters, so a wrong charset choice shows as
 * garbled text.
 */
import { describe, expect, it } from 'vitest';
import { replyBodyText, type ApiReply } from './api-reply';

/**
 * A text body is encoded as UTF-8, while a number list is taken byte for byte, which allows
 * invalid sequences. Without a content type the header map stays empty.
 */
function reply(bytes: number[] | string, contentType?: string): ApiReply {
  return {
    statusCode: 200,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    bodyBytes: typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes),
  };
}

/**
 * The "é" takes two bytes here, so a Latin-1 reading yields five characters, "cafÃ©", instead of
 * four.
 */
const cafeUtf8 = [0x63, 0x61, 0x66, 0xc3, 0xa9];

describe('replyBodyText', () => {
  it.each([
    ['JSON without a charset as UTF-8', cafeUtf8, 'application/json', 'café'],
    ['JSON with its charset', cafeUtf8, 'application/json; charset=utf-8', 'café'],
    ['a quoted, upper-case charset', cafeUtf8, 'text/html; charset="UTF-8"', 'café'],
    ['no content type as Latin-1', cafeUtf8, undefined, 'cafÃ©'],
    ['another type without a charset as Latin-1', [0x63, 0xe9], 'text/html', 'cé'],
    ['an unknown charset as Latin-1', [0x63, 0xe9], 'text/plain; charset=klingon', 'cé'],
    ['a named Latin-1 charset byte for byte', [0x80, 0x9f, 0xff], 'text/plain; charset=iso-8859-1', '\u0080\u009f\u00ff'],
    ['the fallback Latin-1 byte for byte', [0x80, 0x9f], undefined, '\u0080\u009f'],
  ])('decodes %s', (_case, bytes, contentType, text) => {
    expect(replyBodyText(reply(bytes, contentType))).toBe(text);
  });

  it('fails on bytes that are not valid in the charset', () => {
    // The byte 0xFF never occurs in valid UTF-8, and JSON without a charset is read as UTF-8.
    expect(() => replyBodyText(reply([0x7b, 0xff, 0x7d], 'application/json'))).toThrow();
  });

  it('decodes a long Latin-1 body whole', () => {
    const body = 'é'.repeat(20_000);
    // The decoder works in chunks of 8192 bytes, so 20,000 bytes take three: 8192, 8192 and 3616.
    // A lost or repeated chunk edge would change the text.
    const bytes = Array.from({ length: 20_000 }, () => 0xe9);
    expect(replyBodyText(reply(bytes))).toBe(body);
  });
});
