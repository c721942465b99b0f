/*
 * Registers two journeys through the shared helper: one signed in over the ordering screens, one
 * as a guest over the sign-in pages. Locations that carry parameters come from RouteBuilders, the
 * plain ones from RoutePaths.
 */
import { RouteBuilders } from '../src/shared/routes/route-builders';
import { RoutePaths } from '../src/shared/routes/route-paths';
import { closePhoneAfterEach, everyControlJourney } from './support/every-control';

closePhoneAfterEach();
everyControlJourney({
  name: 'the ordering screens',
  signedIn: true,
  locations: [
    RouteBuilders.getSearchResultScreen(undefined, 'chicken'),
    RoutePaths.recommendedViewAll,
    RoutePaths.checkout,
    RoutePaths.updateDeliveryInfo,
    RouteBuilders.getCheckoutAddressScreen({ showDeliveryArea: true }),
    RoutePaths.personalInfo,
    RouteBuilders.getPaymentScreen(12.5),
    RoutePaths.selectLocation,
    RouteBuilders.getWebViewScreen({ title: 'Pay', url: '/demo-payment/index.html' }),
  ],
});
// A journey of its own, because signedIn is given once for a whole list of locations, not per
// location.
everyControlJourney({
  name: "a guest's sign-in pages",
  signedIn: false,
  locations: [
    RouteBuilders.getLoginScreen({ uniqueIdentifier: 'maya.rahman@example.com', userExists: true }),
    RoutePaths.forgetLogin,
    RouteBuilders.getVerificationScreen({ uniqueIdentifier: 'new.guest@example.com', isFromOtp: true }),
    RouteBuilders.getSetUpPasswordScreen({ uniqueIdentifier: 'new.guest@example.com' }),
  ],
});
