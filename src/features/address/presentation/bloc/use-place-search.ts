import { use, useCallback, useEffect, useRef, useState } from 'react';
import { getIt } from '@/core/registry/registry';
import { PickMapBlocToken } from '../../address-tokens';
import type { PickMapBloc } from './pick-map-bloc';

/** How long an own holder outlives its element, in case the element is shown again at once. */
const CLOSE_GRACE_MS = 1000;

/** A place search holder asked of the registry, or the one an element was given. */
export interface PlaceSearchRequest {
  readonly given?: PickMapBloc;
  readonly pending?: Promise<PickMapBloc>;
  /** Asks for a fresh holder, for an element back on screen after its own was closed. */
  readonly renew: () => void;
}

/**
 * Asks for the place search holder; called above the element that waits for it, since an element that
 * suspends before it is first shown keeps no state of its own.
 */
export function usePlaceSearchRequest(given?: PickMapBloc): PlaceSearchRequest {
  const [pending, setPending] = useState(() => (given ? undefined : getIt.resolve(PickMapBlocToken)));
  const renew = useCallback(() => setPending(getIt.resolve(PickMapBlocToken)), []);
  return { given, pending, renew };
}

/** The holder of a request (suspends while its code arrives); one of its own is closed when the element goes. */
export function usePlaceSearch({ given, pending, renew }: PlaceSearchRequest): PickMapBloc {
  const own = pending && !given ? use(pending) : undefined;
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!own) return;
    clearTimeout(closing.current);
    if (own.isClosed) {
      renew();
      return;
    }
    return () => {
      closing.current = setTimeout(() => void own.close(), CLOSE_GRACE_MS);
    };
  }, [own, renew]);
  return given ?? (own as PickMapBloc);
}
