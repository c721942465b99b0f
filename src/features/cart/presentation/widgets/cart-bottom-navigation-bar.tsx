/*
 * Shows the cart's total with a button that opens the cart or, on the cart itself, starts the
 * checkout. One selection from the shared cart holder drives the total, the item count, the
 * skeleton and whether the bar is on screen. The coupon strip comes from props instead, and the
 * distance from the bottom from the measured tab bar. A checkout tap goes through
 * `runCheckoutGate`, which gets the bar's messages, sheet and navigation as callbacks.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { RoutePaths } from '@/shared/routes/route-paths';
import { showBottomSheetWithResult } from '@/kit/bottom-sheet/bottom-sheet-store';
import { useBottomBarDeclaration } from '@/kit/layout/bottom-bars';
import { CommonAnimatedPriceWidget } from '@/kit/price/common-animated-price-widget';
import { SkeletonScope, SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { useSnackBar } from '@/kit/snack-bar';
import { bottomNavigationKey } from '@/core/data/model/bottom-navigation-key';
import { useL10n } from '@/l10n';
import { CartBlocToken } from '../../cart-tokens';
import type { CouponStateType } from '../../data/coupon-enums';
import type { CartState } from '../bloc/cart/cart-state';
import { hasUnavailableItems } from '../cart-line-rules';
import { runCheckoutGate } from '../checkout-gate';
import { CouponProgressWidget } from './coupon-progress-widget';
import { CouponSavingsBottomSheet } from './coupon-savings-bottom-sheet';
import { CouponSuccessWidget } from './coupon-success-widget';
import { ViewCartButton } from './view-cart-button';
import { cartTotal } from '../../domain/cart-money';

/**
 * The amounts belong to `couponStateType`: `progress` needs both the remaining and the minimum
 * amount, `applied` needs the discount. If one is left out, no strip is drawn.
 */
export interface CartBottomNavigationBarProps {
  readonly buttonText?: string;
  readonly showItemCount?: boolean;
  readonly couponStateType: CouponStateType;
  readonly remainingAmount?: number;
  readonly minimumAmount?: number;
  readonly discountAmount?: number;
  /** On the cart: the button starts the checkout instead of opening the cart. */
  readonly isCheckout?: boolean;
}

interface BarSelection {
  readonly cartCount: number;
  readonly hasItems: boolean;
  readonly isLoading: boolean;
  /** What the cart costs after its discounts, the number the checkout starts from. */
  readonly total: number;
}

/**
 * Reduces the cart's state to what the bar draws; a missing cart gives a count of 0 and no items.
 * Loading counts only when it has no `loadingType` or the type is `all`, so a narrower kind of
 * loading leaves the total readable instead of covering it with a skeleton.
 */
function barSelection(state: CartState): BarSelection {
  const cart = state.value.cart;
  return {
    cartCount: cart?.cartCount ?? 0,
    hasItems: (cart?.items?.length ?? 0) > 0,
    isLoading: state.type === 'loading' && (state.loadingType === undefined || state.loadingType === 'all'),
    total: cartTotal(cart?.summary),
  };
}

/** Follows the height of the dashboard's tab bar, so the summary bar sits just above it. */
function useTabBarHeight(): number {
  // Stays 0 where no tab bar is found on mount, which puts the summary bar at the very bottom of
  // the screen.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const bar = bottomNavigationKey.current;
    if (!bar) return undefined;
    const measure = () => setHeight(bar.getBoundingClientRect().height);
    measure();
    // Without `ResizeObserver` the single measurement above stands; with it, later changes of the
    // tab bar's height are followed until unmount.
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);
  return height;
}

/**
 * The cart's total and the way on, at the foot of the menu, the search results and the cart; it slides
 * in while the cart has lines and tells the overlays its height so they keep clear of it.
 */
export function CartBottomNavigationBar({
  buttonText,
  showItemCount,
  couponStateType,
  remainingAmount,
  minimumAmount,
  discountAmount,
  isCheckout = false,
}: CartBottomNavigationBarProps) {
  const texts = useL10n();
  const navigate = useRootNavigate();
  const { customSnackBar } = useSnackBar();
  const cart = getIt.get(CartBlocToken);
  const selection = useBlocSelector(cart, barSelection);
  const tabBarHeight = useTabBarHeight();
  const declare = useBottomBarDeclaration();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTap = () => {
    if (!isCheckout) {
      void navigate(RoutePaths.cart);
      return;
    }
    // Reads the cart at the moment of the tap, not from the last render, so the check for
    // unavailable items sees the current lines.
    void runCheckoutGate(hasUnavailableItems(cart.state.value.cart), remainingAmount, {
      showUnavailable: () => customSnackBar(texts.remove_unavailable_items_to_continue, { type: 'info' }),
      askSavings: (remaining) =>
        showBottomSheetWithResult<boolean>(<CouponSavingsBottomSheet remainingAmount={remaining} />, {
          label: texts.dont_miss_your_savings,
        }),
      goToCheckout: () => void navigate(RoutePaths.checkout),
      // Passed as a function over a ref, so the gate gets the present answer whenever it asks,
      // even after the customer has left the page while the savings sheet was open.
      isMounted: () => mounted.current,
    });
  };

  // Compared with `undefined` rather than tested for truth, so an amount of 0 still shows its
  // strip. For example, `progress` with a remaining amount of 50 but no minimum gives no strip.
  const strip =
    couponStateType === 'progress' && remainingAmount !== undefined && minimumAmount !== undefined ? (
      <CouponProgressWidget remainingAmount={remainingAmount} minimumAmount={minimumAmount} />
    ) : couponStateType === 'applied' && discountAmount !== undefined ? (
      <CouponSuccessWidget discountAmount={discountAmount} />
    ) : undefined;

  // Without items the bar stays mounted but is moved down by its own height plus 200px, so an 80px
  // bar shifts by 280px and the transition can run both ways. Being merely out of sight, it also
  // needs `inert` and `aria-hidden` to keep focus and screen readers off it. The `declare` ref is
  // attached only while there are items, so a hidden bar claims no height.
  return (
    <Box
      ref={selection.hasItems ? declare : undefined}
      data-testid="cart-summary-bar"
      aria-hidden={!selection.hasItems || undefined}
      inert={!selection.hasItems || undefined}
      sx={(theme) => ({
        position: 'fixed',
        insetInline: 0,
        zIndex: theme.zIndex.appBar - 1,
        transform: selection.hasItems ? 'translateY(0)' : 'translateY(calc(100% + 200px))',
        transition: 'transform 300ms ease-out',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        bgcolor: 'background.paper',
        boxShadow: `0 -4px 12px ${theme.palette.mode === 'dark' ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.08)'}`,
        borderRadius: '16px 16px 0 0',
        px: 'max(15px, env(safe-area-inset-left))',
        pt: '10px',
        pb: '10px',
      })}
      style={{ bottom: tabBarHeight }}
    >
      <SkeletonScope enabled={selection.isLoading}>
        {strip}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', mt: strip ? '8px' : '4px' }}>
          <Box>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
              <SkeletonText>{texts.total}</SkeletonText>
            </Typography>
            <SkeletonText>
              <Box data-testid="cart-total">
                <CommonAnimatedPriceWidget price={selection.total} priceFontSize={18} priceFontWeight={700} />
              </Box>
            </SkeletonText>
          </Box>
          <SkeletonShade>
            <ViewCartButton onTap={onTap} itemCount={selection.cartCount} buttonText={buttonText} showItemCount={showItemCount} />
          </SkeletonShade>
        </Box>
      </SkeletonScope>
    </Box>
  );
}
