import { failureTable } from './support/failure-table';
import { openInApp } from './support/journeys';
import { PATIENCE } from './support/browser';

failureTable([
  {
    name: "an order's details",
    route: 'GET /api/v1/customer/orders/*/show',
    open: (page) => openInApp(page, '/my_orders/order_details?orderId=5001'),
    loaded: (page) => page.getByText('TK-5001').first().waitFor(PATIENCE),
  },
]);
