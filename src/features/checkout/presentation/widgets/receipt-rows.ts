/*
 * Turns a cart summary and a shipping fee into receipt rows, counting missing amounts as 0.
 */
import type { Summary } from '@/features/cart';
import type { Messages } from '@/l10n/messages';
import type { ReceiptRowWidgetProps } from './receipt-row-widget';

/** The receipt's rows, in order: the subtotal always, the rest only for an amount above 0. */
export function receiptRows(summary: Summary | undefined, shippingFee: number | undefined, texts: Messages): ReceiptRowWidgetProps[] {
  // Without a summary this row reads 0 for 0 items, so the list is never empty.
  const rows: ReceiptRowWidgetProps[] = [{ title: texts.sub_total_items(summary?.totalItems ?? 0), amount: summary?.subtotal ?? 0 }];
  const discount = summary?.totalDiscount ?? 0;
  if (discount > 0) rows.push({ title: texts.food_discount, amount: discount, sign: '-' });
  // An unknown fee and a free delivery both add no row.
  if (shippingFee !== undefined && shippingFee > 0) rows.push({ title: texts.shipping_fee, amount: shippingFee, sign: '+' });
  const tax = summary?.totalTax ?? 0;
  if (tax > 0) rows.push({ title: texts.tax, amount: tax, sign: '+' });
  return rows;
}
