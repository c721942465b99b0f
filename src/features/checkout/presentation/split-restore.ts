import type { PaymentEvent } from '@/features/payment';
import type { PlaceOrderModel } from '../domain/place-order-model';
import { restoredSplitEvents } from './checkout-screen-rules';

/**
 * Keeps the split worked out against the cart's total. It is rebuilt each time the wallet is loaded (when
 * the wallet comes before the cart's summary, the rebuild waits for the summary, so a split is never worked
 * out against no amount), and again whenever the total moves away from the amount the split was worked out
 * for: a delivery quote, a coupon or a sign-in changes what is paid, and every leg has to follow it.
 */
export class SplitRestore {
  #waitingBalance: { readonly balance: number | undefined } | undefined;

  constructor(
    private readonly draft: () => PlaceOrderModel | undefined,
    private readonly send: (event: PaymentEvent) => void,
    /** The wallet's balance as last loaded, none while it is not known. */
    private readonly walletBalance: () => number | undefined = () => undefined,
  ) {}

  walletLoaded(balance: number | undefined, cartTotal: number | undefined): void {
    this.#waitingBalance = { balance };
    this.cartRead(cartTotal);
  }

  /** The cart as it now stands: its summary's total, none while the cart has no summary or reloads. */
  cartRead(cartTotal: number | undefined): void {
    if (cartTotal === undefined) return;
    if (this.#waitingBalance) {
      const { balance } = this.#waitingBalance;
      this.#waitingBalance = undefined;
      this.#rebuild(balance, cartTotal);
      return;
    }
    const payment = this.draft()?.payment;
    if (!payment || (!payment.wallet && !payment.paymentMethod) || payment.baseAmount === cartTotal) return;
    // Without a loaded balance the wallet's share stays what it was, capped by the new total.
    this.#rebuild(this.walletBalance() ?? payment.wallet?.amount, cartTotal);
  }

  #rebuild(balance: number | undefined, cartTotal: number): void {
    for (const event of restoredSplitEvents(this.draft(), balance, cartTotal)) this.send(event);
  }
}
