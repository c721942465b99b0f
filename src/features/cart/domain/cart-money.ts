import type { MoneyReading, MoneyRow } from '@/core/helpers/money-row';
import { positiveRows } from '@/core/helpers/money-row';
import type { Messages } from '@/l10n/messages';
import type { Summary } from '../data/summary';

type CartMoneyTexts = Pick<Messages, 'sub_total_items' | 'food_discount' | 'shipping_fee' | 'extra_packaging_charge' | 'tax'>;

/**
 * What the customer pays for the cart: the server's total after its discounts, which carries the delivery
 * charge the server last quoted for this cart. The summary bar, the checkout and the payment page all show
 * this one number; nothing here adds anything to it.
 */
export function cartTotal(summary: Summary | undefined): number {
  return summary?.totalAmount ?? 0;
}

/**
 * The cart's receipt: the subtotal always, then the discount, the quoted delivery charge, the packaging and
 * the tax when above 0, so that its rows add up to the total charged.
 */
export function readCartMoney(summary: Summary | undefined, shippingFee: number | undefined, texts: CartMoneyTexts): MoneyReading {
  const subtotal: MoneyRow = { label: texts.sub_total_items(summary?.totalItems ?? 0), amount: summary?.subtotal ?? 0 };
  const rest = positiveRows([
    { label: texts.food_discount, amount: summary?.totalDiscount ?? 0, sign: '-' },
    { label: texts.shipping_fee, amount: shippingFee ?? 0, sign: '+' },
    { label: texts.extra_packaging_charge, amount: summary?.extraPackagingCharge ?? 0, sign: '+' },
    { label: texts.tax, amount: summary?.totalTax ?? 0, sign: '+' },
  ]);
  return { rows: [subtotal, ...rest], total: cartTotal(summary) };
}
