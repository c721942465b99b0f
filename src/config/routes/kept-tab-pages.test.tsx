/*
 * Drives `KeptTabPages` inside a real memory router with two tab pages and one location outside
 * the frame, and checks what happens to a page when its tab is left, shown again or dropped. The
 * pages report what they do (entries, effects, timer ticks, owned blocs) into one module-level
 * `shared` object, which the tests read beside the DOM. Since that object outlives a render, it is
 * reset after each test. Tests that depend on time fake the timers before rendering, so that the
 * pages' own timers are under the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { memo, StrictMode, useEffect, useState } from 'react';
import { createMemoryRouter, RouterProvider, useLocation, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/core/bloc/bloc';
import { useBlocState } from '@/core/bloc/hooks';
import { useEffectWhileShown, useEntryEffect, useEntryEffectAfterFirstFrame, useLayoutEffectWhileShown } from '@/core/bloc/kept-pane';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { endSession } from '@/core/session/session-end';
import { KeptTabPages } from './kept-tab-pages';

class CountBloc extends Bloc<{ readonly type: 'up' }, number> {
  constructor() {
    super(0);
    this.on('up', (_event, emit) => emit(this.state + 1));
  }
}

/**
 * The lists hold page names in the order things happened; `onScreen` and `following` also lose a
 * name when its effect is cleaned up, so they show the present rather than a history.
 */
const shared = {
  bloc: new CountBloc(),
  owned: [] as CountBloc[],
  entries: [] as string[],
  quietEntries: [] as string[],
  drawn: [] as string[],
  renders: 0,
  effectRuns: 0,
  onScreen: [] as string[],
  following: [] as string[],
  ticks: {} as Record<string, number>,
};

/** An element that nothing redraws: it hears of an entry only from its page. */
const Quiet = memo(function Quiet({ name }: { readonly name: string }) {
  // `void` drops the array length that `push` returns, so the callback hands nothing back to the
  // hook. The name gets " first" only when the hook reports a first entry.
  useEntryEffect((first) => void shared.quietEntries.push(`${name}${first ? ' first' : ''}`));
  return null;
});

/** A tab page with state of its own, a shared holder it follows, a holder it owns, a timer and entries. */
function TabPage({ name }: { readonly name: string }) {
  const [taps, setTaps] = useState(0);
  const followed = useBlocState(shared.bloc);
  // Each bloc made is recorded, so a test can still ask whether it was closed after its page is
  // gone, and can tell from the count whether a page was built anew.
  const owned = useOwnedBloc(() => {
    const made = new CountBloc();
    shared.owned.push(made);
    return made;
  });
  // Drawn into the page's text to show which location a hidden page believes in: after moving to
  // `/two`, page one must still say `/one`.
  const { pathname } = useLocation();
  shared.renders += 1;
  useEntryEffect((first) => void shared.entries.push(`${name}${first ? ' first' : ''}`));
  useEntryEffectAfterFirstFrame((first) => void shared.drawn.push(`${name}${first ? ' first' : ''}`));
  // With no dependencies this runs again only if the page is mounted anew or its effects were
  // taken down and restored, so an unchanged count proves they stayed in place.
  useEffect(() => {
    shared.effectRuns += 1;
  }, []);
  // Unlike the plain effects, this one and the next must be cleaned up when the page is merely
  // hidden; the cleanup takes out one entry of the page's own name.
  useLayoutEffectWhileShown(() => {
    shared.onScreen.push(name);
    return () => void shared.onScreen.splice(shared.onScreen.lastIndexOf(name), 1);
  }, [name]);
  useEffectWhileShown(() => {
    shared.following.push(name);
    return () => void shared.following.splice(shared.following.lastIndexOf(name), 1);
  }, [name]);
  // A plain effect, so its interval is expected to go on while the page is away: one tick every 10
  // ms, counted by page name.
  useEffect(() => {
    const timer = setInterval(() => (shared.ticks[name] = (shared.ticks[name] ?? 0) + 1), 10);
    return () => clearInterval(timer);
  }, [name]);
  return (
    <main>
      <h1>{name}</h1>
      <Quiet name={name} />
      <button type="button" onClick={() => setTaps(taps + 1)}>{`${name} taps ${taps}`}</button>
      <output>{`${name} follows ${followed}`}</output>
      <p>{`${name} sees ${pathname}`}</p>
      <p>{`${name} owns ${owned.isClosed ? 'closed' : 'open'}`}</p>
    </main>
  );
}

function Frame() {
  const navigate = useNavigate();
  return (
    <>
      <nav>
        <button type="button" onClick={() => void navigate('/one')}>
          to one
        </button>
        <button type="button" onClick={() => void navigate('/two')}>
          to two
        </button>
        <button type="button" onClick={() => void navigate('/elsewhere')}>
          to elsewhere
        </button>
      </nav>
      <KeptTabPages tabPaths={['/one', '/two']} />
    </>
  );
}

