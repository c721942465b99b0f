/*
 * Builds the bottom bar's tabs as plain data that the dashboard screen reads by position: the
 * index found from the location, the index tapped and the index drawn all point into this one
 * array. Home has to stay first, because a location that matches no route selects index 0. Labels
 * are functions of the texts, so they follow the current language at each render, while the icon
 * elements are created once.
 */
import { Assets } from '@/shared/asset-names';
import { RoutePaths } from '@/shared/routes/route-paths';
import type { NavItem } from '../../data/nav-item';
import { CartCounterWidget } from '@/features/cart/cart-public';
import { NavIcon } from './nav-icon';

const svg = Assets.images.svg;

/** The five tabs in their order on the bar; the menu's active icon keeps its own colours. */
export const dashboardTabs: readonly NavItem[] = [
  {
    route: RoutePaths.home,
    label: (t) => t.home_tab,
    icon: <NavIcon src={svg.homeInactive} />,
    activeIcon: <NavIcon src={svg.homeActive} tinted />,
  },
  {
    route: RoutePaths.menu,
    label: (t) => t.menu,
    icon: <NavIcon src={svg.menuInactive} />,
    activeIcon: <NavIcon src={svg.menuActive} />,
  },
  {
    route: RoutePaths.cart,
    label: (t) => t.cart,
    icon: <CartCounterWidget icon={<NavIcon src={svg.cartInactive} />} />,
    activeIcon: <CartCounterWidget icon={<NavIcon src={svg.cartActive} tinted />} />,
  },
  {
    route: RoutePaths.offers,
    label: (t) => t.offers,
    icon: <NavIcon src={svg.offerInactive} />,
    activeIcon: <NavIcon src={svg.offerActive} tinted />,
  },
  {
    route: RoutePaths.account,
    label: (t) => t.account,
    icon: <NavIcon src={svg.accountInactive} />,
    activeIcon: <NavIcon src={svg.accountActive} tinted />,
  },
];
