/*
 * Checks which sheets outlive a change of page, by driving the sheet store and its host with real
 * router moves. Each test starts the app at an address, opens a sheet through the store and, once
 * the new page is drawn, counts the sheets still open. The store is module state shared by the
 * tests, so it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { createBrowserRouter, Outlet, RouterProvider } from 'react-router';
import { L10nProvider } from '@/l10n/l10n-provider';
import { BottomSheetHost } from './bottom-sheet-host';
import { openBottomSheets, resetBottomSheets, showBottomSheet } from './bottom-sheet-store';

function Shell() {
  return (
    <L10nProvider languageCode="en">
      <Outlet />
      <BottomSheetHost />
    </L10nProvider>
  );
}

/** The app's own kind of router: it writes the browser's history before the page it moved to is drawn. */
function renderApp(start: string) {
  // Has to come before the router is created, which reads the address at that moment; the null
  // state also drops the history index a previous test's router left behind.
  history.replaceState(null, '', start);
  const router = createBrowserRouter([
    {
      element: <Shell />,
      children: [
        { path: '/login', element: <p>login</p> },
        { path: '/home', element: <p>home</p> },
        { path: '/cart', element: <p>cart</p> },
      ],
    },
  ]);
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * A dismissed sheet stays in the store until its exit has played, so counting the entries
 * unfiltered could include one already closing.
 */
const openSheets = () => openBottomSheets().filter((sheet) => sheet.open);

afterEach(() => act(() => resetBottomSheets()));

describe('bottom sheets across a change of page', () => {
  it('keeps a sheet opened on the new page before that page was drawn', async () => {
    const router = renderApp('/login');
    await screen.findByText('login');
    await act(async () => {
      // The sheet opens the moment the move is done, while the host still shows the old page.
      await router.navigate('/home', { replace: true });
      // The history already holds /home, so the sheet records that path and index 0, which a
      // replace leaves unchanged; staysAt then finds both equal.
      showBottomSheet(<h2>Welcome back</h2>);
    });
    await screen.findByText('home');
    expect(openSheets()).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Welcome back' })).toBeInTheDocument();
  });

  it('still dismisses a sheet opened on the page that is then left', async () => {
    const router = renderApp('/home');
    await screen.findByText('home');
    act(() => showBottomSheet(<h2>Welcome back</h2>));
    await screen.findByRole('dialog', { name: 'Welcome back' });
    // A push raises the index from 0 to 1, so neither index nor path matches the sheet's own
    // place, and without staysUnderPages it cannot count as covered.
    await act(() => router.navigate('/cart'));
    await screen.findByText('cart');
    expect(openSheets()).toHaveLength(0);
  });
});
