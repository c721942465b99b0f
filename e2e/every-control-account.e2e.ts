/*
 * Registers one signed-in journey over the cart, offers and account tabs, after setting up the
 * per-test closing.
 */
import { RoutePaths } from '../src/shared/routes/route-paths';
import { closePhoneAfterEach, everyControlJourney } from './support/every-control';

closePhoneAfterEach();
everyControlJourney({
  name: 'the cart, offers and account tabs',
  signedIn: true,
  locations: [RoutePaths.cart, RoutePaths.offers, RoutePaths.account],
});
