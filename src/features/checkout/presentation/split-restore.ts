import type { PaymentEvent } from '@/features/payment';
import type { PlaceOrderModel } from '../domain/place-order-model';
import { restoredSplitEvents } from './checkout-screen-rules';

/**
 * Rebuilds the saved split each time the wallet is loaded, against the cart's total: when the wallet comes
 * before the cart's summary, the rebuild waits for the summary, so a split is never worked out against no
 * amount (which would leave only a wallet share of 0).
 */
export class SplitRestore {
  #waitingBalance: { readonly balance: number | undefined } | undefined;

  constructor(
    private readonly draft: () => PlaceOrderModel | undefined,
    private readonly send: (event: PaymentEvent) => void,
  ) {}

  walletLoaded(balance: number | undefined, cartTotal: number | undefined): void {
    this.#waitingBalance = { balance };
    this.cartRead(cartTotal);
  }

  /** The cart as it now stands: its summary's total, none while the cart has no summary. */
  cartRead(cartTotal: number | undefined): void {
    if (!this.#waitingBalance || cartTotal === undefined) return;
    const { balance } = this.#waitingBalance;
    this.#waitingBalance = undefined;
    for (const event of restoredSplitEvents(this.draft(), balance, cartTotal)) this.send(event);
  }
}
