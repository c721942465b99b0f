/*
 * Checks when a repeated send must first look for an earlier copy. An answer is lost in two ways
 * here: the session ends while the send is on its way, or both the post and the look after it
 * fail. Each leaves an unanswered send behind, which the next `begin` matches by amount and owner.
 */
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
  // Changed before the second `begin`, which compares the owner now with the one stored in the
  // first send: customer-7 against customer-7 looks first, against customer-9 it does not.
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

describe('a send whose earlier copy the server was found to hold', () => {
  /** A send of 40 whose answer was lost and whose look failed; the next tap finds its copy. */
  async function foundOnSecondTap() {
    // With no owner given, both sends belong to `undefined`, which counts as the same owner, so
    // the amount alone decides the match.
    const sends = new SendsOnce<TopUp>(() => undefined);
    const fresh = { amount: 40 };
    const first = sends.begin(fresh, sameAmount(fresh));
    // The post fails as possibly taken, then the look fails too, so the send stays unanswered and
    // the second `begin` asks for a look.
    await sends.run(first, {
      look: () => Promise.reject(new Error('offline')),
      post: () => Promise.reject(new Error('offline')),
      mayHaveBeenTaken: () => true,
    });
    const second = sends.begin(fresh, sameAmount(fresh));
    expect(second.lookFirst).toBe(true);
    const post = vi.fn(async () => 'posted');
    const outcome = await sends.run(second, { look: async () => 'found', post, mayHaveBeenTaken: () => true });
    expect(outcome).toEqual({ type: 'done', result: 'found' });
    expect(post).not.toHaveBeenCalled();
    return sends;
  }

  it('is over: the next tap is taken, not ignored as one on its way', async () => {
    const sends = await foundOnSecondTap();
    expect(sends.onItsWay).toBe(false);
  });

  it('is forgotten: a new send of the same amount goes as it is, not taken for the one found', async () => {
    // Finding the copy cleared the unanswered send, so an equal amount of 40 no longer matches
    // anything.
    const sends = await foundOnSecondTap();
    const again = { amount: 40 };
    expect(sends.begin(again, sameAmount(again))).toMatchObject({ attempt: again, lookFirst: false });
  });
});
