import * as z from 'zod/mini';

// The page's script policy allows no evaluated code. The library would otherwise probe for it (and trip a
// policy report) on the first record it reads, so it runs without generated code from the start.
z.config({ jitless: true });

export { z };

/** Fails the reading of the value at hand with `message`; returned from a transform in place of a value. */
export function failReading(context: z.core.ParsePayload, message: string): never {
  context.issues.push({ code: 'custom', message, input: context.value });
  return z.NEVER;
}
