/*
 * Checks how a server reply is read into its envelope, written back, and reported when it does not
 * fit. One small content record, holding a numeric `id`, is wrapped once by `replyEnvelope` and
 * shared by the tests. Reading turns snake case keys into camel case and null into `undefined`;
 * writing reverses both.
 */
import { describe, expect, it } from 'vitest';
import { z } from './zod';
import { AppException } from '@/core/errors/exceptions';
import { envelopeToJson, ErrorResponseSchema, readJson, replyEnvelope } from './envelope';

const Content = z.object({ id: z.number() });
const Reply = replyEnvelope(Content);

describe('replyEnvelope', () => {
  it('reads the four keys around the endpoint content', () => {
    const reply = Reply.parse({ identical_code: 'default_200', message: 'Success', content: { id: 3 }, errors: null, extra: 1 });
    expect(reply).toEqual({ identicalCode: 'default_200', message: 'Success', content: { id: 3 }, errors: undefined });
  });

  it('reads absent or null keys as absent', () => {
    expect(Reply.parse({ content: null })).toEqual({
      identicalCode: undefined,
      message: undefined,
      content: undefined,
      errors: undefined,
    });
  });

  // A present value of the wrong kind fails the reading instead of becoming absent. The list and
  // the text are stopped by the object check ahead of `Content`; the text `id` gets past it and
  // fails in `Content` itself.
  it.each([
    ['a code that is no text', { identical_code: 200 }],
    ['a message that is no text', { message: ['x'] }],
    ['content that is a list', { content: [{ id: 1 }] }],
    ['content that is a text', { content: 'none' }],
    ['content that does not fit its record', { content: { id: 'one' } }],
  ])('fails on %s', (_case, json) => {
    expect(Reply.safeParse(json).success).toBe(false);
  });

  it('writes the same keys back, errors in their fixed form', () => {
    const reply = Reply.parse({ identical_code: 'x', content: { id: 1 }, errors: { name: ['Required.'] } });
    // The content writer here returns its input, so only the envelope's own keys are under test.
    // The absent message comes back as null, not as a missing key.
    const json = envelopeToJson(reply, (content) => content);
    expect(json).toMatchObject({ identical_code: 'x', message: null, content: { id: 1 } });
    expect(json.errors).toMatchObject({ name: ['Required.'], email: null });
  });
});

describe('ErrorResponse', () => {
  it('reads only the code and the message', () => {
    expect(ErrorResponseSchema.parse({ identical_code: 'auth.invalid_otp', message: 'Wrong', errors: { a: 1 } })).toEqual({
      identicalCode: 'auth.invalid_otp',
      message: 'Wrong',
    });
  });
});

describe('readJson', () => {
  it('gives the record or fails with a generic failure that names the record and the place', () => {
    expect(readJson(Reply, { content: { id: 1 } }, 'ItemResponse').content).toEqual({ id: 1 });
    // Declared outside the `try` so that a reading that wrongly succeeds leaves it `undefined` and
    // the instance check below fails.
    let failure: unknown;
    try {
      readJson(Reply, { content: { id: 'one' } }, 'ItemResponse');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(AppException);
    // The pattern stops after the path because the rest of the message comes from the schema
    // library.
    expect(String(failure)).toMatch(/^Exception: Could not read ItemResponse at content\.id/);
  });
});
