/*
 * Checks that acts left for a session's end run once, and only in the second step: `endSession`
 * collects them and `afterSessionEnded` runs them.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterSessionEnded, atSessionEnd, endSession } from './session-end';

describe("what a session's end does for the holders that asked", () => {
  it('runs each live holder’s act once, however many holders asked and however often', () => {
    // Kept by their "holders", as a holder keeps its own act.
    const acts = Array.from({ length: 300 }, () => vi.fn());
    // 300 acts take the list past the lengths 64, 128 and 256, where entries of collected holders
    // are swept out; live ones must survive that.
    for (const act of acts) {
      atSessionEnd(act);
      atSessionEnd(act);
    }
    endSession('signedOut');
    expect(acts.filter((act) => act.mock.calls.length > 0)).toHaveLength(0);
    afterSessionEnded();
    expect(acts.every((act) => act.mock.calls.length === 1)).toBe(true);
  });

  it('runs an act asked for after an end at the next end only', () => {
    const act = vi.fn();
    endSession('signedOut');
    afterSessionEnded();
    atSessionEnd(act);
    expect(act).not.toHaveBeenCalled();
    endSession('expired');
    afterSessionEnded();
    expect(act).toHaveBeenCalledTimes(1);
  });

  it('runs the same act again at a later end when it is asked for again in the next session', () => {
    const act = vi.fn();
    atSessionEnd(act);
    endSession('signedOut');
    afterSessionEnded();
    // Accepted again because each end starts a new record of the acts already asked for.
    atSessionEnd(act);
    endSession('expired');
    afterSessionEnded();
    expect(act).toHaveBeenCalledTimes(2);
  });
});
