import type { MoneyReading, MoneyRow } from '@/core/helpers/money-row';
import { positiveRows } from '@/core/helpers/money-row';
import type { Messages } from '@/l10n/messages';
import type { OrderModel } from '../data/order-model';

type OrderMoneyTexts = Pick<
  Messages,
  'sub_total' | 'items' | 'food_discount' | 'delivery_charge' | 'shipping_fee' | 'extra_packaging_charge' | 'tax'
>;

/** What the order costs: its own total as the server sent it; the list, the receipt and the confirmation show it. */
export function orderTotal(order: Pick<OrderModel, 'totalAmount'> | undefined): number {
  return order?.totalAmount ?? 0;
}

/**
 * The order's receipt as the server reports it: the subtotal by line count always, every other amount only
 * above 0, and the first "shipping" charge. Nothing is added up: the total is the order's own.
 */
export function readOrderMoney(order: OrderModel, texts: OrderMoneyTexts): MoneyReading {
  const shipping = order.orderCharges?.find((charge) => charge.type === 'shipping')?.amount ?? 0;
  const subtotal: MoneyRow = { label: `${texts.sub_total} (${order.items?.length ?? 0} ${texts.items})`, amount: order.subtotal ?? 0 };
  const rest = positiveRows([
    { label: texts.food_discount, amount: order.discountAmount ?? 0, sign: '-' },
    { label: texts.delivery_charge, amount: order.deliveryFee ?? 0, sign: '+' },
    { label: texts.shipping_fee, amount: shipping, sign: '+' },
    { label: texts.extra_packaging_charge, amount: order.extraPackagingCharge ?? 0, sign: '+' },
    { label: texts.tax, amount: order.taxAmount ?? 0, sign: '+' },
  ]);
  return { rows: [subtotal, ...rest], total: orderTotal(order) };
}
