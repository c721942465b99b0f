/*
 * Runs the deals tab with the app's own dependencies and looks at what a user would see for a
 * filled, an empty and a failed first page. A test that needs a special answer sets it with
 * setFault before calling open, because the tab sends its first fetch as soon as it is mounted.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { BottomSheetHost } from '@/kit/bottom-sheet/bottom-sheet-host';
import { resetBottomSheets } from '@/kit/bottom-sheet/bottom-sheet-store';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { setFault } from '@demo/control';
import { PATIENT } from '@test/patience';
import BogoWidget from './bogo-widget';

beforeEach(async () => {
  // The registry is emptied before it is configured again, so a bloc from the previous test cannot
  // carry its state over.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});
afterEach(() =>
  act(() => {
    // Open sheets and messages live in stores outside the React tree and would show up in the next
    // test. The resets run inside act because mounted hosts may redraw in answer.
    resetBottomSheets();
    StackableSnackBarManager.instance.reset();
  }),
);

/**
 * The tab draws neither sheets nor messages itself, so both hosts are mounted beside it.
 */
function open() {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/offers']}>
        <BogoWidget />
        <BottomSheetHost />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  return userEvent.setup();
}

describe('the deals tab', () => {
  it('lists the deals with their terms and price, and a card opens its deal', async () => {
    const user = open();
    const card = await screen.findByRole('article', { name: 'Bowl & Burger Feast' }, PATIENT);
    expect(within(card).getByText('Buy 2 foods, Get 1 foods')).toBeInTheDocument();
    // The struck price is the whole deal and the other is what is paid: 35.00 - 28.50 leaves 6.50
    // for the free food.
    expect(within(card).getByTestId('struck-price')).toHaveTextContent('35.00');
    expect(within(card).getByTestId('price')).toHaveTextContent('28.50');
    // Placeholder cards are articles too, so this count makes sense only after the wait for a
    // named deal above.
    expect(screen.getAllByRole('article')).toHaveLength(3);
    // The click lands on the heading, not on "View details", and so proves that the card as a
    // whole takes taps.
    await user.click(within(card).getByRole('heading', { name: 'Bowl & Burger Feast' }));
    expect(await screen.findByRole('dialog', { name: 'Bowl & Burger Feast' }, PATIENT)).toBeInTheDocument();
  });

  it('shows the empty state when there are no deals', async () => {
    // A successful answer with an empty list is what counts as "no deals".
    setFault({
      route: 'GET /api/v1/bogos',
      status: 200,
      body: { identical_code: 'bogos_fetched_200', content: { bogos: [], pagination: { total: 0 } } },
    });
    open();
    expect(await screen.findByText("we don't have any BOGO offers", { exact: false }, PATIENT)).toBeInTheDocument();
  });

  it('shows why a failed first page failed, with a retry, and no empty state', async () => {
    // A failed first page also leaves the list empty, so only the failure mark in the state keeps
    // the empty message away.
    setFault({ route: 'GET /api/v1/bogos', status: 500, body: {} });
    open();
    expect(await screen.findByText('Something went wrong', { exact: false }, PATIENT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.queryByText("we don't have any BOGO offers", { exact: false })).toBeNull();
  });
});
