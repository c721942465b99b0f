import { defineRecord, field, lenientBool, optionalText, strictOptionalInt, type RecordOf } from '@/core/json';

const stockFields = {
  /** Units left; only a limited stock counts them, and then an absent quantity is none left. */
  quantity: field('quantity', strictOptionalInt),
  stockType: field('stock_type', optionalText),
  isLimitedStock: field('is_limited_stock', lenientBool),
};

export const stockRecord = defineRecord(stockFields);
export type Stock = RecordOf<typeof stockFields>;

/** Whether a limited stock has nothing left; a stock that is not limited never runs out. */
export function isOutOfStock(stock: Stock | undefined): boolean {
  return stock?.isLimitedStock === true && (stock.quantity ?? 0) < 1;
}
