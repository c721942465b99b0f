import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, Link, Outlet, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { reactRootErrorOptions } from '@/core/errors/reporter/error-hooks';
import type { ErrorReporter } from '@/core/errors/reporter/error-reporter';
import { AppFrame } from '@/kit/testing/render-in-app';
import { ar } from '@/l10n/ar';
import { toRouteObject } from './app-routes';
import type { RouteEntry } from './route-table';

/**
 * One shared instance, so the report can be compared with it and its stack; the word "price" in
 * its message is what must not show on the page.
 */
const fault = new TypeError("Cannot read properties of undefined (reading 'price')");

/** A screen that throws while drawing for as long as its fault lasts. */
function faultyScreen() {
  // A plain object rather than React state: a test can mend the screen from outside, and doing so
  // does not redraw it, so recovery has to come from the retry.
  const state = { broken: true };
  function Menu() {
    if (state.broken) throw fault;
    return <h2>Menu screen</h2>;
  }
  return { state, Menu };
}

/** A bar beside the tab's page, as the dashboard's is. */
function TabBar() {
  return (
    <>
      <Outlet />
      <nav>
        <Link to="/menu">Menu tab</Link>
        <Link to="/account">Account tab</Link>
      </nav>
    </>
  );
}

/**
 * The menu tab is the starting location, so the given screen is drawn at once.
 */
function renderTabs(Menu: () => React.JSX.Element, languageCode: string) {
  const entry = (path: string, page: () => React.JSX.Element): RouteEntry => ({
    path,
    kind: 'tabFade',
    tracks: false,
    title: (t) => (path === '/menu' ? t.menu : t.account),
    readArguments: () => ({}),
    page,
  });
  // The tabs are children of the bar's route, so a failure caught inside a tab's page leaves the
  // bar drawn.
  const routes = [
    {
      path: '/',
      Component: TabBar,
      children: [entry('/menu', Menu), entry('/account', () => <h2>Account screen</h2>)].map((tab) =>
        toRouteObject(tab, () => <p>route failed</p>),
      ),
    },
  ];
  const router = createMemoryRouter(routes, { initialEntries: ['/menu'] });
  const report = vi.fn();
  // The app's own root hook, which every error boundary feeds.
  const { onCaughtError } = reactRootErrorOptions({ report } as unknown as ErrorReporter);
  // onCaughtError must reach the React root through the render options; without it the boundary
  // would still show its page, but report would never be called.
  render(
    <AppFrame languageCode={languageCode}>
      <RouterProvider router={router} />
    </AppFrame>,
    { onCaughtError },
  );
  return { router, report };
}

describe('a screen that throws while drawing', () => {
  it('shows the error page in the current language, reports the details, and draws the screen again on a retry', async () => {
    const { state, Menu } = faultyScreen();
    const { report } = renderTabs(Menu, 'ar');

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(ar.something_went_wrong);
    expect(screen.getByRole('heading', { name: ar.menu })).toBeVisible();
    expect(screen.queryByText(/price/)).toBeNull();
    // The stack is searched for "Menu", the name of the throwing function, so renaming that
    // function breaks this check.
    expect(report).toHaveBeenCalledWith(
      fault,
      fault.stack,
      expect.objectContaining({ exceptionText: String(fault), componentStack: expect.stringContaining('Menu') }),
    );

    // Mended before the click, because the retry draws the same children again and would otherwise
    // fail once more.
    state.broken = false;
    await userEvent.click(screen.getByRole('button', { name: ar.retry }));
    expect(await screen.findByRole('heading', { name: 'Menu screen' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the bar beside a failed tab usable', async () => {
    const { Menu } = faultyScreen();
    const { router } = renderTabs(Menu, 'en');
    await screen.findByRole('alert');
    // The search is limited to the navigation element, so the link that is clicked belongs to the
    // bar and not to the error page.
    await userEvent.click(within(screen.getByRole('navigation')).getByRole('link', { name: 'Account tab' }));
    expect(await screen.findByRole('heading', { name: 'Account screen' })).toBeVisible();
    expect(router.state.location.pathname).toBe('/account');
  });

  it('stays on the error page while the fault lasts', async () => {
    const { Menu } = faultyScreen();
    const { report } = renderTabs(Menu, 'en');
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
    // One report for the first draw and one for the failed retry: a repeated fault is reported
    // each time.
    expect(report).toHaveBeenCalledTimes(2);
  });
});
