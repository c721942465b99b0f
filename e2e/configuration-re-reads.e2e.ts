import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { PATIENCE } from './support/browser';
import { failureTable } from './support/failure-table';
import { openInApp } from './support/journeys';
import { addCartLine } from './support/orders';

const CONFIG = 'GET /api/v1/customer/app-screen/config';
const BRISKET = /Smoked Brisket Sandwich|ساندويتش بريسكت مدخن/;
const LARGE = /^(Large|كبير)/;

// The configuration is read again where a step needs it fresh: each of those reads, failing, ends in words.
failureTable([
  {
    name: 'the configuration read on entering the cart',
    route: CONFIG,
    open: (page) => openInApp(page, '/cart'),
    loaded: (page, texts) => page.getByRole('list', { name: texts.my_cart }).waitFor(PATIENCE),
  },
  {
    name: 'the configuration read on entering the checkout',
    route: CONFIG,
    ready: (page) => addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 }),
    open: (page) => openInApp(page, '/checkout'),
    loaded: (page, texts) => page.getByRole('radio', { name: texts.take_away }).waitFor(PATIENCE),
  },
  {
    name: 'the opening-hours read before an add to cart',
    route: CONFIG,
    ready: async (page) => {
      await openInApp(page, '/home');
      await page.getByRole('button', { name: BRISKET }).first().click(PATIENCE);
      await page.getByTestId('food-details-sheet').getByRole('radio', { name: LARGE }).click(PATIENCE);
    },
    open: (page, texts) => page.getByTestId('food-details-sheet').getByRole('button', { name: texts.add_to_cart, exact: true }).click(),
    loaded: (page) => page.getByTestId('food-details-sheet').waitFor({ state: 'detached', ...PATIENCE }),
  },
]);
