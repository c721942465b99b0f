/*
 * Checks the text the stat cards show, including what missing data turns into. Price formatting is
 * passed in, so a stub stands in for it here.
 */
import { describe, expect, it } from 'vitest';
import { loyaltyFigure, ordersFigure, walletFigure } from './account-stats';

describe('the account figures', () => {
  it.each([
    [12.4, '12'],
    [12.6, '13'],
    [12.5, '13'],
    [0, '0'],
    [undefined, '0'],
  ])('shows %s loyalty points as %s', (loyaltyPoints, shown) => {
    // The undefined row becomes a wallet without the field, so it tests the missing points rather
    // than a missing wallet.
    expect(loyaltyFigure(loyaltyPoints === undefined ? {} : { loyaltyPoints })).toBe(shown);
  });

  it('shows a wallet without a balance as the price of 0', () => {
    const price = (amount: number) => `৳${amount.toFixed(2)}`;
    expect(walletFigure(undefined, price)).toBe('৳0.00');
    expect(walletFigure({ currentBalance: 42.5 }, price)).toBe('৳42.50');
  });

  it('shows no orders as 0', () => {
    expect([ordersFigure(undefined), ordersFigure(0), ordersFigure(7)]).toEqual(['0', '0', '7']);
  });
});
