/*
 * Checks how precisely a lost top-up's amount is matched against a credit. The credit's id 11 is
 * newer than the known 10, so the amount alone decides.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrencySource } from '@/core/helpers/price-converter';
import type { Transaction } from '../data/wallet';
import { creditOfTopUp } from './top-up-check';

const credit = (id: number, amount: number): Transaction => ({ id, type: 'credit', amount }) as Transaction;
const topUp = { amount: 40, since: new Date('2025-03-05T12:00:00Z'), after: 10 };

// The source is shared module state and would leak into later tests.
afterEach(() => setCurrencySource(() => undefined));

describe("a lost top-up's credit among the newest entries", () => {
  it.each<[string, number, number, boolean]>([
    ['two decimals, the same amount', 2, 40, true],
    ['two decimals, a cent more', 2, 40.01, false],
    ['three decimals, the same amount', 3, 40.0, true],
    ['three decimals, one fils more', 3, 40.001, false],
    ['three decimals, three fils more', 3, 40.003, false],
    ['three decimals, three fils less', 3, 39.997, false],
  ])('in a currency of %s', (_case, decimals, amount, found) => {
    // The decimals reach creditOfTopUp through its default argument. At three places 40.001
    // becomes 40001 against 40000.
    setCurrencySource(() => ({ decimals }));
    expect(creditOfTopUp(topUp, [credit(11, amount)]) !== undefined).toBe(found);
  });
});
