import { Box } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useBlocListener } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { AppBarRow } from '@/kit/app-bars/app-bar-row';
import { useAppBarShadow } from '@/kit/app-bars/app-bar-shadow';
import { CommonSliverTabBarWidget, tabIdOf } from '@/kit/app-bars/common-sliver-tab-bar-widget';
import { useTabController } from '@/kit/app-bars/tab-controller';
import { BackButtonWidget } from '@/kit/buttons/back-button-widget';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { useL10n } from '@/l10n';
import { OrderHelper } from '../order-helper';
import { ORDER_TABS } from '../rules/card-actions';
import { orderAgainOutcome } from '../rules/order-again-outcome';
import { OrdersWidget } from '../widgets/orders-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** Reports how ordering again from a card went, for as long as the orders are on screen. */
function useOrderAgainOutcome() {
  const texts = useL10n();
  const messages = useMessageContext();
  const { customSnackBar } = useSnackBar();
  const cart = useRegisteredHolder(CartBlocToken);
  useBlocListener(cart, (state) => {
    if (state.type === 'success' && state.successType === 'orderAgain') {
      const { text, type } = orderAgainOutcome(texts, state.orderAgain);
      customSnackBar(text, { type });
    } else if (state.type === 'error') HelperToaster.error(messages, state.message);
  });
}

/**
 * The tab open when the customer last went from My orders to one of its orders. A page opened over the
 * order (the file viewer) takes the place of both screens for a while; coming back, the screen is built
 * again under the order, and opens on that tab rather than on the first.
 */
let lastOpenTab = 0;

/** The customer's orders, one tab per status; the back button leads to the account, wherever it came from. */
export default function MyOrdersScreen() {
  const texts = useL10n();
  const shadow = useAppBarShadow();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const [initialTab] = useState(() => (pathname.startsWith(RoutePaths.orderDetails) ? lastOpenTab : 0));
  const controller = useTabController(initialTab);
  const panelId = useId();
  useEffect(() => {
    lastOpenTab = controller.index;
  }, [controller.index]);
  useOrderAgainOutcome();
  const status = ORDER_TABS[controller.index] ?? 'pending';
  const labels = ORDER_TABS.map((tab) => OrderHelper.getStatusText(texts, tab));
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ position: 'relative', zIndex: 'appBar', bgcolor: 'background.paper', boxShadow: shadow, flex: 'none' }}>
        <AppBarRow
          leading={<BackButtonWidget onTap={() => void navigate(RoutePaths.account, { replace: true })} />}
          title={texts.my_orders}
          centerTitle
        />
        <CommonSliverTabBarWidget controller={controller} tabs={labels} label={texts.my_orders} panelId={panelId} />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          role="tabpanel"
          id={panelId}
          aria-labelledby={tabIdOf(panelId, controller.index)}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <OrdersWidget key={status} status={status} />
        </Box>
      </Box>
    </Box>
  );
}
