/*
 * Checks that ordering again reports full success only when no line was left out, and otherwise
 * how many of the total went in, in each of five languages.
 */
import { describe, expect, it } from 'vitest';
import { ar } from '@/l10n/ar';
import { bn } from '@/l10n/bn';
import { en } from '@/l10n/en';
import { es } from '@/l10n/es';
import { hi } from '@/l10n/hi';
import { orderAgainOutcome } from './order-again-outcome';

describe('the outcome of ordering again', () => {
  it.each([
    ['every line added', { added: 3, notAdded: 0 }, { text: 'Items added to cart successfully', type: 'success' }],
    [
      'only some lines added',
      { added: 1, notAdded: 2 },
      { text: '1 of 3 items were added to your cart; the others are not available right now.', type: 'info' },
    ],
  ])('%s', (_case, result, outcome) => {
    expect(orderAgainOutcome(en, result)).toEqual(outcome);
  });

  it('says in every language how many of the lines went in', () => {
    for (const [language, texts] of Object.entries({ en, ar, bn, es, hi })) {
      const partial = orderAgainOutcome(texts, { added: 2, notAdded: 5 }).text;
      expect(partial, language).not.toBe(texts.order_again_success);
      // Here 2 lines of 2 + 5 = 7 went in. A translation may name the total first, so either order
      // passes, but a non-digit must part the numbers.
      expect(partial, language).toMatch(/2[^\d]+7|7[^\d]+2/);
    }
  });
});
