/*
 * Checks the checkout button's gate in two layers: first the pure choice of the next step, then
 * the run that acts on that step through mocked actions. The mocks show which action was reached
 * and which was not.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkoutGateStep, runCheckoutGate } from './checkout-gate';

describe('the checkout gate', () => {
  // The remaining amount is the minimum less the total, so a total 12.50 above it arrives as
  // -12.5. Zero, negative and undefined all go on; only a positive amount asks.
  it.each([
    ['unavailable foods stop it before any coupon question', true, 50, { type: 'unavailable' }],
    ['a held minimum not reached asks about the savings', false, 50, { type: 'askSavings', remaining: 50 }],
    ['a minimum reached goes on', false, 0, { type: 'proceed' }],
    ['a total above the minimum goes on', false, -12.5, { type: 'proceed' }],
    ['no minimum goes on', false, undefined, { type: 'proceed' }],
  ] as const)('%s', (_name, unavailable, remaining, step) => {
    expect(checkoutGateStep(unavailable, remaining)).toEqual(step);
  });

  // `answer` is what the savings sheet resolves to; leaving it undefined plays a sheet closed
  // without a choice.
  function actions(answer?: boolean, mounted = true) {
    return {
      showUnavailable: vi.fn(),
      askSavings: vi.fn(async () => answer),
      goToCheckout: vi.fn(),
      isMounted: () => mounted,
    };
  }

  it.each([
    ['proceeding without the coupon goes to the checkout', true, true, 1],
    ['cancel stays on the cart', false, true, 0],
    ['a dismissed sheet stays on the cart', undefined, true, 0],
    ['a bar gone meanwhile goes nowhere', true, false, 0],
  ] as const)('%s', async (_name, answer, mounted, checkouts) => {
    // With 50 remaining the sheet is asked in each row, so the checkout count depends only on the
    // answer and on whether the bar is still mounted.
    const run = actions(answer, mounted);
    await runCheckoutGate(false, 50, run);
    expect(run.askSavings).toHaveBeenCalledWith(50);
    expect(run.goToCheckout).toHaveBeenCalledTimes(checkouts);
  });

  it('shows only the unavailable message when foods cannot be ordered, even short of a minimum', async () => {
    // The sheet would answer true here, so a gate that asked it by mistake would reach the
    // checkout and fail the test.
    const run = actions(true);
    await runCheckoutGate(true, 50, run);
    expect(run.showUnavailable).toHaveBeenCalledOnce();
    expect(run.askSavings).not.toHaveBeenCalled();
    expect(run.goToCheckout).not.toHaveBeenCalled();
  });
});
