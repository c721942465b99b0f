/*
 * Draws the signed-in band from four holders: the profile, the wallet balance, the loyalty history
 * and an order list it owns itself. One refresh function asks for the three figures again, and it
 * runs when the band is shown, when an order push arrives and when the customer retries after a
 * failure. The figures are read through selectors with fallbacks, so a holder that is not
 * registered still leaves its tile in place. If the profile failed and no user is known, a retry
 * panel takes the place of everything else.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { PriceConverter } from '@/core/helpers/price-converter';
import { orDefault } from '@/core/helpers/string-methods';
import { getIt } from '@/core/registry/registry';
import { RoutePaths } from '@/shared/routes/route-paths';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { useCustomerErrorText } from '@/core/errors/use-customer-error-text';
import { CustomImage } from '@/kit/image/custom-image';
import { FailureRetryWidget } from '@/kit/layout/failure-retry-widget';
import { SkeletonScope, SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { LoyaltyHistoryBlocToken } from '@/features/loyalty-point/loyalty-point-tokens';
import { OrderBlocToken, type OrderHolder } from '@/features/order/order-tokens';
import { initialOrderState } from '@/features/order/order-public';
import { WalletBalanceBlocToken } from '@/features/wallet/wallet-tokens';
import { useL10n } from '@/l10n';
import { ProfileBlocToken } from '../../../account-tokens';
import { useOptionalSelector } from '../../use-optional-selector';
import { AccountStatItemWidget } from './account-stat-item-widget';
import { loyaltyFigure, ordersFigure, walletFigure, type AccountStatType } from './account-stats';
import { AnimatedThemeSwitch } from './animated-theme-switch';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

const AVATAR = '/assets/images/svg/profile_avatar_gray.svg';

/** Stands in for the order list until the orders feature registers its holder: no orders known yet. */
function idleOrders(): OrderHolder {
  // The state never changes and nobody is ever notified, so the orders tile stays at its initial
  // figure. Because add and close resolve at once, the code below can treat this object like a
  // real holder.
  return {
    state: initialOrderState,
    isClosed: false,
    // Returns a function that does nothing, since a subscriber expects one to call when it leaves.
    subscribe: () => () => {},
    add: async () => {},
    close: async () => {},
  };
}

function ProfileRow() {
  const texts = useL10n();
  const theme = useTheme();
  // Whatever the case, the last customer stays on screen through a reload or a failed one.
  const profile = useBlocState(getIt.get(ProfileBlocToken));
  const user = profile.value.user;
  // Loading alone is not enough for the skeleton: with a user already known, a reload keeps the
  // name and picture visible.
  const isLoading = profile.type === 'loading' && user === undefined;
  // A missing user, image or address all end as the empty string, which the picture below takes as
  // the sign to draw the avatar.
  const picture = user?.profileImage?.url ?? '';
  const avatar = <Box component="img" src={AVATAR} alt="" sx={{ width: '100%', height: '100%', display: 'block' }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5 }}>
      <SkeletonScope enabled={isLoading}>
        <SkeletonShade circle>
          <Box sx={{ width: 56, height: 56, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
            {picture === '' ? avatar : <CustomImage imageUrl={picture} placeholder={avatar} disableAnimation width={56} height={56} />}
          </Box>
        </SkeletonShade>
        <Box sx={{ flex: 1, minWidth: 0, color: 'primary.contrastText' }}>
          <SkeletonText>
            <Typography component="p" noWrap sx={{ fontWeight: 600, fontSize: 16 }}>
              {orDefault(user?.fullName, texts.unknown)}
            </Typography>
          </SkeletonText>
          <SkeletonText>
            <Typography component="p" noWrap sx={{ fontSize: 13 }}>
              {orDefault(user?.phone, texts.no_phone_number_set_yet)}
            </Typography>
          </SkeletonText>
        </Box>
      </SkeletonScope>
      <AnimatedThemeSwitch durationMs={300} color={theme.palette.primary.contrastText} />
    </Box>
  );
}

