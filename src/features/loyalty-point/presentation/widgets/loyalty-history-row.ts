/*
 * Turns a history record into the strings a row displays, with fallbacks for absent fields.
 */
import { historyDate } from '@/features/wallet/wallet-public';
import type { LoyaltyHistory } from '../../data/loyalty-records';

export interface LoyaltyHistoryRow {
  readonly isEarning: boolean;
  readonly amount: string;
  readonly description: string;
  readonly date: string;
}

/** One point history row: an earning shows "+ credit", anything else "- debit", both whole. */
export function loyaltyHistoryRow(history: LoyaltyHistory): LoyaltyHistoryRow {
  // A missing credit counts as 0. A credit above 0 decides the row even if a debit is set as well.
  const credit = history.credit ?? 0;
  const isEarning = credit > 0;
  return {
    isEarning,
    amount: `${isEarning ? '+' : '-'} ${Math.round(isEarning ? credit : (history.debit ?? 0))}`,
    description: history.description ?? '',
    date: historyDate(history.createdAt, true),
  };
}
