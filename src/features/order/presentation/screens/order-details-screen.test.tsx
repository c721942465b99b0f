/*
 * Runs the order details screen against the demo server and checks what it fetches, shows and
 * offers, both for an order opened by id and for a tracked order passed in whole. Each case starts
 * from a fresh registry with a signed-in demo customer. The cases observe the screen from outside:
 * through the requests the server sees, the events sent to the order holder, the skeleton that
 * marks a fetch, and the mocked sheet openers. Those recorders note what happens after they are
 * started, so a case sets them up before the step it wants to watch.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { en } from '@/l10n/en';
import { StrictMode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { notificationPayload } from '@/core/push/model/notification-payload-model';
import { getIt, type Token } from '@/core/registry/registry';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { LocationProbe } from '../../testing/location-probe';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { demoServer } from '@demo/node';
import { orderFromJson } from '../../data/order-model';
import { OrderBlocToken, OrderServiceToken, type OrderHolder } from '../../order-tokens';
import { orderJson } from '../../testing/order-json';
import { openCancelOrderSheet } from '../widgets/order-actions';
import OrderDetailsScreen, { registrations, type OrderDetailsScreenProps } from './order-details-screen';

// Vitest lifts this call above the imports, so the screen's widgets and the openCancelOrderSheet
// imported here share the same mock. A case can then check that a sheet was asked for, and with
// what, without rendering it.
vi.mock('../widgets/order-actions', () => ({
  openCancelOrderSheet: vi.fn(),
  openRefundOrderSheet: vi.fn(),
  openOrderReviewSheet: vi.fn(),
  downloadInvoice: vi.fn(),
}));

/** The demo customer's first past orders: delivered, then pending. */
const DELIVERED = 5001;
const PENDING = 5002;
/** Cancelled, with a refund request the kitchen has not answered yet. */
const CANCELLED_WITH_REQUEST = 5006;

// The order matters: the token is in storage before the dependencies are configured, the registry
// is emptied so no holder carries over from the previous case, and the screen's own registrations
// are loaded last, into the new registry.
beforeEach(async () => {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  await getIt.load(...registrations);
  // The mock lives as long as the module, so without this the calls of one case would count in the
  // next one's toHaveBeenCalledTimes.
  vi.mocked(openCancelOrderSheet).mockClear();
});
// The snack bar manager is one shared instance and requestsSeen leaves its listeners attached, so
// both are cleared here. The reset runs in act because it can update a snack bar host that is
// still mounted.
afterEach(() => {
  act(() => StackableSnackBarManager.instance.reset());
  demoServer.events.removeAllListeners('request:start');
});

/**
 * Returns a live array that keeps filling after the call, so it is taken before the screen opens
 * and read later. The part is looked for in the path, not in the query; an entry reads like 'GET
 * /api/v1/customer/orders/5001/show'.
 */
function requestsSeen(part: string): string[] {
  const seen: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes(part)) seen.push(`${request.method} ${url.pathname}`);
  });
  return seen;
}

/**
 * The history starts at the second of two entries, which leaves /home behind the screen. There are
 * no routes here, so a navigation would change the location but keep the screen mounted;
 * openRouted serves the case that follows the app elsewhere.
 */
function open(props: OrderDetailsScreenProps) {
  const view = render(
    // As the app runs in development: every element is mounted twice.
    <StrictMode>
      <AppFrame>
        <MemoryRouter initialEntries={['/home', '/my_orders/order_details']} initialIndex={1}>
          <OrderDetailsScreen {...props} />
          <SnackBarHost />
        </MemoryRouter>
      </AppFrame>
    </StrictMode>,
  );
  return { ...view, user: userEvent.setup() };
}

/** The screen at its route, with every other location showing where the app went. */
function openRouted(props: OrderDetailsScreenProps) {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/my_orders/order_details']}>
        <Routes>
          <Route path="/my_orders/order_details" element={<OrderDetailsScreen {...props} />} />
          <Route path="*" element={<LocationProbe />} />
        </Routes>
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  return userEvent.setup();
}

