import type { Messages } from '@/l10n/messages';
import type { OrderModel } from '../../data/order-model';

export interface ReceiptRow {
  readonly label: string;
  readonly amount: number;
  readonly sign?: '-' | '+';
}

/**
 * The receipt's rows as the server reports them: the subtotal always, every other amount only above zero.
 * Nothing is added up here; the total is the order's own.
 */
export function receiptRows(order: OrderModel, texts: Messages): readonly ReceiptRow[] {
  const shipping = order.orderCharges?.find((charge) => charge.type === 'shipping')?.amount ?? 0;
  const lines = order.items?.length ?? 0;
  const optional: ReceiptRow[] = [
    { label: texts.food_discount, amount: order.discountAmount ?? 0, sign: '-' },
    { label: texts.delivery_charge, amount: order.deliveryFee ?? 0, sign: '+' },
    { label: texts.shipping_fee, amount: shipping, sign: '+' },
    { label: texts.extra_packaging_charge, amount: order.extraPackagingCharge ?? 0, sign: '+' },
    { label: texts.tax, amount: order.taxAmount ?? 0, sign: '+' },
  ];
  return [
    { label: `${texts.sub_total} (${lines} ${texts.items})`, amount: order.subtotal ?? 0 },
    ...optional.filter((row) => row.amount > 0),
  ];
}
