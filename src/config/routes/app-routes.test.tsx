/*
 * Checks how `toRouteObject` turns entries of the route table into routes that React Router can
 * run. Small tables are rendered in a memory router inside the app's frame, and the tests then
 * navigate and look at what is drawn. They cover a parent page kept beneath its child, the page
 * reported in the shared route context, the wait for later modules, and a screen's `enter` running
 * ahead of its first drawing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLaterModulesRegistered } from '@/core/registry/later-registrations';
import { AppFrame } from '@/kit/testing/render-in-app';
import { toRouteObject } from './app-routes';
import { currentRouteContext, resetRouteContext } from './route-context';
import type { RouteEntry } from './route-table';

/**
 * The count lives in component state, so the button's text tells whether the same instance
 * survived: a page mounted anew would be back at 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>{name}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${name} ${count}`}
      </button>
    </main>
  );
}

/**
 * Has the shape of a lazily imported module: a function that resolves to an object with the
 * component as `default`.
 */
const screenOf = (name: string) => async () => ({ default: () => <Counter name={name} /> });

/**
 * Only the parent has `tracks` set, so the tests can tell whose location is in the route context.
 */
const table: RouteEntry = {
  path: '/parent',
  kind: 'standard',
  tracks: true,
  title: () => 'Parent',
  readArguments: () => ({}),
  screen: screenOf('Parent'),
  children: [
    { path: '/parent/child', kind: 'standard', tracks: false, title: () => 'Child', readArguments: () => ({}), screen: screenOf('Child') },
  ],
};

function renderAt(...entries: string[]) {
  return renderTableAt(table, ...entries);
}

function renderTableAt(routes: RouteEntry, ...entries: string[]) {
  // Starts at the last entry given; any before it are the history to go back to.
  const router = createMemoryRouter([toRouteObject(routes, () => null)], { initialEntries: entries, initialIndex: entries.length - 1 });
  render(
    <AppFrame>
      <RouterProvider router={router} />
    </AppFrame>,
  );
  return router;
}

describe('pages with child locations', () => {
  // The route context is shared by the whole module, so a location reported by one test would
  // otherwise still be there in the next.
  beforeEach(() => resetRouteContext());

  it('shows a child page over its parent, which stays beneath, hidden', async () => {
    renderAt('/parent/child');
    expect(await screen.findByRole('heading', { name: 'Child' })).toBeVisible();
    // Role queries leave out inaccessible elements by default. `hidden: true` finds the covered
    // parent, which proves that it is still mounted and merely not visible.
    expect(screen.getByRole('heading', { name: 'Parent', hidden: true })).not.toBeVisible();
  });

  it('keeps the parent page and its state while a child is open, and shows it again on going back', async () => {
    const router = renderAt('/parent');
    await userEvent.click(await screen.findByRole('button', { name: 'Parent 0' }));
    await act(() => router.navigate('/parent/child'));
    await screen.findByRole('heading', { name: 'Child' });
    await act(() => router.navigate(-1));
    // The click made before the child was opened still counts, so the parent was never unmounted.
    expect(await screen.findByRole('button', { name: 'Parent 1' })).toBeVisible();
  });

  it("reports a tracking page as the pop-ups' page only while it is not covered", async () => {
    const router = renderAt('/parent');
    await screen.findByRole('heading', { name: 'Parent' });
    // Reported after the page is drawn, which may come a little after its heading is in the document.
    await waitFor(() => expect(currentRouteContext.value).toEqual({ pathname: '/parent', search: '' }));
    await act(() => router.navigate('/parent/child?x=1'));
    await screen.findByRole('heading', { name: 'Child' });
    // The child's path and its `?x=1` have not replaced the parent's location.
    expect(currentRouteContext.value).toEqual({ pathname: '/parent', search: '' });
  });
});

describe('a page while the later features are still registering', () => {
  let registered: () => void = () => undefined;
  // The promise's executor runs at once, so `registered` already holds this test's resolver when
  // the test begins.
  beforeEach(() => setLaterModulesRegistered(new Promise<void>((resolve) => (registered = resolve))));
  afterEach(() => {
    // Releases whatever still waits on this test's promise, then puts a settled one in its place
    // so that later tests are not held up.
    registered();
    setLaterModulesRegistered(Promise.resolve());
  });

  const screenLoaded = vi.fn();
  const page = (name: string, withoutLaterFeatures?: boolean): RouteEntry => ({
    path: '/page',
    kind: 'standard',
    tracks: false,
    title: () => name,
    readArguments: () => ({}),
    screen: async () => {
      screenLoaded();
      return screenOf(name)();
    },
    withoutLaterFeatures,
  });

  it("draws a first visit's page that needs none of them at once", async () => {
    renderTableAt(page('Onboarding', true), '/page');
    expect(await screen.findByRole('heading', { name: 'Onboarding' })).toBeVisible();
  });

  it('draws any other page once they are registered', async () => {
    renderTableAt(page('Settings'), '/page');
    await vi.waitFor(() => expect(screenLoaded).toHaveBeenCalled());
    await act(async () => {
      // Each turn lets pending promise callbacks run, so a page that did not wait would have had
      // time to appear before its absence is checked.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull();
    registered();
    expect(await screen.findByRole('button', { name: 'Settings 0' })).toBeVisible();
  });
});

describe("a screen's first asks", () => {
  it('leave once, as the router begins to show the location, before the screen is drawn', async () => {
    const happened: string[] = [];
    function Drawn() {
      happened.push('drawn');
      return <h1>Asking</h1>;
    }
    const asking: RouteEntry = {
      path: '/asking',
      kind: 'standard',
      tracks: false,
      title: () => 'Asking',
      readArguments: () => ({}),
      // `enter` is exported beside the component, and both write to one array, which records their
      // order.
      screen: async () => ({ default: Drawn, enter: () => happened.push('asked') }),
    };
    const router = createMemoryRouter([toRouteObject(asking, () => null), { path: '/elsewhere', element: <h1>Elsewhere</h1> }], {
      initialEntries: ['/elsewhere'],
    });
    render(
      <AppFrame>
        <RouterProvider router={router} />
      </AppFrame>,
    );
    await act(() => router.navigate('/asking'));
    await screen.findByRole('heading', { name: 'Asking' });
    expect(happened[0]).toBe('asked');
    await act(() => router.navigate('/elsewhere'));
    await act(() => router.navigate('/asking'));
    await screen.findByRole('heading', { name: 'Asking' });
    // A later showing is the screen's own to decide.
    expect(happened.filter((what) => what === 'asked')).toHaveLength(1);
  });
});
