/*
 * Draws the cart tab from two holders, the cart and the coupon, taken from the registry once per
 * mounted screen. Entering, pulling and tapping send events to the holders; their states come back
 * through selectors for drawing and through one listener for snack bars. Two effects tie the
 * holders together: the coupon the cart reports is handed to the coupon holder, and a held code is
 * tried again when the totals call for it. The strip worked out from both feeds the summary bar,
 * while the sign-in state and a registered checkout draft decide whether the coupon and comment
 * sections appear.
 */
import { nextStateAfter } from '@/core/bloc/next-state';
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useEntryEffect } from '@/core/bloc/kept-pane';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { TOOLBAR_HEIGHT } from '@/kit/app-bars/app-bar-shadow';
import { CommonPinnedHeaderWidget } from '@/kit/app-bars/common-pinned-header-widget';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { CommonExitFromAppWrapper } from '@/kit/exit';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import { useSnackBar } from '@/kit/snack-bar';
import { bottomNavigationHeight } from '@/core/data/model/bottom-navigation-key';
import { AuthBlocToken } from '@/features/login/login-tokens';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { useL10n } from '@/l10n';
import {
  AvailableCouponsSheetToken,
  CartBlocToken,
  CartCheckoutDraftToken,
  CouponBlocToken,
  type CartCheckoutDraft,
  type CartHolder,
} from '../../cart-tokens';
import { itemsWithFree, itemsWithoutFree } from '../../data/cart';
import type { CartState } from '../bloc/cart/cart-state';
import { followCartWithCoupon, retryHeldCoupon } from '../cart-coupon-exchange';
import { couponStrip } from '../coupon-strip-rule';
import { CartBottomNavigationBar } from '../widgets/cart-bottom-navigation-bar';
import { CartHeaderWidget } from '../widgets/cart-header-widget';
import { CartItemWidget } from '../widgets/cart-item-widget';
import { CartRemoveAllBottomSheet } from '../widgets/cart-remove-all-bottom-sheet';
import { CouponSectionWidget } from '../widgets/coupon-section-widget';
import { EmptyCartWidget } from '../widgets/empty-cart-widget';
import { ConfigurationReadNotice } from '@/kit/gates/configuration-read-notice';

/** A finished sign-in counts, a sign-out does not, and any other step counts while it still holds a customer. */
function showsCoupons(state: AuthState): boolean {
  // The type is looked at before the user: loginSuccess counts even if its value holds no user,
  // and logoutSuccess does not count even if its value still holds one.
  if (state.type === 'loginSuccess') return true;
  if (state.type === 'logoutSuccess') return false;
  return state.value.user !== undefined;
}

function isWholeCartLoading(state: CartState): boolean {
  // A loading state without a loadingType counts as the whole cart. With any type other than 'all'
  // the page keeps its lines visible instead of turning into a skeleton.
  return state.type === 'loading' && (state.loadingType === undefined || state.loadingType === 'all');
}

/** Settles at the cart holder's next state, for the pull's indicator. */
function refreshed(cart: CartHolder): Promise<void> {
  // The wait is tied to the cart alone. The configuration is read again alongside, but the pull's
  // indicator does not wait for it.
  return nextStateAfter(cart, () => {
    void cart.add({ type: 'fetch', isReset: true });
    void getIt.get(SplashBlocToken).add({ type: 'get' });
  });
}

/**
 * Takes the place of the draft's hook when no checkout draft is registered. Its undefined result
 * keeps the comment section out of the page.
 */
const noDraft = () => undefined;

/** The checkout's draft as it registered it for the cart, taken once per screen. */
function useCheckoutDraftSlot(): CartCheckoutDraft | undefined {
  // Asking isRegistered first makes the draft optional: a missing registration gives undefined and
  // the cart still opens. The state initializer keeps the first result, so a later registration is
  // not picked up until the screen mounts again.
  const [slot] = useState(() => (getIt.isRegistered(CartCheckoutDraftToken) ? getIt.get(CartCheckoutDraftToken) : undefined));
  return slot;
}

