import { convertPrice } from './price-converter';

/** One line of a receipt: what it is, how much, and whether it is taken off or added. */
export interface MoneyRow {
  readonly label: string;
  /** Paler, right after the label. */
  readonly subtitle?: string;
  readonly amount: number;
  readonly sign?: '-' | '+';
}

/** What a receipt shows: its rows and the total the customer pays, as the server reported them. */
export interface MoneyReading {
  readonly rows: readonly MoneyRow[];
  readonly total: number;
}

/** The row's amount in the configured currency, its sign in front. */
export function moneyRowText(row: Pick<MoneyRow, 'amount' | 'sign'>): string {
  return row.sign ? `${row.sign} ${convertPrice(row.amount)}` : convertPrice(row.amount);
}

/** Rows with an amount of 0 or below say nothing, so they are left out. */
export function positiveRows(rows: readonly MoneyRow[]): MoneyRow[] {
  return rows.filter((row) => row.amount > 0);
}
