import { Box } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { Assets } from '@/shared/asset-names';
import { useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { LinkLauncherToken } from '@/core/platform/platform-tokens';
import { RetryView } from '@/kit/retry-view';
import { getIt } from '@/core/registry/registry';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { updatedNotification } from '@/features/notification/notification-public';
import { useBottomBarDeclaration } from '@/kit/layout/bottom-bars';
import { EmptyStateWidget } from '@/kit/layout/empty-state-widget';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { useL10n } from '@/l10n';
import type { OrderModel } from '../../data/order-model';
import { showsRefundRequest } from '../../data/order-parts';
import { OrderBlocToken, type OrderHolder } from '../../order-tokens';
import { showOrderDetails } from '../bloc/order-list-holders';
import { isPushAboutOrder, orderDetailsMode } from '../rules/details-mode';
import { OrderDetailsAppBarWidget } from '../widgets/order-details-app-bar-widget';
import { useWhenGone } from '../widgets/use-when-gone';
import { OrderDetailsBottomNavigationBarWidget } from '../widgets/order-details-bottom-navigation-bar-widget';
import { OrderDeliveredByWidget, OrderDetailsFloatingActionButtonsWidget } from '../widgets/order-contact-widgets';
import { DeliveryInfoSectionWidget } from '@/features/address/address-public';
import { OrderDetailsHeaderWidget } from '../widgets/order-details-header-widget';
import { OrderDetailsItemsWidget } from '../widgets/order-details-items-widget';
import { OrderDetailsPaymentStatusWidget, OrderDetailsReceiptWidget } from '../widgets/order-details-money-widgets';
import { OrderCanceledByWidget, OrderDetailsNoteWidget, OrderRefundWidget } from '../widgets/order-details-panels-widgets';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

export interface OrderDetailsScreenProps {
  /** The order as it came with the location (tracking). */
  readonly order?: OrderModel;
  readonly orderId?: number;
  readonly isTrack: boolean;
}

/** A new order holder for the screen's life, closed with it; with an id the order is fetched at once. */
function useOrderHolder(orderId: number | undefined): OrderHolder {
  const bloc = useRegisteredHolder(OrderBlocToken);
  const fetched = useRef<number | undefined>(undefined);
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    // Once per id, also when React's development checks mount the screen twice.
    if (orderId === undefined || fetched.current === orderId) return;
    fetched.current = orderId;
    release.current?.();
    // The sheets this screen opens tell the screen that shows the order when they are done.
    release.current = showOrderDetails(getIt, orderId, bloc);
    void bloc.add({ type: 'get', orderId });
  }, [bloc, orderId]);
  useWhenGone(() => {
    release.current?.();
    void bloc.close();
  });
  return bloc;
}

/** Settles at the holder's next state, which is the fetch's loading state: the skeleton then shows the rest. */
function nextState(bloc: OrderHolder, orderId: number): Promise<void> {
  return new Promise((done) => {
    const stop = bloc.subscribe(() => {
      stop();
      done();
    });
    void bloc.add({ type: 'get', orderId });
  });
}

function Section({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ px: '15px', pt: '10px' }}>{children}</Box>;
}

function OrderSections({ order, showsReceipt }: { readonly order: OrderModel; readonly showsReceipt: boolean }) {
  const texts = useL10n();
  const splash = getIt.get(SplashBlocToken);
  const countryCode = useBlocSelector(splash, (state) => state.value.config?.businessInfo?.country?.code);
  return (
    <>
      <Section>
        <OrderDetailsHeaderWidget order={order} />
      </Section>
      {order.deliveryInfo && <DeliveryInfoSectionWidget editable={false} address={order.deliveryInfo} />}
      {order.instructionNote?.note ? (
        <Section>
          <OrderDetailsNoteWidget title={texts.instruction} note={order.instructionNote.note} highlighted />
        </Section>
      ) : null}
      {order.orderNote?.note ? (
        <Section>
          <OrderDetailsNoteWidget title={texts.comments} note={order.orderNote.note} />
        </Section>
      ) : null}
      {order.items && (
        <Section>
          <OrderDetailsItemsWidget items={order.items} />
        </Section>
      )}
      {order.deliveryman?.details && (
        <Section>
          <OrderDeliveredByWidget deliveryman={order.deliveryman} businessCountryCode={countryCode} />
        </Section>
      )}
      {order.cancelNote && (
        <Section>
          <OrderCanceledByWidget cancelNote={order.cancelNote} />
        </Section>
      )}
      {order.refundRequest && showsRefundRequest(order.refundRequest) && (
        <Section>
          <OrderRefundWidget refundRequest={order.refundRequest} />
        </Section>
      )}
      {order.orderPayments && (
        <Section>
          <OrderDetailsPaymentStatusWidget payments={order.orderPayments} />
        </Section>
      )}
      {showsReceipt && (
        <Section>
          <OrderDetailsReceiptWidget order={order} />
        </Section>
      )}
    </>
  );
}

