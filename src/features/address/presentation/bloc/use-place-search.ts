import { use, useEffect, useRef, useState } from 'react';
import { getIt } from '@/core/registry/registry';
import { PickMapBlocToken } from '../../address-tokens';
import type { PickMapBloc } from './pick-map-bloc';

/** How long an own holder outlives its element, in case the element is shown again at once. */
const CLOSE_GRACE_MS = 1000;

/**
 * The place search holder an element works with: the one it is given, else one of its own from the
 * registry, closed when the element goes (suspends while the holder's code arrives).
 */
export function usePlaceSearch(given?: PickMapBloc): PickMapBloc {
  const [request, setRequest] = useState(() => (given ? undefined : getIt.get(PickMapBlocToken)));
  const own = request ? use(request) : undefined;
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!own) return;
    clearTimeout(closing.current);
    // Back after its holder was closed: it gets a fresh one.
    if (own.isClosed) {
      setRequest(getIt.get(PickMapBlocToken));
      return;
    }
    return () => {
      closing.current = setTimeout(() => void own.close(), CLOSE_GRACE_MS);
    };
  }, [own]);
  return given ?? (own as PickMapBloc);
}
