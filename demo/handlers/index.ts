import type { HttpHandler } from 'msw';
import { faultHandler } from '../control';
import { addressHandlers, placeHandlers } from './address-handlers';
import { configHandlers } from './config-handlers';
import { settingsHandlers } from './settings-handlers';

/** Every endpoint of the demo restaurant; the fault handler stays first. */
export const handlers: HttpHandler[] = [
  faultHandler,
  ...configHandlers,
  ...settingsHandlers,
  ...addressHandlers,
  ...placeHandlers,
];
