import type { StateSource } from '@/core/bloc';

/** Settles at the holder's next state, for a pull's indicator. */
export function nextStateOf(holder: StateSource<unknown>): Promise<void> {
  return new Promise((done) => {
    const stop = holder.subscribe(() => {
      stop();
      done();
    });
  });
}
