/*
 * These tests drive SplitRestore with drafts held in memory and a send callback that records each
 * event in an array, so the rebuilt split can be compared as an ordered list. The first group
 * covers a rebuild started by a wallet load, including a wallet that arrives before the cart has a
 * total. The second covers a total that no longer matches the draft's baseAmount, and drafts that
 * have nothing to split. No bloc takes part: recorded events do not change the draft, so a test
 * that needs the rebuilt state sets it itself.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentEvent } from '@/features/payment/presentation/bloc/payment-state';
import type { PlaceOrderModel } from '../domain/place-order-model';
import { SplitRestore } from './split-restore';

/**
 * There is no baseAmount here, and the saved wallet share of 10 differs from the balance of 25
 * loaded below, so the expected events show which of the two was used.
 */
const saved = { payment: { wallet: { id: 'wallet', amount: 10 }, paymentMethod: { id: 'cash_on_delivery', amount: 40 } } };

/**
 * Leaves out the third constructor argument, so the wallet balance getter falls back to its
 * default of undefined and a balance can come in only through walletLoaded.
 */
function restore() {
  const sent: PaymentEvent[] = [];
  return {
    sent,
    split: new SplitRestore(
      () => saved,
      (event) => sent.push(event),
    ),
  };
}

describe('the split restored from the saved draft', () => {
  it('waits for the cart summary when the wallet comes first, then is worked out against the cart total', () => {
    const { sent, split } = restore();
    split.walletLoaded(25, undefined);
    expect(sent).toEqual([]);
    split.cartRead(undefined);
    expect(sent).toEqual([]);
    // The first known total releases the balance kept by walletLoaded. The wallet leg therefore
    // carries 25; had that balance been lost, the leg would fall back to the saved share of 10.
    split.cartRead(50);
    expect(sent).toEqual([
      { type: 'started', baseAmount: 50 },
      { type: 'changed', wallet: { id: 'wallet', amount: 25 } },
      { type: 'changed', paymentMethod: { id: 'cash_on_delivery', amount: 40 } },
      { type: 'applied' },
    ]);
  });

  it('is rebuilt for a wallet load, and a reload of the cart at the same total leaves it alone', () => {
    // Reassigned below and read through a closure, so SplitRestore sees the new draft at its next
    // call without being built again.
    let draft: PlaceOrderModel = saved;
    const sent: PaymentEvent[] = [];
    const split = new SplitRestore(
      () => draft,
      (event) => sent.push(event),
    );
    split.walletLoaded(25, 50);
    // Stands in for the payment bloc having applied the split: baseAmount now equals the total of
    // 50, which is what makes the next cartRead return without sending.
    draft = { payment: { ...saved.payment, baseAmount: 50 } };
    split.cartRead(50);
    expect(sent.filter((event) => event.type === 'started')).toEqual([{ type: 'started', baseAmount: 50 }]);
    // A wallet load rebuilds even though the total is still 50, because a waiting balance is
    // handled before baseAmount is compared.
    split.walletLoaded(30, 50);
    expect(sent.filter((event) => event.type === 'started')).toHaveLength(2);
  });
});

describe('the split when the total moves', () => {
  const cash = { id: 'cash_on_delivery', amount: 1.76 };
  const walletShare = { id: 'wallet', amount: 1 };
  // In each case the draft was worked out for 1.76 and the cart then reads 2.26. The legs go out
  // with their old or loaded amounts, such as a wallet of 3.5 against 2.26; fitting them to the
  // total is left to whoever receives the events.
  it.each<[string, PlaceOrderModel['payment'], number | undefined, PaymentEvent[]]>([
    [
      'cash chosen before the delivery was quoted takes the whole new total',
      { paymentMethod: cash, baseAmount: 1.76, remainingAmount: 0 },
      undefined,
      [{ type: 'started', baseAmount: 2.26 }, { type: 'changed', paymentMethod: cash }, { type: 'applied' }],
    ],
    [
      "the wallet's share is worked out again from the loaded balance",
      { wallet: walletShare, paymentMethod: { id: 'cash_on_delivery', amount: 0.76 }, baseAmount: 1.76, remainingAmount: 0 },
      3.5,
      [
        { type: 'started', baseAmount: 2.26 },
        { type: 'changed', wallet: { id: 'wallet', amount: 3.5 } },
        { type: 'changed', paymentMethod: { id: 'cash_on_delivery', amount: 0.76 } },
        { type: 'applied' },
      ],
    ],
    [
      "without a loaded balance the wallet's share is kept",
      { wallet: walletShare, baseAmount: 1.76, remainingAmount: 0.76 },
      undefined,
      [{ type: 'started', baseAmount: 2.26 }, { type: 'changed', wallet: walletShare }, { type: 'applied' }],
    ],
  ])('%s', (_case, payment, balance, events) => {
    const sent: PaymentEvent[] = [];
    const split = new SplitRestore(
      () => ({ payment }),
      (event) => sent.push(event),
      () => balance,
    );
    // A cart without a total must send nothing, even though undefined also differs from the
    // draft's baseAmount.
    split.cartRead(undefined);
    expect(sent).toEqual([]);
    split.cartRead(2.26);
    expect(sent).toEqual(events);
  });

  it('leaves a draft without legs alone', () => {
    const sent: PaymentEvent[] = [];
    // The total differs from baseAmount (2 against 1) and a balance of 4 is known, so the missing
    // legs are the one reason left to send nothing.
    new SplitRestore(
      () => ({ payment: { baseAmount: 1 } }),
      (event) => sent.push(event),
      () => 4,
    ).cartRead(2);
    new SplitRestore(
      () => ({}),
      (event) => sent.push(event),
      () => 4,
    ).cartRead(2);
    expect(sent).toEqual([]);
  });
});
