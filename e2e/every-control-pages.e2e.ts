/*
 * Registers two signed-in journeys, one over the information pages and one over the customer's own
 * pages, then a contact hand-over journey that takes no arguments. The two lists share no
 * location, so a failing page belongs to one journey name.
 */
import { RoutePaths } from '../src/shared/routes/route-paths';
import { closePhoneAfterEach, contactHandOverJourney, everyControlJourney } from './support/every-control';

closePhoneAfterEach();
everyControlJourney({
  name: 'the information pages',
  signedIn: true,
  locations: [
    RoutePaths.contactUs,
    RoutePaths.termsAndCondition,
    RoutePaths.privacyPolicy,
    RoutePaths.refundPolicy,
    RoutePaths.faq,
    RoutePaths.aboutUs,
    RoutePaths.referral,
  ],
});
everyControlJourney({
  name: "the customer's own pages",
  signedIn: true,
  locations: [
    RoutePaths.settings,
    RoutePaths.settingsSetupPassword,
    RoutePaths.editProfile,
    RoutePaths.notification,
    RoutePaths.wishlist,
    RoutePaths.wallet,
    RoutePaths.loyaltyPoint,
  ],
});
contactHandOverJourney();
