/*
 * Registers one signed-in journey over the order and chat screens. Order 5001 goes to the details
 * builder as a number but to the confirmation builder as a string, beside its readable id TK-5001.
 */
import { RouteBuilders } from '../src/shared/routes/route-builders';
import { RoutePaths } from '../src/shared/routes/route-paths';
import { closePhoneAfterEach, everyControlJourney } from './support/every-control';

closePhoneAfterEach();
everyControlJourney({
  name: 'orders and chat',
  signedIn: true,
  locations: [
    RoutePaths.myOrders,
    RouteBuilders.getOrderDetailsScreen({ orderId: 5001 }),
    RouteBuilders.getOrderConfirmationScreen({ orderId: '5001', readableId: 'TK-5001', phone: '1712345678', countryDialCode: '+880' }),
    RoutePaths.chat,
    RouteBuilders.getConversationScreen({ chatId: 7, chatName: 'Tastrio Kitchen', imageUrl: '', isBusiness: true }),
    RouteBuilders.getFileViewerScreen(['/demo-picture/1.png'], 0),
  ],
});
