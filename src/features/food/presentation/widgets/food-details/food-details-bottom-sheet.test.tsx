/*
 * Runs the food-details sheet against the demo server and checks what the customer sees, which
 * item reads go out and which events reach the cart. Each test starts from a freshly configured
 * registry, and the sheet is opened through the same function the app calls, drawn by a
 * bottom-sheet host with a snack-bar host beside it. Faults set on the demo server stand in for
 * failed or special replies, a request listener records the reads, and a spy on the registered
 * cart records the events. Replies arrive asynchronously, so the first check after opening waits
 * with a find or a waitFor.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { PATIENT } from '@test/patience';
import { configureDependencies } from '@/config/dependencies';
import { lightTheme } from '@/shared/theme/app-themes';
import { getIt } from '@/core/registry/registry';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { BottomSheetHost } from '@/kit/bottom-sheet/bottom-sheet-host';
import { resetBottomSheets } from '@/kit/bottom-sheet/bottom-sheet-store';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { SnackBarHost } from '@/kit/snack-bar/snack-bar-host';
import { L10nProvider } from '@/l10n';
import { en } from '@/l10n/en';
import { setFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { DEMO_FOOD_IDS, demoFoodById } from '@demo/fixtures/menu';
import { foodRecord, type Food } from '@/core/data/model/food/food';
import type { Variant } from '@/core/data/model/food/price';
import { showFoodDetailsBottomSheet } from '../show-food-details-bottom-sheet';

/**
 * Mounts the hosts first and opens the sheet second, because the opener is a plain function that
 * returns nothing to render; what it opens appears in the host.
 */
function openSheet(food: Food) {
  render(
    <ThemeProvider theme={lightTheme}>
      <L10nProvider languageCode="en">
        <MemoryRouter initialEntries={['/home']}>
          <BottomSheetHost />
          <SnackBarHost />
        </MemoryRouter>
      </L10nProvider>
    </ThemeProvider>,
  );
  // The hosts are already mounted here, so opening changes their state; act flushes that update
  // before a test starts to query.
  act(() => showFoodDetailsBottomSheet(food));
}

const brisket = (): Food => foodRecord.schema.parse(demoFoodById(DEMO_FOOD_IDS.brisketSandwich));

// Resetting before configuring gives a test its own cart, so a spy or a cart line from an earlier
// test cannot leak into it.
beforeEach(async () => {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});
// The open sheets live in a store outside the React tree, so they would outlast the test unless
// emptied here.
afterEach(() => act(() => resetBottomSheets()));

/** The food records the demo restaurant was asked for, as their paths, in order. */
function itemReads(): string[] {
  // The caller gets this very array while the listener goes on pushing to it, so it must be read
  // after the awaited step.
  const paths: string[] = [];
  const record = ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    // The anchors keep other item routes out: /api/v1/items/900/show counts, /api/v1/items/900
    // does not. Taking the pathname drops host and query first.
    if (/^\/api\/v1\/items\/\d+\/show$/.test(pathname)) paths.push(pathname);
  };
  demoServer.events.on('request:start', record);
  // Without the removal, the listener would go on recording the requests of later tests.
  onTestFinished(() => void demoServer.events.removeListener('request:start', record));
  return paths;
}

