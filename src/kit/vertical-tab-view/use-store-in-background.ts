import { startTransition, useLayoutEffect, useState } from 'react';

/**
 * A value of an outside store that follows it in the background: each change is drawn in a transition,
 * in slices between the frames of a scroll under way, while what was drawn before stays. What the store
 * holds when the component first appears is drawn before that first frame.
 *
 * Not `useSyncExternalStore`: React checks such a store at the end of every render it sliced, and one
 * that changed meanwhile (a scroll moves the list's window every few frames) makes it throw the slices
 * away and draw the whole render again in one piece, the very frames the slicing was to spare.
 */
export function useStoreInBackground<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  const [value, setValue] = useState(read);
  useLayoutEffect(() => {
    // What changed between the render and now is drawn before the first frame.
    setValue(read);
    return subscribe(() => startTransition(() => setValue(read)));
  }, [subscribe, read]);
  return value;
}
