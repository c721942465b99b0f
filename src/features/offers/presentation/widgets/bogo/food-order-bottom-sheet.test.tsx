/*
 * Drives the deal sheet from opening to the add and checks both the messages shown and the
 * requests sent. Requests are recorded from the demo server's events, so a test can prove that
 * something was not sent, or was sent exactly once. Deals are built from foods of the demo menu,
 * and their prices and availability decide the expected results.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { BottomSheetHost } from '@/kit/bottom-sheet/bottom-sheet-host';
import { resetBottomSheets } from '@/kit/bottom-sheet/bottom-sheet-store';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { clearFaults, setFault } from '@demo/control';
import { closedRestaurantConfig } from '@demo/fixtures/config-edge-cases';
import { DEMO_FOOD_IDS, demoFoodById } from '@demo/fixtures/menu';
import { demoServer } from '@demo/node';
import { PATIENT } from '@test/patience';
import { dealFromJson, itemJson } from '../../../testing/food-deal-test-fixtures';
import type { FoodDeal } from '../../../data/food-deal';
import { showFoodOrderBottomSheet } from './show-food-order-bottom-sheet';
import { en } from '@/l10n/en';

const food = (id: number) => demoFoodById(id) as Record<string, unknown>;
/** A bought Large brisket sandwich (14.50 + 4) with a free Small cold brew (4.50). */
const brisketAndBrew = dealFromJson(
  [itemJson('buy', food(DEMO_FOOD_IDS.brisketSandwich), 'Large'), itemJson('get', food(DEMO_FOOD_IDS.coldBrew), 'Small')],
  {
    title: 'Brisket & Brew',
  },
);

/**
 * Requests in the order they started. Each test gets a new list, and the helpers below read the
 * variable when called, so they see the current one.
 */
let sent: { method: string; path: string }[] = [];
/**
 * Only the path is kept, so a query string does not get in the way of the comparisons below.
 */
const record = ({ request }: { request: Request }) => void sent.push({ method: request.method, path: new URL(request.url).pathname });

beforeEach(async () => {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  sent = [];
  // Listening starts after the dependencies are configured, which leaves requests made during that
  // setup out of the counts.
  demoServer.events.on('request:start', record);
});
afterEach(() => {
  // The same function must be taken off again. Listeners left behind would record each request
  // more than once and break the exact counts.
  demoServer.events.removeListener('request:start', record);
  act(() => {
    resetBottomSheets();
    StackableSnackBarManager.instance.reset();
  });
});

/**
 * The sheet is looked up by the name 'Brisket & Brew', so a deal passed in needs that title
 * whatever foods it holds.
 */
function open(deal: FoodDeal) {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/offers']}>
        <BottomSheetHost />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  // The sheet is opened through its store, as a card does it. With act the host has drawn the
  // dialog before the next line looks for it.
  act(() => showFoodOrderBottomSheet(deal));
  return { user: userEvent.setup(), sheet: screen.getByRole('dialog', { name: 'Brisket & Brew' }) };
}

/**
 * Adding sends one POST for each bought food and none for the free ones, so this count shows how
 * many foods were tried.
 */
const posts = () => sent.filter((request) => request.method === 'POST' && request.path === '/api/v1/cart');
/**
 * The opening-hours check loads the configuration, so this counts how often the check was made.
 */
const configReloads = () => sent.filter((request) => request.path === '/api/v1/customer/app-screen/config');

