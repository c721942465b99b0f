/*
 * Exercises the empty-cart sheet with an in-memory router and the sheet host, starting at /home.
 * Each test opens the sheet through the shared store, then checks its texts, its way to the menu
 * or its close button. The store is reached by plain function calls and shared between tests, so
 * it is reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomSheetHost } from '@/kit/bottom-sheet/bottom-sheet-host';
import { resetBottomSheets, showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { SnackBarTestFrame } from '@/kit/testing/snack-bar-test-frame';
import { en } from '@/l10n/en';
import { EmptyCartBottomSheet } from './empty-cart-bottom-sheet';

/**
 * Prints the current path, which lets a test read where navigation led.
 */
function Page() {
  return <p data-testid="location">{useLocation().pathname}</p>;
}

function renderHomeWithSheet() {
  // The wildcard matches both /home and /menu, so the page and the sheet host are still rendered
  // after navigation.
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <>
            <Page />
            <BottomSheetHost />
          </>
        ),
      },
    ],
    { initialEntries: ['/home'] },
  );
  render(
    <SnackBarTestFrame>
      <RouterProvider router={router} />
    </SnackBarTestFrame>,
  );
  // The sheet is opened from outside any component, so act is needed to flush the host's update.
  act(() => showBottomSheet(<EmptyCartBottomSheet />, { label: en.empty_cart }));
}

/**
 * A query gives null when nothing matches, which lets a test wait for the sheet to go; getByRole
 * would throw instead.
 */
const sheet = () => screen.queryByRole('dialog', { name: en.empty_cart });

afterEach(() => {
  act(() => resetBottomSheets());
});

describe('the empty-cart sheet', () => {
  it('says the cart is empty on a surface of its own, with the catalogue’s texts', async () => {
    renderHomeWithSheet();
    const dialog = await screen.findByRole('dialog', { name: en.empty_cart });
    expect(screen.getByRole('heading', { name: en.no_items_in_cart_yet })).toBeInTheDocument();
    expect(screen.getByText(en.start_adding_items_to_cart)).toBeInTheDocument();
    expect(dialog.querySelector('[data-testid="bottom-sheet-frame"]')).not.toBeNull();
  });

  it('leads to the menu', async () => {
    renderHomeWithSheet();
    await screen.findByRole('dialog', { name: en.empty_cart });
    await userEvent.click(screen.getByRole('button', { name: en.explore_our_menu }));
    expect(screen.getByTestId('location')).toHaveTextContent('/menu');
    // Waits, since the sheet need not be gone as soon as the path has changed.
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('closes by its close button and leaves the customer where they were', async () => {
    renderHomeWithSheet();
    await screen.findByRole('dialog', { name: en.empty_cart });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(screen.getByTestId('location')).toHaveTextContent('/home');
  });
});