/**
 * The result of add is discarded, which keeps act synchronous: the renders a push causes are done
 * when it returns, so loading() can be read on the very next line.
 */
const push = (fields: Parameters<typeof notificationPayload>[0]) =>
  act(() => void getIt.get(NotificationBlocToken).add({ type: 'notificationReceived', notification: notificationPayload(fields) }));

/** The events sent from now on to the order holders the registry hands out, the screen's own among them. */
function orderHolderEvents(): string[] {
  const sent: string[] = [];
  // Bound before the spy is installed, because the replacement calls it; reading getIt.get inside
  // the replacement would make it call itself without end.
  const get = getIt.get.bind(getIt);
  const spy = vi.spyOn(getIt, 'get').mockImplementation(((key: Token<unknown>, name?: string) => {
    const value = get(key, name);
    if (key === OrderBlocToken) {
      const holder = value as OrderHolder;
      const add = holder.add.bind(holder);
      // Replaces add on this one holder: the event's type is noted first, then the event goes on
      // to the real add, so the holder behaves as before.
      holder.add = (event) => {
        sent.push(event.type);
        return add(event);
      };
    }
    return value;
  }) as typeof getIt.get);
  // Runs even when an assertion fails, so the patched registry does not reach the next case.
  onTestFinished(() => spy.mockRestore());
  return sent;
}

/** Whether the screen shows its skeleton, as it does from the moment a fetch is asked for (once its holder's code is there). */
const loading = () => document.querySelector('[aria-busy="true"]') !== null;

