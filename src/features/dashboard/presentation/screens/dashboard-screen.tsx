import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useCallback, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { RoutePaths } from '@/shared/routes/route-paths';
import { landingKeys } from '@/features/cart/cart-public';
import { AddToCartAnimationWrapper } from '@/features/cart/cart-public';
import { EmptyCartBottomSheet } from '@/features/cart/cart-public';
import { FlyToCartTarget } from '@/features/cart/cart-public';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { useBottomBarDeclaration } from '@/kit/layout/bottom-bars';
import { PageBarSlot } from '@/kit/snack-bar/page-bar-slot';
import { CommonBottomNavigationBarRoundedWidget } from '@/kit/layout/common-bottom-navigation-bar-rounded-widget';
import { useAppExit } from '@/core/platform/app-exit/app-exit-context';
import { appFontFamily } from '@/l10n/fonts';
import { useL10n } from '@/l10n/l10n-provider';
import { bottomNavigationKey } from '@/core/data/model/bottom-navigation-key';
import { currentCartCount } from '../cart-tab';
import { onTabTapped } from '../on-tab-tapped';
import { getSelectedIndex } from '../selected-index';
import { AnimatedBottomNavigationIcon } from '../widgets/animated-bottom-navigation-icon';
import { dashboardTabs } from '../widgets/dashboard-tabs';

const tabRoutes = dashboardTabs.map((tab) => tab.route);

/** The frame of the five tabs: the current tab's page fills the screen and runs under the bar. */
export default function DashboardScreen({ children }: { readonly children?: ReactNode }) {
  const texts = useL10n();
  const navigate = useNavigate();
  const appExit = useAppExit();
  const { pathname, search } = useLocation();
  const location = pathname + search;
  const selectedIndex = getSelectedIndex(location, tabRoutes);
  const declareBar = useBottomBarDeclaration();
  // The bar says how high it is, so floating overlays keep clear of it.
  const barRef = useCallback(
    (element: HTMLDivElement | null) => {
      bottomNavigationKey.current = element;
      declareBar(element);
    },
    [declareBar],
  );

  const onItemTapped = (index: number) => {
    const tab = dashboardTabs[index];
    if (!tab) return;
    const outcome = onTabTapped({ index, route: tab.route, location, cartCount: currentCartCount() });
    if (outcome.type === 'emptyCart') showBottomSheet(<EmptyCartBottomSheet />, { label: texts.empty_cart });
    // A tab takes the place of the tab before it in the history, so Back asks to leave the app as on any
    // tab, and the history does not grow with every tap. Drawn in one piece, in the tap's own task, rather
    // than as a transition spread over frames: a kept tab page is shown as it was, so there is little to draw.
    else {
      appExit.replaceGuarded();
      void navigate(outcome.route, { replace: true, flushSync: true });
    }
  };

  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <AddToCartAnimationWrapper cartKey={landingKeys.navCartKey}>{children}</AddToCartAnimationWrapper>
      <PageBarSlot />
      <Box
        ref={barRef}
        component="nav"
        aria-label={texts.app_name}
        sx={(theme) => ({ position: 'fixed', insetInline: 0, bottom: 0, zIndex: theme.zIndex.appBar })}
      >
        <CommonBottomNavigationBarRoundedWidget>
          <BottomNavigation
            value={selectedIndex}
            showLabels
            onChange={(_event, index: number) => onItemTapped(index)}
            sx={{ pb: 'env(safe-area-inset-bottom)', height: 'auto', minHeight: 56 }}
          >
            {dashboardTabs.map((tab, index) => {
              const selected = index === selectedIndex;
              const icon = selected ? (
                <AnimatedBottomNavigationIcon isSelected isActive icon={tab.activeIcon} />
              ) : (
                <AnimatedBottomNavigationIcon isSelected={false} isActive={false} icon={tab.icon} />
              );
              return (
                <BottomNavigationAction
                  key={tab.route}
                  value={index}
                  label={tab.label(texts)}
                  aria-current={selected ? 'page' : undefined}
                  icon={tab.route === RoutePaths.cart ? <FlyToCartTarget target="navCart">{icon}</FlyToCartTarget> : icon}
                  sx={(theme) => ({
                    color: theme.palette.text.secondary,
                    '&.Mui-selected': { color: theme.palette.text.primary },
                    '& .MuiTouchRipple-child': { backgroundColor: alpha(theme.palette.primary.main, 0.3) },
                    '& .MuiBottomNavigationAction-label': {
                      fontFamily: appFontFamily,
                      fontSize: 12,
                      fontWeight: selected ? 700 : 400,
                      mt: 0.5,
                    },
                    '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12 },
                  })}
                />
              );
            })}
          </BottomNavigation>
        </CommonBottomNavigationBarRoundedWidget>
      </Box>
    </Box>
  );
}