/**
 * `/elsewhere` is a sibling of the frame's route, so going there unmounts the frame and both kept
 * pages with it, whereas moving between `/one` and `/two` leaves the frame mounted.
 */
function renderTabs({ strict = false } = {}) {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        Component: Frame,
        children: [
          { path: 'one', element: <TabPage name="one" /> },
          { path: 'two', element: <TabPage name="two" /> },
        ],
      },
      { path: '/elsewhere', element: <p>elsewhere</p> },
    ],
    { initialEntries: ['/one'] },
  );
  const app = <RouterProvider router={router} />;
  return render(strict ? <StrictMode>{app}</StrictMode> : app);
}

/**
 * The label carries the count, so a tap checks it too: `one taps 1` is found only if the tap on
 * `one taps 0` was counted. Hidden buttons are not found by this query.
 */
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // A new bloc starts again at 0; a count left by one test would otherwise change the "follows"
  // text of the next.
  shared.bloc = new CountBloc();
  shared.owned = [];
  shared.entries = [];
  shared.quietEntries = [];
  shared.drawn = [];
  shared.renders = 0;
  shared.effectRuns = 0;
  shared.onScreen = [];
  shared.following = [];
  shared.ticks = {};
});

/** The page's timers faked; taps are then single clicks, which wait for no timer. */
const fakeClock = () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  return async (name: string) => {
    // The awaited promise gives the router's navigation a turn of the microtask queue inside
    // `act`, so its updates are applied before the test looks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
      await Promise.resolve();
    });
  };
};

