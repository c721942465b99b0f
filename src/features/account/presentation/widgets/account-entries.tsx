/*
 * Builds the account tab's two cards from plain lists of entries. `AccountEntries` gathers the
 * sign-in status, the optional holders and the referral setting, turns them into entries with a
 * `shown` flag, a badge and a divider, and `EntryList` draws those that are shown. Features that
 * may be absent are read as optional, so the tab still renders without them.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { getIt } from '@/core/registry/registry';
import { RoutePaths } from '@/shared/routes/route-paths';
import { NotificationListBlocToken } from '@/features/notification/notification-tokens';
import { TrackOrderSheetToken } from '@/features/order/order-tokens';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import type { SplashState } from '@/core/data/model/config/splash-state';
import { WishListBlocToken } from '@/features/wishlist/wishlist-tokens';
import { useL10n } from '@/l10n';
import { useOptionalSelector } from '../use-optional-selector';
import { AccountCard, AccountDividerWidget } from './account-card';
import { AccountListItemWidget, type AccountListItemWidgetProps } from './account-list-item-widget';
import { useShowsSignedIn } from '@/kit/gates/show-only-for-login-user-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

const svg = (name: string) => `/assets/images/svg/${name}`;

/** An entry with its divider; `after` false puts the divider before it. */
interface Entry extends AccountListItemWidgetProps {
  readonly key: string;
  /**
   * A hidden entry stays in the list and is dropped only when drawn, which keeps the order of a
   * card readable in one place.
   */
  readonly shown: boolean;
  /**
   * The divider belongs to its entry, so hiding the entry removes its line too.
   */
  readonly divider: 'after' | 'before' | 'none';
}

/**
 * Filters before drawing, then separates the list's own fields from the rest, so that
 * `AccountListItemWidget` receives only its own props.
 */
function EntryList({ entries }: { readonly entries: readonly Entry[] }) {
  return (
    <AccountCard>
      {entries
        .filter((entry) => entry.shown)
        .map(({ key, shown: _shown, divider, ...item }) => (
          <Box component="li" key={key}>
            {divider === 'before' && <AccountDividerWidget />}
            <AccountListItemWidget {...item} />
            {divider === 'after' && <AccountDividerWidget />}
          </Box>
        ))}
    </AccountCard>
  );
}

/** Whether the restaurant lets customers bring a referral code, by the configuration in force. */
export function offersReferral(state: SplashState): boolean {
  // A configuration that is not loaded, or lacks any step of the path, gives false, so the entry
  // stays hidden until the setting is known to be on.
  return state.type === 'loaded' && state.value.config?.referralSetup?.hasWhoUseCode === true;
}

/** The two cards of the account tab: the customer's own pages, then support and the information pages. */
export function AccountEntries({ accountTitle, supportTitle }: { readonly accountTitle: ReactNode; readonly supportTitle: ReactNode }) {
  const texts = useL10n();
  const navigate = useRootNavigate();
  const signedIn = useShowsSignedIn();
  // Optional, so a build without the wishlist gives undefined here and the count below falls back
  // to 0.
  const wishlist = useRegisteredHolder(WishListBlocToken, { optional: true });
  const inbox = useRegisteredHolder(NotificationListBlocToken, { optional: true });
  const trackOrder = useRegisteredHolder(TrackOrderSheetToken, { optional: true });
  // Selecting just the number keeps this component from rendering again when other parts of the
  // wishlist's state change. A count of 0 gives no badge, while 3 gives "3".
  const wishlistCount = useOptionalSelector(wishlist, (state) => state.value.totalCount, 0);
  const unreadCount = useOptionalSelector(inbox, (state) => state.value.unreadCount, 0);
  const referral = useBlocSelector(getIt.get(SplashBlocToken), offersReferral);
  // Returns a handler instead of navigating, so `go(route)` can be passed as `onTap` while the
  // entries are being built.
  const go = (route: string) => () => navigate(route);

  const first: Entry[] = [
    {
      key: 'edit_profile',
      icon: svg('profile.svg'),
      title: texts.edit_profile,
      onTap: go(RoutePaths.editProfile),
      shown: signedIn,
      divider: 'after',
    },
    {
      key: 'my_orders',
      icon: svg('favourite.svg'),
      title: texts.my_orders,
      onTap: go(RoutePaths.myOrders),
      shown: signedIn,
      divider: 'after',
    },
    {
      key: 'track_orders',
      icon: svg('favourite.svg'),
      title: texts.track_orders,
      // Opens a sheet over the page instead of going to a route, which is why `go` is not used.
      onTap: () => trackOrder?.open(),
      // The tracking sheet comes with the orders; without it the entry would lead nowhere.
      shown: trackOrder !== undefined,
      divider: 'after',
    },
    {
      key: 'my_wishlist',
      icon: svg('favourite.svg'),
      title: texts.my_wishlist,
      onTap: go(RoutePaths.wishlist),
      badge: wishlistCount >= 1 ? String(wishlistCount) : undefined,
      shown: signedIn,
      divider: 'after',
    },
    { key: 'settings', icon: svg('setting.svg'), title: texts.settings, onTap: go(RoutePaths.settings), shown: true, divider: 'after' },
    {
      key: 'notification',
      icon: svg('notifications.svg'),
      title: texts.notification,
      onTap: go(RoutePaths.notification),
      badge: unreadCount >= 1 ? texts.notification_count_new(unreadCount) : undefined,
      isBadgeTinted: true,
      shown: signedIn,
      divider: 'after',
    },
  ];
  // The shared shape of the information pages: open to guests as well, with a divider after them.
  // An entry that differs spreads the result and overrides fields after it, since the later value
  // wins.
  const information = (key: string, title: string, route: string, icon = svg('notifications.svg')): Entry => ({
    key,
    icon,
    title,
    onTap: go(route),
    shown: true,
    divider: 'after',
  });
  // The last two entries share one divider. With the referral entry hidden, the questions entry
  // ends the card without a line under it; when shown, the referral entry brings the line above
  // itself. A referral needs both a signed-in customer and the setting.
  const second: Entry[] = [
    { key: 'chat', icon: svg('profile.svg'), title: texts.chat, onTap: go(RoutePaths.chat), shown: signedIn, divider: 'after' },
    information('contact_us', texts.contact_us, RoutePaths.contactUs, svg('favourite.svg')),
    information('about_us', texts.about_us, RoutePaths.aboutUs, svg('setting.svg')),
    information('terms_conditions', texts.terms_conditions, RoutePaths.termsAndCondition),
    information('privacy_policy', texts.privacy_policy, RoutePaths.privacyPolicy),
    information('refund_policy', texts.refund_and_cancellation_policy, RoutePaths.refundPolicy),
    { ...information('faq', texts.faq, RoutePaths.faq), divider: 'none' },
    { ...information('refer_and_earn', texts.refer_and_earn, RoutePaths.referral), shown: signedIn && referral, divider: 'before' },
  ];
  return (
    <>
      {accountTitle}
      <EntryList entries={first} />
      {supportTitle}
      <EntryList entries={second} />
    </>
  );
}