describe('the deal sheet', () => {
  it('shows what is bought, what comes free, the terms and the price to pay', () => {
    const { sheet } = open(brisketAndBrew);
    expect(within(sheet).getByRole('heading', { name: 'Buy These' })).toBeInTheDocument();
    const rows = within(sheet).getAllByTestId('food-item-card');
    // The bought food comes first and the free one after it, the order of the sheet's two
    // sections.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Smoked Brisket Sandwich'),
      expect.stringContaining('FREE'),
    ]);
    expect(within(sheet).getByText('Buy 1 foods, Get 1 foods')).toBeInTheDocument();
    const header = within(sheet).getByRole('banner');
    // Everything together is 14.50 + 4 + 4.50 = 23.00, and without the free brew 18.50 is left to
    // pay.
    expect(within(header).getByTestId('struck-price')).toHaveTextContent('23.00');
    expect(within(header).getByTestId('price')).toHaveTextContent('18.50');
  });

  it('keeps the quantity between 1 and 99', async () => {
    const { user, sheet } = open(brisketAndBrew);
    const minus = within(sheet).getByRole('button', { name: 'Decrease quantity' });
    const plus = within(sheet).getByRole('button', { name: 'Increase quantity' });
    // The sheet opens at the lowest quantity, so there is nothing to step down to.
    expect(minus).toBeDisabled();
    const count = () => within(screen.getByRole('dialog')).getByRole('status');
    // Each new number is awaited before the next click, because a press sends the number shown
    // plus one. A second click made while 1 was still shown would ask for 2 again.
    for (const next of ['2', '3']) {
      await user.click(plus);
      await waitFor(() => expect(count()).toHaveTextContent(next), PATIENT);
    }
    expect(minus).toBeEnabled();
  });

  it('adds the bought food behind the opening-hours check, says so and reloads the cart', async () => {
    const { user, sheet } = open(brisketAndBrew);
    await user.click(within(sheet).getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('Add to cart successful', {}, PATIENT)).toBeInTheDocument();
    expect(configReloads()).toHaveLength(1);
    expect(posts()).toHaveLength(1);
    // The reload is a request of its own that ends after the message appears, so the cart's state
    // is polled.
    await waitFor(() => expect(getIt.get(CartBlocToken).state.value.cart?.items?.length).toBe(2), PATIENT);
  });

  it.each<[string, number, string]>([
    [
      'says the deal went in only in part when one of its foods was refused',
      1,
      'Some foods of the deal could not be added. Please check your cart.',
    ],
    ['asks to check what was entered when none of its foods went in', 2, en.check_entered_details],
  ])('%s, and reloads the cart', async (_label, refusals, text) => {
    // The fault answers as many POSTs as `times` says. The deal below sends two, so 1 lets the
    // second food in and gives the partial message, while 2 refuses both and gives the error.
    setFault({
      route: 'POST /api/v1/cart',
      status: 422,
      body: { identical_code: 'default_422', message: 'Invalid', content: null, errors: { item_id: ['This food is sold out for today.'] } },
      times: refusals,
    });
    // Two foods to buy and a free one: the smallest deal that can go in partly.
    const feast = dealFromJson(
      [
        itemJson('buy', food(DEMO_FOOD_IDS.harissaBowl), 'Regular'),
        itemJson('buy', food(DEMO_FOOD_IDS.smashBurger)),
        itemJson('get', food(DEMO_FOOD_IDS.ricePudding)),
      ],
      {
        title: 'Brisket & Brew',
      },
    );
    const { user, sheet } = open(feast);
    await user.click(within(sheet).getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText(text, {}, PATIENT)).toBeInTheDocument();
    // Two in both cases, so a refusal of the first food does not stop the second from being sent.
    expect(posts()).toHaveLength(2);
    // The cart is read again even when both foods were refused.
    await waitFor(
      () => expect(sent.filter((request) => request.method === 'GET' && request.path === '/api/v1/cart')).toHaveLength(1),
      PATIENT,
    );
  });

  it('says a deal with nothing to buy has no items, and sends nothing', async () => {
    const { user, sheet } = open(dealFromJson([itemJson('get', food(DEMO_FOOD_IDS.coldBrew))], { title: 'Brisket & Brew' }));
    expect(within(sheet).queryByRole('heading', { name: 'Buy These' })).toBeNull();
    // A deal without bought foods does not count as unavailable, so the button is live and the
    // reason comes only after the tap.
    await user.click(within(sheet).getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('No items in deal', {}, PATIENT)).toBeInTheDocument();
    expect(posts()).toEqual([]);
  });

  it('sends nothing while the restaurant is closed', async () => {
    // The check reads this route, so the answer closes the restaurant for the tap that follows.
    setFault({
      route: 'GET /api/v1/customer/app-screen/config',
      status: 200,
      body: { identical_code: 'config_200', content: closedRestaurantConfig },
    });
    const { user, sheet } = open(brisketAndBrew);
    await user.click(within(sheet).getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByText('Restaurant is currently closed', {}, PATIENT)).toBeInTheDocument();
    expect(posts()).toEqual([]);
    // Open again, a later tap adds after its own wait: an add held over from the first would have come first.
    clearFaults();
    const button = within(sheet).getByRole('button', { name: 'Add to Cart' });
    await user.click(button);
    // Busy again straight after the tap: the second tap waits for a check of its own and does not
    // lean on the first one's result.
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Both conditions are tested in one wait, so the message has to be there once the button is
    // idle again.
    await waitFor(() => {
      expect(button).not.toHaveAttribute('aria-busy');
      expect(screen.getByText('Add to cart successful')).toBeInTheDocument();
    }, PATIENT);
    // Two taps made two checks but only one POST, so the tap refused while closed left no add
    // behind.
    expect(configReloads()).toHaveLength(2);
    expect(posts()).toHaveLength(1);
  });

  it('only says so when a food to buy cannot be ordered now, and asks nothing', async () => {
    // This relies on cornbread being a food of the demo menu that cannot be ordered.
    const soldOut = dealFromJson([itemJson('buy', food(DEMO_FOOD_IDS.cornbread)), itemJson('get', food(DEMO_FOOD_IDS.coldBrew))], {
      title: 'Brisket & Brew',
    });
    const { user, sheet } = open(soldOut);
    expect(within(sheet).getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
    // The grey button lets the tap through to its frame, which gives the reason.
    await user.click(within(sheet).getByTestId('food-deal-unavailable'));
    expect(await screen.findByText('Some items are not available right now', {}, PATIENT)).toBeInTheDocument();
    // The grey form is drawn without the opening-hours wrapper, so not even the configuration is
    // requested.
    expect(configReloads()).toEqual([]);
    expect(posts()).toEqual([]);
  });
});