describe('the order details screen', () => {
  it('fetches an order by id and fetches it again only for an order push about it', async () => {
    const shows = requestsSeen('/show');
    open({ orderId: DELIVERED, isTrack: false });
    expect(await screen.findByRole('heading', { name: 'Order TK-5001' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Order Details' })).toBeInTheDocument();
    expect(screen.getByText('Receipt')).toBeInTheDocument();
    // One request although StrictMode runs the effects twice: the screen keeps the id it has
    // fetched in a ref and skips a repeat.
    expect(shows).toEqual([`GET /api/v1/customer/orders/${DELIVERED}/show`]);

    // Three near misses, each wrong in one field: the right type for another order, then two other
    // types for the right order.
    push({ notificationType: 'order', orderId: PENDING });
    push({ notificationType: 'orderStatus', orderId: DELIVERED });
    push({ notificationType: 'message', orderId: DELIVERED });
    // A fetch turns the screen to its skeleton the moment it is asked for: these three asked for nothing.
    expect(loading()).toBe(false);
    push({ notificationType: 'order', orderId: DELIVERED });
    expect(loading()).toBe(true);
    await waitFor(() => expect(loading()).toBe(false));
    // The opening fetch and the one asked for by the matching push make two; the three pushes
    // before it added none.
    expect(shows).toHaveLength(2);
  });

  it('shows a tracked payload as it came: no fetch, no refresh, no receipt, no actions, deaf to pushes', async () => {
    const shows = requestsSeen('/show');
    const asked = orderHolderEvents();
    const order = orderFromJson(orderJson({ status: 'pending' }));
    // Without an orderId the screen's fetching effect returns at once, and the order on screen
    // comes from the props.
    open({ order, isTrack: true });
    expect(screen.getByRole('heading', { name: 'Order Tracking' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Order TK-42' })).toBeInTheDocument();
    expect(screen.queryByText('Receipt')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download Invoice' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    // The payload's panels: the lines, the delivery person, the cancellation, the refund and the payments.
    expect(screen.getByText('Delivered by')).toBeInTheDocument();
    expect(within(screen.getByTestId('canceled-by')).getByText('customer')).toBeInTheDocument();
    expect(screen.getByText('Cold food')).toBeInTheDocument();
    expect(screen.getByTestId('payment-status')).toHaveTextContent('Partially Paid');
    // Pushes about the very order shown, of every kind: a screen that heard them would ask its holder at
    // once, whether or not the holder's code has come yet.
    push({ notificationType: 'order', orderId: order.id });
    push({ notificationType: 'orderStatus', orderId: order.id });
    // A push that names no order must leave a tracked order alone too.
    push({ notificationType: 'order' });
    expect(asked).toEqual([]);
    expect(loading()).toBe(false);
    expect(shows).toEqual([]);
  });

  it("shows the order's delivery information as the checkout's section does, its rows in order and no way to edit them", async () => {
    const address = {
      name: 'Lena Ortiz',
      phone: '7185550123',
      phone_country_code: '+1',
      email: 'lena@example.com',
      address: { address_line: '42 Marigold Lane', house: '4B' },
      city: 'Brooklyn',
    };
    open({ order: orderFromJson(orderJson({ status: 'pending', delivery_info: address })), isTrack: true });
    const section = screen.getByRole('region', { name: en.delivery_info });
    // The matches come in document order, so this checks the order of the rows as well as their
    // text. The phone row joins code and number: '+1' and '7185550123' read '+17185550123'.
    expect(
      within(section)
        .getAllByText(/Lena Ortiz|7185550123|lena@example\.com/)
        .map((row) => row.textContent),
    ).toEqual(['Lena Ortiz', '+17185550123', 'lena@example.com']);
    // The street and city are looked for after the section has been expanded.
    await userEvent.click(within(section).getByRole('button', { name: en.view_more }));
    expect(within(section).getByText('42 Marigold Lane')).toBeInTheDocument();
    expect(within(section).getByText('Brooklyn')).toBeInTheDocument();
    expect(within(section).queryByRole('button', { name: en.update_your_delivery_info })).toBeNull();
  });

  it('opens the cancel sheet once per tap, with the fresh configuration, and not on a later load', async () => {
    const configs = requestsSeen('/config');
    const { user } = open({ orderId: PENDING, isTrack: false });
    const cancel = await screen.findByRole('button', { name: 'Cancel Order' });
    await user.click(cancel);
    await waitFor(() => expect(openCancelOrderSheet).toHaveBeenCalledTimes(1));
    // A lower bound, since the point is that the configuration was requested after the screen
    // opened, not how many times.
    expect(configs.length).toBeGreaterThanOrEqual(1);
    expect(vi.mocked(openCancelOrderSheet).mock.calls[0]?.[0]).toMatchObject({ orderId: PENDING, reasons: expect.any(Array) });
    // The matcher above accepts an empty array as well, so the reasons are checked to be filled
    // here.
    expect(vi.mocked(openCancelOrderSheet).mock.calls[0]?.[0].reasons.length).toBeGreaterThan(0);

    // Another screen's reload of the configuration opens nothing here.
    await act(() => getIt.get(SplashBlocToken).add({ type: 'get' }));
    // Waiting for the loaded state gives a listener left over from the tap its chance to open a
    // second sheet before the calls are counted.
    await waitFor(() => expect(getIt.get(SplashBlocToken).state.type).toBe('loaded'));
    expect(openCancelOrderSheet).toHaveBeenCalledTimes(1);
  });

  it('withdraws a waiting refund request, then shows the order again with the refund request button', async () => {
    const shows = requestsSeen('/show');
    const { user } = open({ orderId: CANCELLED_WITH_REQUEST, isTrack: false });
    await user.click(await screen.findByRole('button', { name: 'Cancel Request' }));
    expect(await screen.findByText('Your request sent successfully.')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Refund Request' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel Request' })).toBeNull();
    // The opening fetch, then the one that follows the withdrawal and brings the order back
    // without its waiting request.
    expect(shows).toHaveLength(2);
  });

  it('answers a delivered order that has a refund request with a notice, without reloading the configuration', async () => {
    // Sent through the service before the screen opens, so that the screen's first fetch already
    // carries the request.
    await getIt.get(OrderServiceToken).requestRefund(DELIVERED, 'It came cold', []);
    const configs = requestsSeen('/config');
    const { user } = open({ orderId: DELIVERED, isTrack: false });
    await user.click(await screen.findByRole('button', { name: 'Refund Request' }));
    expect(await screen.findByText('You have requested for refund')).toBeInTheDocument();
    // Read after the notice has appeared, when the tap has been answered and a reload would have
    // shown up.
    expect(configs).toEqual([]);
    expect(screen.getByRole('button', { name: 'Give Review' })).toBeInTheDocument();
  });

  // The expected values are read back from the query string, which is why isBusiness is the text
  // 'true' or 'false' and not a boolean.
  it.each([
    ['the rider', 'Chat Rafi Noor', { chatName: 'Rafi Noor', isBusiness: 'false' }],
    ['the restaurant', 'Chat Tastrio Kitchen', { chatName: 'Tastrio Kitchen', isBusiness: 'true' }],
  ])('starts the chat with %s and opens its conversation', async (_case, button, expected) => {
    // The app has the configuration from its start; the demo's fifth past order is on its way with a rider.
    await getIt.get(SplashBlocToken).add({ type: 'get' });
    const user = openRouted({ orderId: 5005, isTrack: false });
    await user.click(await screen.findByRole('button', { name: button }));
    // The probe shows a path with its query; the made-up host in front turns that into something
    // URL can parse.
    const where = new URL(`http://app${(await screen.findByTestId('location')).textContent ?? ''}`);
    expect(where.pathname).toBe('/chat/conversation');
    // With these two keys taken out the rest is compared whole, so an unexpected extra parameter
    // fails the case.
    expect(Object.fromEntries([...where.searchParams].filter(([key]) => key !== 'imageUrl' && key !== 'chatId'))).toEqual(expected);
    expect(where.searchParams.get('chatId')).not.toBe('');
  });

  it('folds more than three lines into a tile of thumbnails that opens on a tap, a gift priced as free', async () => {
    const line = (id: number, extra: Record<string, unknown> = {}) => ({
      id,
      quantity: 1,
      price: '4.00',
      item: { name: `Dish ${id}` },
      ...extra,
    });
    // Five lines pass the limit of three, and the second is marked as a coupon's free dish while
    // keeping the same '4.00' price as the others.
    const items = [line(1), line(2, { item_basic_info: { source: 'coupon_free_food' } }), line(3), line(4), line(5)];
    const { user } = open({ order: orderFromJson(orderJson({ items })), isTrack: true });
    const tile = screen.getByRole('button', { name: /5 Items/ });
    expect(tile).toHaveAttribute('aria-expanded', 'false');
    // Three of the five lines have thumbnails, which leaves 5 - 3 = 2 for the counter.
    expect(within(tile).getByText('+2')).toBeInTheDocument();
    expect(screen.queryAllByTestId('order-line')).toHaveLength(0);
    await user.click(tile);
    expect(screen.getAllByTestId('order-line')).toHaveLength(5);
    // Index 1 is the second line, the gift: it reads Free in spite of its price.
    expect(within(screen.getAllByTestId('order-line')[1] as HTMLElement).getByText('Free')).toBeInTheDocument();
  });

  it('keeps the not-found state and says why when the first fetch fails', async () => {
    // The server's answer for this id counts as a missing order, so the screen shows its empty
    // state and a snack bar. Any other failure with no order on screen would show the retry view
    // instead.
    open({ orderId: 999_999, isTrack: false });
    expect(await screen.findByText(/Order details not found/)).toBeInTheDocument();
    expect(await screen.findByText(en.order_not_found)).toBeInTheDocument();
    // The customer gets the app's own translated text, and this other wording must not appear
    // beside it.
    expect(screen.queryByText('Order not found.')).toBeNull();
  });
});
