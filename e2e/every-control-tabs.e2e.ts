/*
 * Registers one signed-in journey over just the home and menu tabs.
 */
import { RoutePaths } from '../src/shared/routes/route-paths';
import { closePhoneAfterEach, everyControlJourney } from './support/every-control';

closePhoneAfterEach();
everyControlJourney({ name: 'the home and menu tabs', signedIn: true, locations: [RoutePaths.home, RoutePaths.menu] });
