import type { StateSource } from './hooks';

/**
 * Runs `start` and settles at the holder's next state that `settles` accepts (whatever it is, unless told):
 * a pull's indicator ends with it.
 */
export function nextStateAfter<S>(holder: StateSource<S>, start: () => void, settles: (state: S) => boolean = () => true): Promise<void> {
  return new Promise((done) => {
    const stop = holder.subscribe((state) => {
      if (!settles(state)) return;
      stop();
      done();
    });
    start();
  });
}

/** A pull's handler: gives the holder `event` and settles as `nextStateAfter` does. */
export function refreshedBy<S, E>(
  holder: StateSource<S> & { add(event: E): unknown },
  event: E,
  settles?: (state: S) => boolean,
): Promise<void> {
  return nextStateAfter(holder, () => void holder.add(event), settles);
}
