/*
 * Feeds two rows to the shared failure table, the home set-up and the menu's categories. Each
 * names the request concerned, how its screen is opened and what on the page proves the content
 * arrived.
 */
import { expect } from 'vitest';
import { failureTable } from './support/failure-table';
import { openInApp } from './support/journeys';
import { PATIENCE } from './support/browser';

failureTable([
  {
    name: 'the home set-up',
    route: 'GET /api/v1/customer/app-screen/home',
    open: (page) => openInApp(page, '/home'),
    // The sections of the set-up, each with its foods to tap.
    loaded: (page) => expect.poll(() => page.locator('main button').count(), PATIENCE).toBeGreaterThan(5),
  },
  {
    name: "the menu's categories",
    route: 'GET /api/v1/categories',
    open: (page) => openInApp(page, '/menu'),
    loaded: (page) => page.getByRole('tab').first().waitFor(PATIENCE),
  },
]);
