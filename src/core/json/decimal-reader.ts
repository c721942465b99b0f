import { z } from '@/core/json/zod';
import { stringToDouble } from './converters';

/**
 * A real number from a JSON number or a decimal text, where a text that is not a number fails the whole
 * reading; any other kind of value (null, a boolean, a list) reads as absent.
 */
export const decimalOrFail = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value, context) => {
      const number = stringToDouble(value);
      if (typeof value === 'string' && number === undefined) {
        context.issues.push({ code: 'custom', message: `\`${value}\` is not a number`, input: value });
        return z.NEVER;
      }
      return number;
    }),
  ),
);