/** The cart tab: paid and free lines, the coupon, the comment, and the summary bar that leads to checkout. */
export default function CartScreen() {
  const texts = useL10n();
  const { customSnackBar, customOverlaySnackBar, context } = useSnackBar();
  // A holder made just now has no cart yet; one that existed already holds the current cart.
  const [{ cart, coupon, isNew }] = useState(() => {
    // This has to be asked before the get on the next line, which makes the holder if there is
    // none; asked afterwards, the answer would be true every time and a new cart would never be
    // loaded on entry.
    const existed = getIt.hasInstance(CartBlocToken);
    return { cart: getIt.get(CartBlocToken), coupon: getIt.get(CouponBlocToken), isNew: !existed };
  });
  const checkoutDraft = useCheckoutDraftSlot();
  // The slot stays the same while the screen is mounted, so the same function is called on every
  // render. React needs that, since the draft's function may use hooks of its own and their order
  // must not change.
  const useDraft = checkoutDraft?.useDraft ?? noDraft;
  const checkout = useDraft();
  const scrollController = useScrollController();
  const [spacer, setSpacer] = useState(0);

  // Each entry reloads the configuration; only the entry that made the holder loads the cart.
  useEntryEffect((first) => {
    // isNew stays true for as long as this screen is mounted, so without `first` each later entry
    // would reset and load the cart again.
    if (isNew && first) void cart.add({ type: 'fetch', isReset: true });
    void getIt.get(SplashBlocToken).add({ type: 'get' });
    // Height of the empty box at the end of the page: the bottom navigation's height plus 25, so
    // the last section can be scrolled clear of it.
    setSpacer(bottomNavigationHeight() + 25);
  });
  // The returned function ends the subscription on unmount. The cart's present state is used at
  // once, so a coupon in a cart loaded earlier is taken over without waiting for another success.
  useEffect(() => followCartWithCoupon(cart, coupon), [cart, coupon]);
  // Each run of this effect makes its own retry guard. With a held minimum of 500 and a total of
  // 520, the code is sent once and not again for those numbers while the screen stays mounted; a
  // newly mounted screen starts with an empty guard.
  useEffect(() => retryHeldCoupon(cart, coupon), [cart, coupon]);
  useBlocListener(cart, (state) => {
    // A failed quantity change is told in its line, with its retry, and nowhere else.
    if (state.type === 'error' && !state.failedQuantity) HelperToaster.error(context, state.message);
    // Of the successes, only 'remove' and 'removeAll' are announced; a finished fetch or quantity
    // change shows up in the lines without a notice.
    if (state.type === 'success' && state.successType === 'remove') customSnackBar(texts.add_to_cart_item_remove, { type: 'success' });
    // Shown above the remove-all sheet, which closes at the same moment.
    if (state.type === 'success' && state.successType === 'removeAll') {
      customOverlaySnackBar(texts.cart_item_remove_all, { type: 'success', showForce: true });
    }
  });

  const isLoading = useBlocSelector(cart, isWholeCartLoading);
  const current = useBlocSelector(cart, (state) => state.value.cart);
  const held = useBlocSelector(coupon, (state) => state.value.value);
  const signedIn = useBlocSelector(getIt.get(AuthBlocToken), showsCoupons);
  const paid = itemsWithoutFree(current);
  const free = itemsWithFree(current);
  // Counts the entries of the list, free ones included, and decides between the empty notice and
  // the sections below the lines. isNotEmpty goes by the cart's own cartCount instead and only
  // adds the bottom padding, so the two need not agree.
  const hasLines = (current?.items?.length ?? 0) > 0;
  const isNotEmpty = (current?.cartCount ?? 0) >= 1;
  // Worked out on every render from both holders, so a change in either reaches the bar. A held
  // minimum of 500 with a total of 450 gives 'progress' with 50 remaining. Its retry flag is not
  // used here, because retryHeldCoupon works out a strip of its own.
  const strip = couponStrip(held, current);

  // The skeleton scope covers the lines, the empty notice, the coupon and the comment, while the
  // app bar, the header and the summary bar stay outside it. Before the first cart arrives there
  // are no lines, so the empty notice is drawn within that scope. A pull counts as starting at the
  // top only while the scroll offset is 0 or less.
  return (
    <CommonExitFromAppWrapper>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <PullToRefresh onRefresh={() => refreshed(cart)} label={texts.loading} isAtTop={() => scrollController.offset <= 0}>
          <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
            <CommonSliverAppBarWidget
              title={texts.my_cart}
              goHome
              actions={
                hasLines && (
                  <Button
                    onClick={() => showBottomSheet(<CartRemoveAllBottomSheet />, { label: texts.remove_all })}
                    sx={{ minHeight: 44, textTransform: 'none', fontWeight: 600, color: 'accentText' }}
                  >
                    {texts.remove_all}
                  </Button>
                )
              }
            />
            <CommonPinnedHeaderWidget height={48} top={TOOLBAR_HEIGHT}>
              <CartHeaderWidget count={current?.cartCount ?? 0} />
            </CommonPinnedHeaderWidget>
            <Box component="main" sx={{ pb: isNotEmpty ? '90px' : 0 }}>
              <ConfigurationReadNotice />
              <SkeletonScope enabled={isLoading}>
                <Box component="ul" aria-label={texts.my_cart} sx={{ listStyle: 'none', m: 0, px: '15px', pt: '5px' }}>
                  {paid.map((line) => (
                    <Box component="li" key={line.id ?? line.item?.name ?? ''}>
                      <CartItemWidget cart={cart} cartItem={line} isFree={false} />
                    </Box>
                  ))}
                </Box>
                {free.length > 0 && (
                  <Typography
                    component="h2"
                    sx={{ px: '15px', pt: '5px', pb: '8px', fontSize: 14, fontWeight: 700, color: 'text.primary' }}
                  >
                    {texts.free_item_count(free.length)}
                  </Typography>
                )}
                {free.length > 0 && (
                  <Box component="ul" aria-label={texts.free_item_count(free.length)} sx={{ listStyle: 'none', m: 0, px: '15px' }}>
                    {free.map((line) => (
                      <Box component="li" key={line.id ?? line.item?.name ?? ''}>
                        <CartItemWidget cart={cart} cartItem={line} isFree />
                      </Box>
                    ))}
                  </Box>
                )}
                {!hasLines && (
                  <Box
                    sx={{
                      minHeight: 'calc(100dvh / 1.55)',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      '@media (orientation: landscape)': { minHeight: 0, py: '20px' },
                    }}
                  >
                    <EmptyCartWidget />
                  </Box>
                )}
                {hasLines && signedIn && <CouponSectionWidget cart={cart} coupon={coupon} />}
                {hasLines && checkout !== undefined && checkoutDraft && <checkoutDraft.CommentSection draft={checkout} />}
              </SkeletonScope>
              <Box sx={{ height: spacer }} />
            </Box>
          </ScrollView>
        </PullToRefresh>
        <CartBottomNavigationBar
          buttonText={texts.checkout}
          showItemCount={false}
          isCheckout
          couponStateType={strip.state}
          remainingAmount={strip.remaining}
          minimumAmount={strip.minimum}
          discountAmount={strip.saving}
        />
      </Box>
    </CommonExitFromAppWrapper>
  );
}

/** The draft holder the comment writes into is taken at once when the screen opens. */
export const registrations = [CartCheckoutDraftToken, AvailableCouponsSheetToken];
