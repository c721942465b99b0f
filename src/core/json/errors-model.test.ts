/*
 * Follows a reply's `errors` value through reading, joining into one message, and writing back.
 * Known keys become typed fields, while the received object is kept whole in `dynamicErrors`,
 * which is the sole source for `fullMessage`. Writing goes the other way: it uses the fields and
 * drops the received object. The last group checks the same reading inside the shared reply
 * record.
 */
import { describe, expect, it } from 'vitest';
import { z } from './zod';
import { errorsConverter, errorsToJson, fullMessage, readErrors } from './errors-model';
import { CommonResponseSchema } from './envelope';

/**
 * Unwraps a successful reading and throws on a failed one, so tests that expect a failure call
 * `readErrors` themselves.
 */
function read(value: unknown) {
  const reading = readErrors(value);
  if (!reading.ok) throw new Error(reading.message);
  return reading.value;
}

describe('reading errors', () => {
  it('reads the keyed lists and keeps the whole object, joining every text in the order received', () => {
    const errors = { email: ['The email is taken.'], password: ['Too short.', 'Needs a digit.'] };
    const model = read(errors);
    expect(model?.email).toEqual(['The email is taken.']);
    expect(model?.password).toEqual(['Too short.', 'Needs a digit.']);
    // `toBe` asks for the very same object, not a copy. The joined message therefore follows the
    // received order, email before password, though the field table lists password first.
    expect(model?.dynamicErrors).toBe(errors);
    expect(fullMessage(model)).toBe('The email is taken.\nToo short.\nNeeds a digit.');
  });

  it('reads keys with a dot as single keys, not nested objects', () => {
    const model = read({ 'delivery_address.address_line': ['Required.'], 'coordinate.lat': ['Out of range.'] });
    expect(model?.deliveryAddressLine).toEqual(['Required.']);
    expect(model?.coordinateLat).toEqual(['Out of range.']);
  });

  // Bare numbers, booleans and nulls under a key are skipped, but inside a list each item becomes
  // a line, null included. Empty texts count too: '', 'x' and '' join to '\nx\n'.
  it.each([
    ['an unknown key holding one text', { reason: 'Closed today' }, 'Closed today'],
    ['only numbers, booleans and nulls', { a: 1, b: true, c: null }, ''],
    ['list items that are numbers or null', { qty: [3, 'max', null, 1.5] }, '3\nmax\nnull\n1.5'],
    ['empty texts, kept as empty lines', { a: ['', 'x'], b: '' }, '\nx\n'],
    ['an empty object', {}, ''],
  ])('joins %s', (_case, errors, text) => {
    expect(fullMessage(read(errors))).toBe(text);
  });

  it('leaves unknown keys out of the fields', () => {
    const model = read({ reason: 'Closed today' });
    expect(Object.keys(model ?? {})).toEqual(['dynamicErrors']);
  });

  // Strictness applies to known keys only: a single text under `email` fails, while the same shape
  // under an unknown key is accepted. The schema piece must fail wherever the plain reader does.
  it.each([
    ['a single text', { email: 'taken' }],
    ['a number', { phone: 5 }],
    ['an object', { password: { min: 8 } }],
    ['a list with a non-text item', { otp: ['wrong', 2] }],
  ])('fails the reading when a known key holds %s', (_case, errors) => {
    expect(readErrors(errors).ok).toBe(false);
    const reply = z.object({ errors: errorsConverter });
    expect(reply.safeParse({ errors }).success).toBe(false);
  });

  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['an empty list', [], undefined],
    ['a list with a text and a number', ['Out of stock', 4], { singleValue: ['Out of stock'] }],
    ['a list without texts', [1, false], { singleValue: [] }],
    ['a text', 'Coupon expired', { singleValue: ['Coupon expired'] }],
    ['an empty text', '', { singleValue: [''] }],
    ['a number', 42, undefined],
    ['a boolean', true, undefined],
  ])('reads %s', (_case, value, model) => {
    expect(read(value)).toEqual(model);
    // Lists and texts fill `singleValue` without setting `dynamicErrors`, so there is nothing to
    // join and the message is empty.
    if (model) expect(fullMessage(model)).toBe('');
  });
});

describe('writing errors', () => {
  it('writes the 24 keys in their fixed order, never the received object', () => {
    const json = errorsToJson(read({ zzz: ['gone'], phone: ['Bad phone'], email: ['Bad email'] }));
    const keys = Object.keys(json ?? {});
    expect(keys).toHaveLength(24);
    expect(keys.slice(0, 4)).toEqual(['message', 'delivery_type', 'payment_methods', 'name']);
    expect(keys.at(-1)).toBe('singleValue');
    expect(json).toMatchObject({ phone: ['Bad phone'], email: ['Bad email'], name: null });
    expect(json).not.toHaveProperty('zzz');
    expect(errorsToJson(undefined)).toBeNull();
  });

  it('reads a written model back with the keyed texts in the table order and loses the others', () => {
    // `zzz` lives only in `dynamicErrors` and is lost on writing. The written object becomes the
    // received one on the second reading, so phone now precedes email, as in the field table, and
    // the null keys add no lines.
    const written = errorsToJson(read({ zzz: ['gone'], email: ['Bad email'], phone: ['Bad phone'] }));
    expect(fullMessage(read(written))).toBe('Bad phone\nBad email');
  });
});

describe('CommonResponse', () => {
  it('reads the code, the message and the errors of a failed reply', () => {
    const parsed = CommonResponseSchema.parse({
      identical_code: 'default_422',
      message: 'Invalid',
      content: { ignored: true },
      errors: { name: ['Required.'] },
    });
    expect(parsed.identicalCode).toBe('default_422');
    expect(parsed.message).toBe('Invalid');
    expect(parsed.errors?.name).toEqual(['Required.']);
    expect(parsed).not.toHaveProperty('content');
  });
});
