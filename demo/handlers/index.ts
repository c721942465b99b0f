import type { HttpHandler } from 'msw';
import { faultHandler } from '../control';
import { cartHandlers } from './cart-handlers';
import { configHandlers } from './config-handlers';
import { couponHandlers } from './coupon-handlers';
import { itemHandlers } from './item-handlers';
import { settingsHandlers } from './settings-handlers';

/** Every endpoint of the demo restaurant; the fault handler stays first. */
export const handlers: HttpHandler[] = [
  faultHandler,
  ...configHandlers,
  ...settingsHandlers,
  ...itemHandlers,
  ...cartHandlers,
  ...couponHandlers,
];
