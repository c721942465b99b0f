import { RoutePaths } from '@/config/routes/route-paths';
import type { NavItem } from '../../data/nav-item';
import { NavIcon } from './nav-icon';

const svg = (name: string) => `/assets/images/svg/${name}.svg`;

/** The five tabs in their order on the bar; the menu's active icon keeps its own colours. */
export const dashboardTabs: readonly NavItem[] = [
  {
    route: RoutePaths.home,
    label: (t) => t.home,
    icon: <NavIcon src={svg('home_inactive')} />,
    activeIcon: <NavIcon src={svg('home_active')} tinted />,
  },
  {
    route: RoutePaths.menu,
    label: (t) => t.menu,
    icon: <NavIcon src={svg('menu_inactive')} />,
    activeIcon: <NavIcon src={svg('menu_active')} />,
  },
  {
    route: RoutePaths.cart,
    label: (t) => t.cart,
    icon: <NavIcon src={svg('cart_inactive')} />,
    activeIcon: <NavIcon src={svg('cart_active')} tinted />,
  },
  {
    route: RoutePaths.offers,
    label: (t) => t.offers,
    icon: <NavIcon src={svg('offer_inactive')} />,
    activeIcon: <NavIcon src={svg('offer_active')} tinted />,
  },
  {
    route: RoutePaths.account,
    label: (t) => t.account,
    icon: <NavIcon src={svg('account_inactive')} />,
    activeIcon: <NavIcon src={svg('account_active')} tinted />,
  },
];
