/*
 * Drives the My-orders screen as a customer would, against the demo data, with real dependencies
 * set up anew before each test. Each test opens the screen at a route, switches tabs or taps
 * cards, and looks at the page, the location reached, or the registry, where the open tab's list
 * is held under a name made from its status. Lists load asynchronously, so a test waits for a
 * known order's card before it checks what depends on the list.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { LocationProbe } from '../../testing/location-probe';
import { setFault } from '@demo/control';
import { OrderBlocToken } from '../../order-tokens';
import MyOrdersScreen from './my-orders-screen';

beforeEach(async () => {
  // The token is stored, as JSON, before the dependencies are configured, so it is in place for
  // whatever reads it. Resetting the registry in between keeps one test's lists out of the next.
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});
afterEach(() => {
  // The snack bar manager is a single shared instance outside the registry, so messages left by a
  // test need their own reset; act covers updates this may cause in a mounted host.
  act(() => StackableSnackBarManager.instance.reset());
});

function open(location = '/my_orders') {
  const view = render(
    // As the app runs in development: every element is mounted twice.
    <StrictMode>
      <AppFrame>
        <MemoryRouter initialEntries={[location]}>
          <Routes>
            <Route path="/my_orders" element={<MyOrdersScreen />} />
            {/* Its orders' details lie over it, as in the app's route table. */}
            <Route
              path="/my_orders/order_details"
              element={
                <>
                  <MyOrdersScreen />
                  <LocationProbe />
                </>
              }
            />
            <Route path="*" element={<LocationProbe />} />
          </Routes>
          <SnackBarHost />
        </MemoryRouter>
      </AppFrame>
    </StrictMode>,
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * The name must match the one the screen registers its list under, letter for letter; otherwise
 * the checks for false would pass without proving anything.
 */
const registered = (status: string) => getIt.isRegistered(OrderBlocToken, `orderList_OrderStatus.${status}`);

describe('the My-orders screen', () => {
  it('has nine status tabs and names only the open tab’s list, until the screen goes', async () => {
    const { user, unmount } = open();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.textContent);
    expect(tabs).toEqual([
      'Pending',
      'Confirmed',
      'Cooking',
      'Ready to Handover',
      'On the Way',
      'Delivered',
      'Canceled',
      'Requested',
      'Refunded',
    ]);
    expect(await screen.findByRole('button', { name: /^Order #TK-5002 / })).toBeInTheDocument();
    expect(registered('pending')).toBe(true);

    await user.click(screen.getByRole('tab', { name: 'Delivered' }));
    expect(await screen.findByRole('button', { name: /^Order #TK-5001 / })).toBeInTheDocument();
    // The old tab's list is let go some time after the switch, so this waits for it, whereas the
    // new one is known to be there once its card is shown.
    await waitFor(() => expect(registered('pending')).toBe(false));
    expect(registered('delivered')).toBe(true);
    // A delivered card: review at the start, order again at the end.
    const actions = within(screen.getAllByTestId('order-card-actions')[0] as HTMLElement).getAllByRole('button');
    expect(actions.map((button) => button.textContent)).toEqual(['Give Review', 'Order Again']);

    unmount();
    await waitFor(() => expect(registered('delivered')).toBe(false));
  });

  it('says so, in lower case, for a status without orders', async () => {
    const { user } = open();
    await user.click(screen.getByRole('tab', { name: 'Requested' }));
    expect(await screen.findByText('No requested orders found')).toBeInTheDocument();
  });

  it('leaves the cards of statuses without actions bare, and opens an order’s details on a tap', async () => {
    const { user } = open();
    await user.click(screen.getByRole('tab', { name: 'Ready to Handover' }));
    const card = await screen.findByRole('button', { name: /^Order #TK-5007 / });
    // Absence is checked only after the card was found; before that, an unloaded list would pass
    // as well.
    expect(screen.queryByTestId('order-card-actions')).toBeNull();
    await user.click(card);
    expect(await screen.findByTestId('location')).toHaveTextContent('/my_orders/order_details?orderId=5007');
  });

  it('is built again under an order on the tab it was left on, and opened on its own on the first', async () => {
    const first = open();
    await first.user.click(screen.getByRole('tab', { name: 'Delivered' }));
    await screen.findByRole('button', { name: /^Order #TK-5001 / });
    first.unmount();
    // A page over the order's details took their place; coming back builds both screens again.
    const rebuilt = open('/my_orders/order_details?orderId=5001');
    // Read without waiting: the remembered tab must be selected on the first render, not after a
    // jump from Pending.
    expect(screen.getByRole('tab', { name: 'Delivered' })).toHaveAttribute('aria-selected', 'true');
    rebuilt.unmount();
    const again = open();
    // The remembered tab counts only under an order's details; opening the list by itself starts
    // at Pending, though Delivered was the last one open.
    expect(screen.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
    await screen.findByRole('button', { name: /^Order #TK-5002 / });
    again.unmount();
    await waitFor(() => expect(registered('pending')).toBe(false));
  });

  it('offers a retry in place of a first page that failed, and lists the orders once it works', async () => {
    // The fault answers one request only, so the first page fails and the retry gets through.
    setFault({ route: 'GET /api/v1/customer/orders', status: 500, times: 1 });
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Order #TK-5002 / })).toBeInTheDocument();
  });
});