/** The server's word that there is no such order, as against a failure to ask it. */
function isOrderMissing(message: string): boolean {
  return message.trim() === 'order_not_found' || /"identical_code"\s*:\s*"[^"]*not_found/.test(message);
}

/**
 * One order: its status, lines, money and the people behind it, with what the customer may still do. An
 * order opened by id is fetched, refreshed on a pull, a tap or a push about it; one that came with the
 * location (guest tracking) is shown as it came.
 */
export default function OrderDetailsScreen(props: OrderDetailsScreenProps) {
  const texts = useL10n();
  const messages = useMessageContext();
  const mode = orderDetailsMode(props);
  const { orderId } = props;
  const bloc = useOrderHolder(orderId);
  const state = useBlocState(bloc);
  const pushCount = useRegisteredHolder(NotificationBlocToken);
  const splash = getIt.get(SplashBlocToken);
  const business = useBlocSelector(splash, (current) => current.value.config?.businessInfo);
  const scrollController = useScrollController();
  const declareBar = useBottomBarDeclaration();

  // With no order on screen a failure to ask is the page's content, with its retry; over an order, or when
  // the server says there is none, a snack bar.
  useBlocListener(bloc, (current) => {
    if (current.type !== 'error') return;
    if ((current.value.order ?? props.order) !== undefined || isOrderMissing(current.message))
      HelperToaster.error(messages, current.message);
  });
  useBlocListener(pushCount, (current) => {
    if (orderId !== undefined && isPushAboutOrder(updatedNotification(current)?.latestNotification, orderId)) {
      void bloc.add({ type: 'get', orderId });
    }
  });

  const isLoading = state.type === 'loading';
  const order = state.value.order ?? props.order;
  const refresh = () => (orderId === undefined ? Promise.resolve() : nextState(bloc, orderId));

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PullToRefresh onRefresh={refresh} label={texts.loading} isAtTop={() => scrollController.offset <= 0}>
        <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0 }}>
          <OrderDetailsAppBarWidget
            title={texts[mode.title]}
            actions={
              mode.fetches
                ? {
                    readableId: order ? (order.readableId ?? '') : undefined,
                    isLoading,
                    onRefresh: () => orderId !== undefined && void bloc.add({ type: 'get', orderId }),
                  }
                : undefined
            }
          />
          <Box component="main" sx={{ flex: '1 0 auto' }}>
            <SkeletonScope enabled={isLoading}>
              {order ? (
                <OrderSections order={order} showsReceipt={mode.showsReceipt} />
              ) : state.type === 'error' && !isOrderMissing(state.message) ? (
                <RetryView
                  text={customerErrorText(state.message, texts)}
                  onRetry={() => orderId !== undefined && void bloc.add({ type: 'get', orderId })}
                />
              ) : (
                <Box sx={{ height: '75dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <EmptyStateWidget
                    image={<Box component="img" src={Assets.images.svg.noImages} alt="" sx={{ width: 120 }} />}
                    message={texts.order_data_not_found}
                  />
                </Box>
              )}
            </SkeletonScope>
          </Box>
        </ScrollView>
      </PullToRefresh>
      <Box sx={{ position: 'relative', flex: 'none' }}>
        {/* The call and chat buttons take a strip of their own above the bar: floated over the page, they
            would lie on the amounts at the rows' end, whatever room the page's end kept for them. */}
        <Box
          data-testid="contact-strip"
          sx={{ display: 'flex', justifyContent: 'flex-end', px: '15px', py: '8px', bgcolor: 'background.default' }}
        >
          <OrderDetailsFloatingActionButtonsWidget business={business} />
        </Box>
        {mode.fetches && order && (
          <Box ref={declareBar}>
            <SkeletonScope enabled={isLoading}>
              <OrderDetailsBottomNavigationBarWidget order={order} orderBloc={bloc} />
            </SkeletonScope>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The push count the screen follows and the dialler its call buttons use, loaded with the screen. */
export const registrations = [NotificationBlocToken, LinkLauncherToken];