describe('the tab frame keeps the pages of the tabs left', () => {
  it('shows a tab left for another as it was, its own state and all', async () => {
    renderTabs();
    await tap('one taps 0');
    await tap('one taps 1');
    await tap('to two');
    await tap('two taps 0');
    await tap('to one');
    expect(screen.getByRole('button', { name: 'one taps 2' })).toBeVisible();
    await tap('to two');
    expect(screen.getByRole('button', { name: 'two taps 1' })).toBeVisible();
  });

  it('hides the page away from sight, focus and screen readers, and lets it see only its own location', async () => {
    renderTabs();
    await tap('to two');
    expect(screen.queryByRole('heading', { name: 'one' })).toBeNull();
    const away = screen.getByRole('button', { name: 'one taps 0', hidden: true });
    expect(away).not.toBeVisible();
    const focused: (string | null)[] = [];
    // The click left the focus on "to two", which comes before both pages in the document, so the
    // steps forward would meet page one's button if it could still take focus.
    for (let step = 0; step < 5; step += 1) {
      await userEvent.tab();
      focused.push(document.activeElement?.textContent ?? null);
    }
    expect(focused).toContain('two taps 0');
    expect(focused).not.toContain('one taps 0');
    expect(screen.getByText('one sees /one')).not.toBeVisible();
    expect(screen.getByText('two sees /two')).toBeVisible();
  });

  it('keeps a page left laid out where the browser can, out of sight and out of reach, and fades it in when shown again', async () => {
    // `keepLaidOutWhileHidden` returns early unless `CSS.supports` confirms this very pair, and
    // React's `display: none` then does the hiding. The stub switches the other way on for this
    // test alone.
    vi.stubGlobal('CSS', { supports: (property: string, value: string) => property === 'content-visibility' && value === 'hidden' });
    const animate = vi.fn();
    HTMLElement.prototype.animate = animate;
    try {
      renderTabs();
      // `main` is the page's outermost element, so its parent is the element the frame hides and
      // shows. `hidden: true` is needed to find the page that is away.
      const frameOf = (name: string) => screen.getByRole('heading', { name, hidden: true }).closest('main')?.parentElement;
      await tap('to two');
      const one = frameOf('one');
      // Out of layout, the page would be styled and laid out whole again on its return.
      expect(one?.style.display).toBe('');
      expect(one?.style.getPropertyValue('content-visibility')).toBe('hidden');
      expect(one?.hasAttribute('inert')).toBe(true);
      expect(frameOf('two')?.style.getPropertyValue('content-visibility')).toBe('');
      expect(frameOf('two')?.hasAttribute('inert')).toBe(false);
      // Page two has just been shown for the first time, which is no return from hiding, so
      // nothing fades in yet.
      expect(animate).not.toHaveBeenCalled();
      await tap('to one');
      expect(one?.style.getPropertyValue('content-visibility')).toBe('');
      expect(frameOf('two')?.style.getPropertyValue('content-visibility')).toBe('hidden');
      expect(animate).toHaveBeenCalledTimes(1);
      // `contexts` holds the `this` of each call: the fade must run on page one's own element, not
      // on the page being hidden.
      expect(animate.mock.contexts[0]).toBe(one);
      expect(animate.mock.calls[0]?.[0]).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    } finally {
      // `unstubAllGlobals` does not undo an assignment to a prototype, so the mock is removed
      // here, even when an expectation above fails.
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });

  it('goes on with a page away as it is, and shows it again without running its effects again', async () => {
    const tapNow = fakeClock();
    renderTabs();
    await tapNow('to two');
    await act(() => shared.bloc.add({ type: 'up' }));
    // Both pages followed the change: the one away is up to date when it comes back.
    expect(screen.getByText('two follows 1')).toBeVisible();
    expect(screen.getByText('one follows 1')).not.toBeVisible();
    // Copied, because the intervals go on writing into the same object; without the copy both
    // sides of the comparison would move together.
    const ticks = { ...shared.ticks };
    act(() => vi.advanceTimersByTime(1000));
    // 1000 ms at one tick per 10 ms makes 100 more ticks, for the hidden page as well as for the
    // one shown.
    expect(shared.ticks.one).toBe((ticks.one ?? 0) + 100);
    expect(shared.ticks.two).toBe((ticks.two ?? 0) + 100);
    const effectRuns = shared.effectRuns;
    await tapNow('to one');
    expect(screen.getByText('one follows 1')).toBeVisible();
    expect(shared.effectRuns).toBe(effectRuns);
  });

  it('holds what a page puts where every page meets it only while the page is on screen, the page shown last', async () => {
    renderTabs();
    // Read afresh at each call. A page left that kept its hold would show up as a second name, as
    // in `['one', 'two']`.
    const held = () => ({ layout: shared.onScreen, passive: shared.following });
    expect(held()).toEqual({ layout: ['one'], passive: ['one'] });
    await tap('to two');
    expect(held()).toEqual({ layout: ['two'], passive: ['two'] });
    await tap('to one');
    expect(held()).toEqual({ layout: ['one'], passive: ['one'] });
    await tap('to elsewhere');
    expect(held()).toEqual({ layout: [], passive: [] });
  });

  it('counts each showing of a page as an entry, React replaying effects on its own does not', async () => {
    // Strict mode runs a new component's effects twice, which a naive count would take for two
    // entries. The first showing and four taps must give exactly five.
    renderTabs({ strict: true });
    await tap('to two');
    await tap('to one');
    await tap('to two');
    await tap('to one');
    expect(shared.entries).toEqual(['one first', 'two first', 'one', 'two', 'one']);
    // An element its page's return does not redraw is told of it all the same.
    expect(shared.quietEntries).toEqual(shared.entries);
  });

  it('does the work of an entry once its first frame is drawn, and none for an entry left before it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    renderTabs();
    // The work is let through in two steps, the frame and then the timers waiting after it, so
    // both clocks are faked.
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
    expect(shared.drawn).toEqual(['one first']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'to two' })));
    // Both clicks come with no frame in between, so page two's entry never reaches its drawn frame
    // and "two first" must not appear.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'to one' })));
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
    // The second tab was left before its first frame; the first tab's return asks again.
    expect(shared.drawn).toEqual(['one first', 'one']);
  });

  it('keeps what a page away owns, and lets it go once the frame goes', async () => {
    const tapNow = fakeClock();
    renderTabs();
    await tapNow('to two');
    // Long enough for a close put off by a timer to happen, so an open bloc here is one that was
    // really kept.
    act(() => vi.advanceTimersByTime(5000));
    const [ownedByOne] = shared.owned;
    expect(ownedByOne?.isClosed).toBe(false);
    await tapNow('to one');
    expect(screen.getByText('one owns open')).toBeVisible();
    // One bloc for each page: a third would mean that page one was built again on its return.
    expect(shared.owned).toHaveLength(2);
    await tapNow('to elsewhere');
    expect(screen.getByText('elsewhere')).toBeVisible();
    act(() => vi.advanceTimersByTime(5000));
    expect(shared.owned.map((bloc) => bloc.isClosed)).toEqual([true, true]);
  });

  it('drops the pages away when a session ends, so nothing of the customer stays in them', async () => {
    renderTabs();
    await tap('one taps 0');
    await tap('to two');
    // Called from outside React, so `act` applies the updates it causes before the next tap. Page
    // one is the hidden one at this moment.
    act(() => endSession('signedOut'));
    await tap('to one');
    expect(screen.getByRole('button', { name: 'one taps 0' })).toBeVisible();
    // The new page counts its entries from the start again; a page that had been kept would have
    // recorded plain "one".
    expect(shared.entries.at(-1)).toBe('one first');
  });
});
