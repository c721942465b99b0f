import { useEffect, useState, type ComponentType } from 'react';
import { onlineStatus } from '@/core/platform/connectivity/online-status';

/**
 * A part that every page carries beside it, whose code comes after the first frame: nothing is drawn
 * until the code is in. Code that cannot be had now (the device is offline and the file not kept) leaves
 * the page as it is, and is asked for again each time the connection comes back, never in a loop; a
 * lazy component would instead throw, and the whole page would give way to the error page.
 */
export function laterPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function LaterPart(props: P) {
    const [part, setPart] = useState<{ readonly Part: ComponentType<P> } | undefined>(() => (loaded ? { Part: loaded } : undefined));
    useEffect(() => {
      if (part) return;
      let live = true;
      const ask = () =>
        void fetchCode().then(
          (Part) => live && setPart({ Part }),
          // Asked for again when the connection comes back.
          () => undefined,
        );
      ask();
      const stop = onlineStatus.whenBackOnline(ask);
      return () => {
        live = false;
        stop();
      };
    }, [part]);
    return part ? <part.Part {...props} /> : null;
  };
}
