import { describe, expect, it, vi } from 'vitest';
import { SendsOnce } from './sends-once';
import { afterSessionEnded, endSession } from './session-end';

interface TopUp {
  readonly amount: number;
}

const sameAmount = (fresh: TopUp) => (earlier: TopUp) => earlier.amount === fresh.amount;

/** A send of 40 by `first` whose session expires on its way; then `next` signs in and sends 40 again. */
function sendAgainAfterExpiry(first: string, next: string) {
  let owner: string | undefined = first;
  const ended = vi.fn();
  const sends = new SendsOnce<TopUp>(ended, () => owner);
  const fresh = { amount: 40 };
  sends.begin(fresh, sameAmount(fresh));
  endSession('expired');
  afterSessionEnded();
  owner = next;
  const again = { amount: 40 };
  return { ended, send: sends.begin(again, sameAmount(again)) };
}

describe('a send whose session ended on its way', () => {
  it.each([
    ['the same customer, signed in again, looks for it before sending', 'customer-7', true],
    ["another customer's send goes as it is: the earlier one is not theirs to look for", 'customer-9', false],
  ])('%s', (_case, next, looksFirst) => {
    const { ended, send } = sendAgainAfterExpiry('customer-7', next);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(send.lookFirst).toBe(looksFirst);
  });
});
