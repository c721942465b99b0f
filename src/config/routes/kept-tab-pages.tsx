import { useContext, useEffect, useLayoutEffect, useReducer, useRef, type ContextType, type CSSProperties, type ReactNode } from 'react';
import { UNSAFE_LocationContext as LocationContext, useOutlet } from 'react-router';
import { KeptPaneContext, KeptPaneLife } from '@/core/bloc/kept-pane';
import { registerSessionData } from '@/core/session/session-end';

type LocationValue = ContextType<typeof LocationContext>;

interface Pane {
  element: ReactNode;
  /** The location the page last saw while shown: an away page keeps it, and goes on seeing its own place. */
  location: LocationValue;
  readonly life: KeptPaneLife;
  /** The element the page is drawn in, while it is in the document. */
  frame?: HTMLDivElement | null;
  /** The ref that keeps `frame`, one for the page's life so React does not attach it anew at each draw. */
  readonly keepFrame: (element: HTMLDivElement | null) => void;
}

function newPane(element: ReactNode, location: LocationValue): Pane {
  const pane: Pane = { element, location, life: new KeptPaneLife(), keepFrame: (frame) => void (pane.frame = frame) };
  return pane;
}

/** A page shown again comes in as a new tab page would, with the tab fade of `page-frame.css`. */
function fadeIn(element: HTMLElement) {
  if (typeof element.animate !== 'function' || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 300, easing: 'linear' });
}

/**
 * How a page away is hidden: from sight, hits, focus, find and screen readers (with `inert`), while the
 * browser keeps its styles and its layout, so that showing it again costs only what changed meanwhile.
 * Where the browser cannot hide that way, it is taken out of the layout.
 */
function hiddenStyle(): CSSProperties {
  const keepsLayout = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('content-visibility', 'hidden');
  return keepsLayout ? { contentVisibility: 'hidden' } : { display: 'none' };
}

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
 * building it anew. A page away is hidden by its style alone and goes on as it is (its timers, listeners
 * and its holders' subscriptions stay on, and it follows what they tell it), so that showing it is a change
 * of style, with no effect run again; what a page does at each entry it is told (`useEntryEffect`).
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
      panes.current.set(shown, newPane(outlet, location));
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
    // The pages left go first, so that what the page shown puts back (the back action's guard) is on top.
    for (const [path, pane] of panes.current) if (path !== shown) pane.life.setAway(true);
    const pane = shown === undefined ? undefined : panes.current.get(shown);
    if (!pane) return;
    if (pane.life.away && pane.frame) fadeIn(pane.frame);
    pane.life.setAway(false);
  });
  useEffect(() => {
    // In the same order: the pages left, then the page shown.
    for (const [path, pane] of panes.current) if (path !== shown) pane.life.tellSight('passive');
    if (shown !== undefined) panes.current.get(shown)?.life.tellSight('passive');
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
      {[...panes.current].map(([path, pane]) => {
        const away = path !== shown;
        return (
          <div key={path} ref={pane.keepFrame} style={away ? hiddenStyle() : undefined} inert={away}>
            <LocationContext.Provider value={pane.location}>
              <KeptPaneContext.Provider value={pane.life}>{pane.element}</KeptPaneContext.Provider>
            </LocationContext.Provider>
          </div>
        );
      })}
      {shown === undefined && outlet}
    </>
  );
}
