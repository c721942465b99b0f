import { vi } from 'vitest';

/** One call of a faked service, waiting until the test answers it. */
export interface PendingCall<A, R> {
  readonly args: A;
  answer(reply: R): void;
  fail(error: unknown): void;
}

/** Calls that each wait for the test; `call(i)` waits until the i-th call has been made. */
export function pendingCalls<A, R>() {
  const calls: PendingCall<A, R>[] = [];
  const make = (args: A) => new Promise<R>((answer, fail) => calls.push({ args, answer, fail }));
  const call = async (index: number): Promise<PendingCall<A, R>> => {
    await vi.waitFor(
      () => {
        if (calls.length <= index) throw new Error(`${calls.length} calls, waiting for call ${index + 1}`);
      },
      { interval: 5, timeout: 5000 },
    );
    return calls[index] as PendingCall<A, R>;
  };
  return { calls, make, call };
}

/** Lets every promise already settled run its handlers. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
