/*
 * Checks how the payment split moves between a working copy, `draft`, and an accepted one, `data`.
 * `run` feeds events to a new `PaymentBloc` in order and returns the last state, so a table row is
 * a short history plus its expected outcome. The last group goes through the registry instead,
 * where the payment module supplies one shared holder that lasts until the checkout discards it.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry/registry';
import { discardPaymentBloc, registerPaymentModule } from '../../payment-module';
import { PaymentBlocToken } from '../../payment-tokens';
import { PaymentBloc } from './payment-bloc';
import type { PaymentEvent } from './payment-state';

/**
 * Called without an amount it sends a wallet leg that has none, which is expected to remove the
 * wallet.
 */
const wallet = (amount?: number): PaymentEvent => ({ type: 'changed', wallet: { id: 'wallet', amount } });
/**
 * Sends no amount, because the bloc is expected to work it out: after a wallet of 30 on 100, the
 * other leg gets 70.
 */
const method = (id: string): PaymentEvent => ({ type: 'changed', paymentMethod: { id } });
const started = (baseAmount?: number): PaymentEvent => ({ type: 'started', baseAmount });
const applied: PaymentEvent = { type: 'applied' };

async function run(...events: PaymentEvent[]) {
  const bloc = new PaymentBloc();
  // Awaited one by one, since an event builds on the state the one before it left; a wallet, for
  // example, is capped against the amount set by `started`.
  for (const event of events) await bloc.add(event);
  return bloc.state;
}

describe('the payment split', () => {
  // A key left out of the expected object is a check too: `toEqual` treats a missing key as
  // undefined, so a row without `other` fails if a second leg is still there.
  it.each<[string, PaymentEvent[], { wallet?: number; other?: string; otherAmount?: number; remaining?: number }]>([
    ['wallet 30 of 100 leaves 70', [started(100), wallet(30)], { wallet: 30, remaining: 70 }],
    [
      'cash after wallet 30 of 100 pays the 70',
      [started(100), wallet(30), method('cash_on_delivery')],
      { wallet: 30, other: 'cash_on_delivery', otherAmount: 70, remaining: 70 },
    ],
    [
      'a wallet of 150 is capped to 100 and drops the other leg',
      [started(100), method('stripe'), wallet(150)],
      { wallet: 100, remaining: 0 },
    ],
    ['a wallet of 0 is removed', [started(100), wallet(0)], { remaining: undefined }],
    ['a wallet without an amount is removed', [started(100), wallet(30), wallet(undefined)], { remaining: undefined }],
    ['a positive wallet capped by an amount of 0 stays at 0', [started(0), wallet(30)], { wallet: 0, remaining: 0 }],
    ['a gateway alone pays everything', [started(100), method('stripe')], { other: 'stripe', otherAmount: 100, remaining: 100 }],
    [
      'unselecting the wallet, even with false, removes it',
      [started(100), wallet(30), method('cash_on_delivery'), { type: 'changed', unselectWallet: false }],
      { other: 'cash_on_delivery', otherAmount: 100, remaining: 100 },
    ],
    ['no leg at all has no remaining amount', [started(100)], { remaining: undefined }],
  ])('%s', async (_case, events, expected) => {
    // No row here sends `applied`, so the results are read from the working copy and not from
    // `data`.
    const { value } = await run(...events);
    expect({
      wallet: value.draft?.wallet?.amount,
      other: value.draft?.paymentMethod?.id,
      otherAmount: value.draft?.paymentMethod?.amount,
      remaining: value.draft?.remainingAmount,
    }).toEqual(expected);
  });

  // The last column is the remainder in the accepted split. Wallet 30 plus cash 70 covers 100 and
  // leaves 0; a wallet of 30 alone leaves 70.
  it.each<[string, PaymentEvent[], number | undefined]>([
    ['wallet and cash accept with nothing left', [started(100), wallet(30), method('cash_on_delivery'), applied], 0],
    ['a wallet that covers everything accepts with nothing left', [started(100), wallet(150), applied], 0],
    ['a wallet that does not cover the amount keeps what is left', [started(100), wallet(30), applied], 70],
  ])('%s', async (_case, events, remaining) => {
    const state = await run(...events);
    // Success alone does not mean that the amount is covered: the row that keeps 70 ends in
    // `success` as well, and only `remainingAmount` tells them apart.
    expect(state.type).toBe('success');
    expect(state.value.data?.remainingAmount).toBe(remaining);
  });

  it('prices a smaller amount against the accepted wallet leg without capping it, and keeps the overpayment when applied', async () => {
    const state = await run(
      started(100),
      wallet(100),
      method('cash_on_delivery'),
      applied,
      started(80),
      method('cash_on_delivery'),
      applied,
    );
    expect(state.value.data).toMatchObject({ wallet: { amount: 100 }, paymentMethod: { amount: -20 }, remainingAmount: -20 });
  });

  it('starts the working copy from the accepted split at the new amount', async () => {
    // The accepted wallet of 30 on 100 leaves 70. Clearing drops only the working copy, and
    // `started(60)` makes a new one from the accepted wallet leg, leaving 60 - 30 = 30. `data`
    // keeps its 70, because nothing has been applied since.
    const state = await run(started(100), wallet(30), applied, { type: 'clear' }, started(60));
    expect(state).toEqual({
      type: 'draft',
      value: {
        data: expect.objectContaining({ remainingAmount: 70 }),
        draft: { wallet: { id: 'wallet', amount: 30 }, baseAmount: 60, remainingAmount: 30, paymentMethod: undefined },
      },
    });
  });

  // After the clearing event, the columns give the state type, whether a working copy exists and
  // the accepted remainder. Removing the payment method takes away the cash leg of 70, so the
  // remainder goes from 0 back to 70.
  it.each<[string, PaymentEvent, string, boolean, number | undefined]>([
    ['fully drops both copies', { type: 'clear', fully: true }, 'success', false, undefined],
    ['the payment method works the wallet share out again in both copies', { type: 'clear', paymentMethod: true }, 'draft', true, 70],
    ['no flag drops the working copy and keeps the accepted split', { type: 'clear' }, 'success', false, 0],
  ])('clearing %s', async (_case, clear, type, keepsDraft, remaining) => {
    const state = await run(started(100), wallet(30), method('cash_on_delivery'), applied, clear);
    expect(state.type).toBe(type);
    expect(state.value.draft !== undefined).toBe(keepsDraft);
    expect(state.value.data?.remainingAmount).toBe(remaining);
    // Checking `type` first narrows the event union, which lets TypeScript read `paymentMethod`.
    // Just one row sets that flag, and it is the one that keeps a working copy.
    if (clear.type === 'clear' && clear.paymentMethod) expect(state.value.draft?.paymentMethod).toBeUndefined();
  });
});

describe('the shared split holder', () => {
  it('is one instance until the checkout discards it; the next checkout starts from no split', async () => {
    const registry = new ServiceRegistry();
    registerPaymentModule(registry);
    const first = registry.get(PaymentBlocToken);
    // The registered holder imports the bloc's code on demand, so the events are awaited to let it
    // load and handle them.
    await first.add(started(100));
    await first.add(wallet(30));
    await first.add(applied);
    expect(registry.get(PaymentBlocToken)).toBe(first);
    discardPaymentBloc(registry);
    // `discardPaymentBloc` returns nothing to wait for, so the holder has to be closed and
    // forgotten by the time it returns; otherwise the `get` below could hand out the old split
    // with its wallet of 30.
    expect(first.isClosed).toBe(true);
    expect(registry.get(PaymentBlocToken).state).toEqual({ type: 'initial', value: {} });
  });
});
