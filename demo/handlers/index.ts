import type { HttpHandler } from 'msw';
import { faultHandler } from '../control';
import { configHandlers } from './config-handlers';
import { itemHandlers } from './item-handlers';
import { listingHandlers } from './listing-handlers';
import { settingsHandlers } from './settings-handlers';

/** Every endpoint of the demo restaurant; the fault handler stays first. */
export const handlers: HttpHandler[] = [
  faultHandler,
  ...configHandlers,
  ...settingsHandlers,
  ...itemHandlers,
  ...listingHandlers,
];
