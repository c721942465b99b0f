import type { HttpHandler } from 'msw';
import { faultHandler } from '../control';
import { authHandlers } from './auth-handlers';
import { configHandlers } from './config-handlers';
import { settingsHandlers } from './settings-handlers';

/** Every endpoint of the demo restaurant; the fault handler stays first. */
export const handlers: HttpHandler[] = [
  faultHandler,
  ...configHandlers,
  ...settingsHandlers,
  ...authHandlers,
];
