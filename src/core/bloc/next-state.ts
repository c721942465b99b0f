import type { StateSource } from './hooks';

/** Runs `start` and settles at the holder's next state, whatever it is: a pull's indicator ends with it. */
export function nextStateAfter<S>(holder: StateSource<S>, start: () => void): Promise<void> {
  return new Promise((done) => {
    const stop = holder.subscribe(() => {
      stop();
      done();
    });
    start();
  });
}