/** The signed-in band: the customer, the theme switch, and the wallet, loyalty and order figures. */
export function AccountLoggedInHeaderWidget() {
  const texts = useL10n();
  const navigate = useRootNavigate();
  // An optional holder may be undefined, which is why refresh calls it with ?. and the selectors
  // below take a fallback.
  const wallet = useRegisteredHolder(WalletBalanceBlocToken, { optional: true });
  const loyalty = useRegisteredHolder(LoyaltyHistoryBlocToken, { optional: true });
  // The order holder is a parameter because this function is handed to useOwnedBloc in the same
  // statement that defines orders. None of the three calls is awaited, so the loads run side by
  // side and a slow one does not hold back the others.
  const refresh = (orderHolder: OrderHolder) => {
    void wallet?.add({ type: 'fetchBalance', isReset: true });
    void orderHolder.add({ type: 'fetch', isReset: true });
    void loyalty?.add({ type: 'fetchHistory', isReset: true });
  };
  // This band owns an order list of its own; every showing of it reloads the three figures.
  const orders = useOwnedBloc(() => (getIt.isRegistered(OrderBlocToken) ? getIt.get(OrderBlocToken) : idleOrders()), refresh);
  // Both conditions are needed: other kinds of push also update the notification state, and they
  // must not reload the figures.
  useBlocListener(getIt.get(NotificationBlocToken), (next) => {
    if (next.type === 'updated' && next.value.latestNotification?.notificationType === 'order') refresh(orders);
  });

  // A profile that could not be read has nothing true to show: no name, no number, no figures.
  const profile = useBlocState(getIt.get(ProfileBlocToken));
  // Only an error without a user counts as a failure here. When a reload fails after the profile
  // was read once, the message is left out and the band stays as it was.
  const failure = profile.type === 'error' && profile.value.user === undefined ? profile.message : undefined;
  const failureText = useCustomerErrorText(failure, texts);

  // These selectors are hooks, so they have to run in the same order on every render and must stay
  // above the early return for a failure. Without a registered holder, a figure counts as not
  // loading and shows what its function gives for undefined, such as '0' for the points.
  const figures: Record<AccountStatType, { isLoading: boolean; value: string }> = {
    wallet: {
      isLoading: useOptionalSelector(wallet, (state) => state.type === 'loading', false),
      value: useOptionalSelector(
        wallet,
        (state) => walletFigure(state.value.wallet, PriceConverter.convertPrice),
        walletFigure(undefined, PriceConverter.convertPrice),
      ),
    },
    loyaltyPoints: {
      isLoading: useOptionalSelector(loyalty, (state) => state.type === 'loading', false),
      value: useOptionalSelector(loyalty, (state) => loyaltyFigure(state.value.wallet), loyaltyFigure(undefined)),
    },
    orders: {
      isLoading: useOptionalSelector(orders, (state) => state.type === 'loading', false),
      value: useOptionalSelector(orders, (state) => ordersFigure(state.value.total), ordersFigure(undefined)),
    },
  };
  // The order here is the order of the tiles. 'as const' keeps each type as a literal, which lets
  // figures[item.type] be checked against the keys of the record above.
  const items = [
    { type: 'wallet', title: texts.wallet, icon: '/assets/images/svg/wallet.svg', label: texts.amount, route: RoutePaths.wallet },
    {
      type: 'loyaltyPoints',
      title: texts.loyalty_point,
      icon: '/assets/images/svg/loyalty-program.svg',
      label: texts.point,
      route: RoutePaths.loyaltyPoint,
    },
    { type: 'orders', title: texts.my_orders, icon: '/assets/images/svg/order.svg', label: texts.orders, route: RoutePaths.myOrders },
  ] as const;

  if (failure !== undefined) {
    return (
      <Box sx={{ mx: '20px', my: 1, borderRadius: 2, bgcolor: 'background.paper' }}>
        <FailureRetryWidget
          text={failureText}
          onRetry={() => {
            // The retry asks for the profile and also for the three figures, so they are requested
            // again by the time the panel gives way to the band.
            void getIt.get(ProfileBlocToken).add({ type: 'get' });
            refresh(orders);
          }}
        />
      </Box>
    );
  }
  // The tiles sit in a row that scrolls sideways when they do not fit, with the scrollbar hidden.
  return (
    <Box>
      <Box sx={{ px: '20px' }}>
        <ProfileRow />
        <Box sx={(theme) => ({ height: '1px', bgcolor: alpha(theme.palette.background.paper, 0.2) })} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', px: '20px', py: 1.5, minHeight: 100, scrollbarWidth: 'none' }}>
        {items.map((item) => (
          <AccountStatItemWidget
            key={item.type}
            icon={item.icon}
            label={item.label}
            title={item.title}
            value={figures[item.type].value}
            isLoading={figures[item.type].isLoading}
            onTap={() => navigate(item.route)}
          />
        ))}
      </Box>
    </Box>
  );
}
