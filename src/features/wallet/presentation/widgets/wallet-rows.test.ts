/*
 * Covers two conversions of the wallet: a raw JSON entry into a history row, and typed text into a
 * top-up amount or an error key. The rows pass through the record's schema first, so its reading
 * of amounts and times is tested along with the formatting.
 */
import { describe, expect, it } from 'vitest';
import { transactionRecord } from '../../data/wallet';
import { readTopUpAmount } from './add-money-amount';
import { walletHistoryRow } from './wallet-history-rows';

/**
 * Passed in as the price formatter, which keeps the expected amounts independent of the configured
 * currency.
 */
const price = (amount: number) => `$${amount.toFixed(2)}`;

describe('a wallet history row', () => {
  it.each([
    [
      'a credit',
      { type: 'credit', amount: '12.5', description: 'Top-up', created_at: '2025-03-05T10:00:00Z' },
      { isCredit: true, amount: '+ $12.50', description: 'Top-up', date: '5-3-2025' },
    ],
    [
      'a debit',
      { type: 'debit', amount: 50, created_at: '2025-12-31T23:30:00+00:00' },
      { isCredit: false, amount: '- $50.00', description: '', date: '31-12-2025' },
    ],
    ['any other type, without amount or time', { type: 'refund' }, { isCredit: false, amount: '- $0.00', description: '', date: '' }],
  ])('shows %s', (_name, json, row) => {
    expect(walletHistoryRow(transactionRecord.schema.parse(json), price)).toEqual(row);
  });
});

describe('the add-money amount', () => {
  // Blank text has its own error, apart from invalid input. Number() would read '1e3' as 1000 and
  // '0x10' as 16, so a bare conversion would not pass these rows.
  it.each([
    ['', { error: 'please_enter_an_amount' }],
    ['   ', { error: 'please_enter_an_amount' }],
    ['0', { error: 'enter_a_valid_amount' }],
    ['-5', { error: 'enter_a_valid_amount' }],
    ['abc', { error: 'enter_a_valid_amount' }],
    ['1e3', { error: 'enter_a_valid_amount' }],
    ['0x10', { error: 'enter_a_valid_amount' }],
    [' 50 ', { amount: 50 }],
    ['12.5', { amount: 12.5 }],
  ])('reads %j', (text, expected) => {
    expect(readTopUpAmount(text)).toEqual(expected);
  });
});
