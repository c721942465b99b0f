import { describe, expect, it } from 'vitest';
import type { PaymentEvent } from '@/features/payment/presentation/bloc/payment-state';
import { SplitRestore } from './split-restore';

const saved = { payment: { wallet: { id: 'wallet', amount: 10 }, paymentMethod: { id: 'cash_on_delivery', amount: 40 } } };

function restore() {
  const sent: PaymentEvent[] = [];
  return { sent, split: new SplitRestore(() => saved, (event) => sent.push(event)) };
}

describe('the split restored from the saved draft', () => {
  it('waits for the cart summary when the wallet comes first, then is worked out against the cart total', () => {
    const { sent, split } = restore();
    split.walletLoaded(25, undefined);
    expect(sent).toEqual([]);
    split.cartRead(undefined);
    expect(sent).toEqual([]);
    split.cartRead(50);
    expect(sent).toEqual([
      { type: 'started', baseAmount: 50 },
      { type: 'changed', wallet: { id: 'wallet', amount: 25 } },
      { type: 'changed', paymentMethod: { id: 'cash_on_delivery', amount: 40 } },
      { type: 'applied' },
    ]);
  });

  it('is rebuilt once for each wallet load, not at every later change of the cart', () => {
    const { sent, split } = restore();
    split.walletLoaded(25, 50);
    split.cartRead(60);
    expect(sent.filter((event) => event.type === 'started')).toEqual([{ type: 'started', baseAmount: 50 }]);
    split.walletLoaded(30, 60);
    expect(sent.filter((event) => event.type === 'started')).toHaveLength(2);
  });
});
