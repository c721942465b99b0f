import type { MoneyRow } from '@/core/helpers/money-row';
import { paymentMethodLabel } from '@/features/payment/payment-public';
import type { Messages } from '@/l10n/messages';
import type { PaymentModel } from '@/features/payment/payment-public';

/** The split's legs as the checkout shows them: the wallet's share, then the other method's, a gateway's marked due. */
export function readSplitMoney(payment: PaymentModel | undefined, texts: Messages): MoneyRow[] {
  const rows: MoneyRow[] = [];
  if (payment?.wallet) rows.push({ label: texts.wallet, amount: payment.wallet.amount ?? 0 });
  const other = payment?.paymentMethod;
  if (other) {
    rows.push({
      label: paymentMethodLabel(texts, other.id),
      ...(other.id === 'cash_on_delivery' ? {} : { subtitle: `(${texts.due})` }),
      amount: other.amount ?? 0,
    });
  }
  return rows;
}
