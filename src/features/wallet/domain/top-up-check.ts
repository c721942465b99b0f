import { getFormatConfig } from '@/core/helpers/price-converter';
import { isCredit, type Transaction } from '../data/wallet';

/**
 * How far the server's clock may run behind the device's: a credit the server dates this much before the
 * top-up was asked for still counts as that top-up's. Erring this way never adds the money twice.
 */
const CLOCK_SLACK_MS = 2 * 60_000;

/** A top-up whose answer never came: what was asked, when, and the newest history entry known before. */
export interface UnansweredTopUp {
  readonly amount: number;
  readonly since: Date;
  /** The id of the newest history entry the customer had seen; absent when none was loaded. */
  readonly after?: number;
}

/** Whether two amounts are the same money at the currency's precision: 40.003 and 40 are not, in fils. */
function sameMoney(a: number, b: number, decimals: number): boolean {
  const scale = 10 ** decimals;
  return Math.round(a * scale) === Math.round(b * scale);
}

/**
 * The credit an unanswered top-up left in the newest history entries, when the server took it after all:
 * money in of the same amount, newer than every entry known before the tap (or, with none known, dated
 * since the tap). Amounts are compared in the currency's smallest unit (`decimals` places).
 */
export function creditOfTopUp(
  topUp: UnansweredTopUp,
  newest: readonly Transaction[],
  decimals: number = getFormatConfig().decimals,
): Transaction | undefined {
  const from = topUp.since.getTime() - CLOCK_SLACK_MS;
  return newest.find(
    (entry) =>
      isCredit(entry) &&
      entry.amount !== undefined &&
      sameMoney(entry.amount, topUp.amount, decimals) &&
      (topUp.after !== undefined
        ? entry.id !== undefined && entry.id > topUp.after
        : entry.createdAt !== undefined && entry.createdAt.getTime() >= from),
  );
}

/** The newest entry's id among the loaded history: entries of any period run newest first. */
export function newestEntryId(entries: readonly Transaction[]): number | undefined {
  const ids = entries.map((entry) => entry.id).filter((id): id is number => id !== undefined);
  return ids.length > 0 ? Math.max(...ids) : undefined;
}
