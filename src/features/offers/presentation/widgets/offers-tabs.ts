import { lazy, type ComponentType } from 'react';
import type { Messages } from '@/l10n/messages';
import { HappyHourWidget } from './happy-hour/happy-hour-widget';

export interface OffersTab {
  readonly title: (texts: Messages) => string;
  /** Each tab's body is made when it comes into view and dropped when another takes its place. */
  readonly view: ComponentType;
}

// The happy hour is the tab the screen opens on; the others come as chunks of their own when first shown.
const DiscountWidget = lazy(() => import('./discount/discount-widget'));
const BogoWidget = lazy(() => import('./bogo/bogo-widget'));
const CouponsWidget = lazy(() => import('./coupons/coupons-widget'));

const guestTabs: readonly OffersTab[] = [
  { title: (t) => t.happy_hour, view: HappyHourWidget },
  { title: (t) => t.discount, view: DiscountWidget },
  { title: (t) => t.bogo, view: BogoWidget },
];

/** The offers tabs in their order; the coupon list is only for a signed-in customer. */
export function offersTabs(isLogin: boolean): readonly OffersTab[] {
  return isLogin ? [...guestTabs, { title: (t) => t.coupons, view: CouponsWidget }] : guestTabs;
}

/** The tab to open on: the asked-for one when it exists, else the first. */
export function initialTabIndex(asked: number, tabCount: number): number {
  return Number.isInteger(asked) && asked >= 0 && asked < tabCount ? asked : 0;
}
