import type { CommonHistoryItemData } from '@/kit/paged/common-history-item-data';
import { isCredit, type Transaction } from '../../data/wallet';
import { historyDate } from './history-dates';

/** One wallet history row: a sign by the entry's type, the amount as a price, the date as 5-3-2025. */
export function walletHistoryRow(transaction: Transaction, convertPrice: (amount: number) => string): CommonHistoryItemData {
  const credit = isCredit(transaction);
  return {
    isCredit: credit,
    amount: `${credit ? '+' : '-'} ${convertPrice(transaction.amount ?? 0)}`,
    description: transaction.description ?? '',
    date: historyDate(transaction.createdAt, false),
  };
}
