import type { HttpHandler } from 'msw';
import { faultHandler, setFaultEndpoints } from '@demo/control';
import { chatHandlers } from './chat-handlers';
import { authHandlers } from './auth-handlers';
import { addressHandlers, placeHandlers } from './address-handlers';
import { cartHandlers } from './cart-handlers';
import { configHandlers } from './config-handlers';
import { couponHandlers } from './coupon-handlers';
import { happyHourHandlers } from './happy-hour-handlers';
import { bogoHandlers } from './bogo-handlers';
import { homeHandlers } from './home-handlers';
import { itemHandlers } from './item-handlers';
import { profileHandlers } from './profile-handlers';
import { listingHandlers } from './listing-handlers';
import { settingsHandlers } from './settings-handlers';
import { notificationHandlers } from './notification-handlers';
import { wishlistHandlers } from './wishlist-handlers';
import { informationHandlers } from './information-handlers';
import { orderHandlers } from './order-handlers';
import { walletHandlers } from './wallet-handlers';
import { orderFlowHandlers } from './order-flow-handlers';

// The handlers are tried in this order, each reading the request's address and cookies whether it answers
// or not: the listings, which a long menu asks page after page while it scrolls, come first. No two
// addresses here overlap, so the order changes no answer.
const endpoints: HttpHandler[] = [
  ...listingHandlers,
  ...configHandlers,
  ...settingsHandlers,
  ...homeHandlers,
  ...itemHandlers,
  ...chatHandlers,
  ...profileHandlers,
  ...authHandlers,
  ...addressHandlers,
  ...placeHandlers,
  ...cartHandlers,
  ...couponHandlers,
  ...happyHourHandlers,
  ...bogoHandlers,
  ...notificationHandlers,
  ...wishlistHandlers,
  ...informationHandlers,
  ...orderHandlers,
  ...walletHandlers,
  ...orderFlowHandlers,
];

setFaultEndpoints(endpoints);

/** Every endpoint of the demo restaurant; the fault handler stays first. */
export const handlers: HttpHandler[] = [faultHandler, ...endpoints];
