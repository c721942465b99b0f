import { failureTable } from './support/failure-table';
import { openInApp } from './support/journeys';
import { PATIENCE } from './support/browser';

/** The demo's brisket sandwich and its large size, by their English and Arabic names. */
const BRISKET = /Smoked Brisket Sandwich|ساندويتش بريسكت مدخن/;
const LARGE = /^(Large|كبير)/;

failureTable([
  {
    name: "an order's details",
    route: 'GET /api/v1/customer/orders/*/show',
    open: (page) => openInApp(page, '/my_orders/order_details?orderId=5001'),
    loaded: (page) => page.getByText('TK-5001').first().waitFor(PATIENCE),
  },
  {
    name: "a food's details",
    route: 'GET /api/v1/items/*/show',
    ready: async (page) => {
      await openInApp(page, '/home');
      await page.getByRole('button', { name: BRISKET }).first().waitFor(PATIENCE);
    },
    open: async (page) => {
      await page.getByRole('button', { name: BRISKET }).first().click(PATIENCE);
      await page.getByTestId('food-details-sheet').waitFor(PATIENCE);
    },
    // The food is loaded once its sizes are there.
    loaded: (page) => page.getByTestId('food-details-sheet').getByRole('radio', { name: LARGE }).waitFor(PATIENCE),
  },
]);