describe('the food-details sheet', () => {
  it('asks for the food at the tap, before any sheet is drawn, and the sheet then draws from that one reply', async () => {
    const reads = itemReads();
    // No host yet: the tap alone sends the read.
    act(() => showFoodDetailsBottomSheet(brisket()));
    await vi.waitFor(() => expect(reads).toEqual([`/api/v1/items/${DEMO_FOOD_IDS.brisketSandwich}/show`]), PATIENT);
    act(() => resetBottomSheets());

    // Truncating empties the array the listener still pushes to; assigning a new one would cut the
    // test off from later reads.
    reads.length = 0;
    openSheet(brisket());
    // The size options replace the skeleton only after loading, so finding one proves the reply
    // was drawn before the reads are compared.
    expect(await screen.findByRole('radio', { name: 'Large' }, PATIENT)).toBeInTheDocument();
    expect(reads).toEqual([`/api/v1/items/${DEMO_FOOD_IDS.brisketSandwich}/show`]);
  });

  it('tells a failed read in the sheet, and asks once more only when the customer retries', async () => {
    // With times at 1 the fault covers the first read only, so the retry gets the demo server's
    // ordinary reply.
    setFault({ route: 'GET /api/v1/items/*/show', status: 500, times: 1 });
    const reads = itemReads();
    openSheet(brisket());
    await userEvent.click(await screen.findByRole('button', { name: en.retry }, PATIENT));
    expect(await screen.findByRole('radio', { name: 'Large' }, PATIENT)).toBeInTheDocument();
    // One failed read plus one retry; a third entry would mean the sheet had asked again by
    // itself.
    expect(reads).toHaveLength(2);
  });

  it('asks for the required size first, then adds the chosen size as a new line', async () => {
    const cart = getIt.get(CartBlocToken);
    // A spy still calls through by default, so the event is recorded and also handled by the cart
    // the sheet listens to.
    const sent = vi.spyOn(cart, 'add');
    openSheet(brisket());
    const waiting = await screen.findByRole('button', { name: en.select_required_options }, PATIENT);
    expect(waiting).toBeDisabled();
    expect(screen.queryByTestId('quantity-stepper')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('radio', { name: 'Large' }));
    expect(screen.getByTestId('quantity-stepper')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: en.add_to_cart }));
    await vi.waitFor(
      () => expect(sent).toHaveBeenCalledWith(expect.objectContaining({ type: 'add', itemId: DEMO_FOOD_IDS.brisketSandwich, quantity: 1 })),
      PATIENT,
    );
    // The cart may receive other kinds of event, so the first add is picked out to look at its
    // variants, which the partial match above leaves unchecked.
    const event = sent.mock.calls.find(([call]) => call.type === 'add')?.[0] as { variants?: readonly Variant[] };
    expect(event.variants?.[0]?.data?.find((option) => option.isSelected)?.name).toBe('Large');
  });

  it('stops the stepper at a limited stock and says why', async () => {
    // One raw record serves both as the server's reply and, once parsed, as the opener's food, so
    // the limit of two holds before and after the load.
    const lastSlices = {
      id: 900,
      name: 'Last slices',
      is_active: true,
      stock: { is_limited_stock: true, quantity: 2 },
      price: { base_price: 3 },
    };
    // The kitchen's own record of a food it has only two of.
    setFault({
      route: 'GET /api/v1/items/900/show',
      status: 200,
      body: { identical_code: 'item_fetched_200', message: 'Item', content: { item: lastSlices }, errors: null },
      times: 1,
    });
    openSheet(foodRecord.schema.parse(lastSlices));
    const bar = await screen.findByTestId('food-details-bar', {}, PATIENT);
    await vi.waitFor(() => expect(within(bar).getByRole('button', { name: en.add_to_cart })).toBeEnabled(), PATIENT);
    // Goes from 1 to 2, which is the limit; the next press must leave 2 standing and raise the
    // message.
    await userEvent.click(within(bar).getByRole('button', { name: en.increase_quantity }));
    expect(within(bar).getByTestId('food-quantity')).toHaveTextContent('2');
    await userEvent.click(within(bar).getByRole('button', { name: en.increase_quantity }));
    expect(within(bar).getByTestId('food-quantity')).toHaveTextContent('2');
    await vi.waitFor(() => expect(barTexts()).toContain(en.no_more_items_available), PATIENT);
  });

  it('shows a food the kitchen took off as unavailable, with the bar out of reach', async () => {
    // The spread replaces the whole price, so this record has a base price and no variants.
    openSheet({ ...brisket(), isActive: false, price: { basePrice: 14.5 } });
    expect(await screen.findByTestId('unavailable-overlay', {}, PATIENT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en.add_to_cart })).toBeDisabled();
  });

  it('opens a food whose active flag is absent as an active one, and adds it with the size chosen', async () => {
    const sent = vi.spyOn(getIt.get(CartBlocToken), 'add');
    // Destructuring removes the key altogether, which differs from passing isActive as undefined
    // or false.
    const { isActive: _absent, ...unflagged } = brisket();
    openSheet(unflagged);
    await userEvent.click(await screen.findByRole('radio', { name: 'Large' }, PATIENT));
    await userEvent.click(screen.getByRole('button', { name: en.add_to_cart }));
    await vi.waitFor(
      () => expect(sent).toHaveBeenCalledWith(expect.objectContaining({ type: 'add', itemId: DEMO_FOOD_IDS.brisketSandwich })),
      PATIENT,
    );
    const event = sent.mock.calls.find(([call]) => call.type === 'add')?.[0] as { variants?: readonly Variant[] };
    expect(event.variants?.[0]?.data?.find((option) => option.isSelected)?.name).toBe('Large');
  });
});
