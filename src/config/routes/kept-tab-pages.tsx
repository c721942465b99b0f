import { Activity, useContext, useEffect, useLayoutEffect, useReducer, useRef, type ContextType, type ReactNode } from 'react';
import { UNSAFE_LocationContext as LocationContext, useOutlet } from 'react-router';
import { KeptPaneContext, KeptPaneLife } from '@/core/bloc/kept-pane';
import { registerSessionData } from '@/core/session/session-end';
import { keepLaidOutWhileHidden } from './kept-laid-out';

type LocationValue = ContextType<typeof LocationContext>;

interface Pane {
  element: ReactNode;
  /** The location the page last saw while shown: an away page keeps it, so it does not redraw for others'. */
  location: LocationValue;
  readonly life: KeptPaneLife;
}

/** A page shown again comes in as a new tab page would, with the tab fade of `page-frame.css`. */
function fadeIn(element: HTMLElement) {
  if (typeof element.animate !== 'function' || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: 'linear' });
}

/** Hands a page's frame to the way it is hidden; React attaches it again at each showing, which changes nothing. */
const keptFrame = (element: HTMLDivElement | null) => {
  if (element) keepLaidOutWhileHidden(element, () => fadeIn(element));
};

/** The same place as far as a page can tell: then the page it drew there is still right, and is not drawn again. */
function samePlace(one: LocationValue, other: LocationValue): boolean {
  const [a, b] = [one.location, other.location];
  return a.pathname === b.pathname && a.search === b.search && a.hash === b.hash && a.state === b.state;
}

/** The kept pages of the tab frames on screen; a session's end drops the ones out of sight. */
const framesOnScreen = new Set<{ dropAway(): void }>();
registerSessionData({
  name: 'kept tab pages',
  clear: () => {
    for (const frame of framesOnScreen) frame.dropAway();
  },
});

/**
 * The tab frame's pages: the current tab's page, and every tab page seen since the frame opened, kept
 * as it was and out of sight. A tab chosen again shows its page at once, with its scroll place, instead of
 * building it anew; while away a page is hidden from sight, focus and screen readers, its effects (timers,
 * listeners, its holders' subscriptions) are off, and coming back runs them again as an entry would.
 */
export function KeptTabPages({ tabPaths }: { readonly tabPaths: readonly string[] }) {
  const outlet = useOutlet();
  const location = useContext(LocationContext);
  const panes = useRef(new Map<string, Pane>());
  const lastShown = useRef<string | undefined>(undefined);
  const shown = tabPaths.find((path) => path === location.location.pathname);
  if (shown !== undefined && outlet) {
    const pane = panes.current.get(shown);
    if (!pane) {
      panes.current.set(shown, { element: outlet, location, life: new KeptPaneLife() });
    } else {
      if (lastShown.current !== shown) pane.life.enter();
      // A return to the place the page was left shows it as it was, without drawing it again.
      if (lastShown.current === shown || !samePlace(pane.location, location)) {
        pane.element = outlet;
        pane.location = location;
      }
    }
  }
  lastShown.current = shown;

  useLayoutEffect(() => {
    for (const [path, pane] of panes.current) pane.life.setAway(path !== shown);
  });

  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(leaving.current);
    const kept = panes.current;
    const frame = {
      dropAway: () => {
        let dropped = false;
        for (const [path, pane] of kept) {
          if (!pane.life.away) continue;
          pane.life.drop();
          kept.delete(path);
          dropped = true;
        }
        if (dropped) redraw();
      },
    };
    framesOnScreen.add(frame);
    return () => {
      framesOnScreen.delete(frame);
      // React may take the frame off and put it straight back: only a frame still gone lets its pages go.
      leaving.current = setTimeout(() => {
        for (const pane of kept.values()) pane.life.drop();
        kept.clear();
      });
    };
  }, [redraw]);

  return (
    <>
      {[...panes.current].map(([path, pane]) => (
        <Activity key={path} mode={path === shown ? 'visible' : 'hidden'}>
          <div ref={keptFrame}>
            <LocationContext.Provider value={pane.location}>
              <KeptPaneContext.Provider value={pane.life}>{pane.element}</KeptPaneContext.Provider>
            </LocationContext.Provider>
          </div>
        </Activity>
      ))}
      {shown === undefined && outlet}
    </>
  );
}
