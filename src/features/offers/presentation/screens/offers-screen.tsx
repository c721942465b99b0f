import { Box } from '@mui/material';
import { Suspense, useId, useMemo, useRef, useState } from 'react';
import { useEntryLayoutEffect } from '@/core/bloc/kept-pane';
import { getIt } from '@/core/registry/registry';
import { tabIdOf } from '@/kit/app-bars/common-sliver-tab-bar-widget';
import { useTabController } from '@/kit/app-bars/tab-controller';
import { CommonExitFromAppWrapper } from '@/kit/exit';
import { useHorizontalDrag } from '@/kit/gestures/use-horizontal-drag';
import { FoodGridShimmer } from '@/kit/paged/food-grid-shimmer';
import { AuthBlocToken } from '@/features/login/login-tokens';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { useL10n } from '@/l10n';
import { OffersAppBarWidget } from '../widgets/offers-app-bar-widget';
import { initialTabIndex, offersTabs } from '../widgets/offers-tabs';

export interface OffersScreenProps {
  /** The tab shown first; one the customer does not have opens the first tab. */
  readonly tabIndex: number;
}

/** Signed in as far as the offers go: a finished sign-in, or any state that still holds the customer. */
function isLoginOf(state: AuthState): boolean {
  return state.type === 'loginSuccess' || state.value.user !== undefined;
}

/** A swipe this far, or this fast, moves to the next tab. */
const SWIPE_DISTANCE = 60;
const SWIPE_SPEED = 500;

/**
 * The offers tab of the dashboard: happy hour, discounted foods, deals and, for a signed-in customer,
 * the coupons. The tabs are set at each entry of the screen and stay so until the next.
 */
export default function OffersScreen({ tabIndex }: OffersScreenProps) {
  const texts = useL10n();
  const [signedIn, setSignedIn] = useState(() => isLoginOf(getIt.get(AuthBlocToken).state));
  const tabs = useMemo(() => offersTabs(signedIn), [signedIn]);
  const controller = useTabController(initialTabIndex(tabIndex, tabs.length));
  // A page kept from the last visit is set up again before its first frame, as a page made anew would be:
  // its tabs for the sign-in of the moment, on the asked tab.
  useEntryLayoutEffect((first) => {
    if (first) return;
    const nowSignedIn = isLoginOf(getIt.get(AuthBlocToken).state);
    setSignedIn(nowSignedIn);
    controller.animateTo(initialTabIndex(tabIndex, offersTabs(nowSignedIn).length));
  });
  const panel = useRef<HTMLDivElement>(null);
  const panelId = useId();
  const dragged = useRef(0);

  const direction = () => (panel.current && getComputedStyle(panel.current).direction === 'rtl' ? -1 : 1);
  const drag = useHorizontalDrag({
    onPress: () => void (dragged.current = 0),
    onDragUpdate: (delta) => {
      dragged.current += delta;
      const width = panel.current?.clientWidth || 1;
      const position = controller.index - (direction() * dragged.current) / width;
      controller.setAnimationValue(Math.min(tabs.length - 1, Math.max(0, position)));
    },
    onDragEnd: (velocity, cancelled) => {
      const forward = -direction() * (Math.abs(dragged.current) >= SWIPE_DISTANCE ? dragged.current : velocity);
      const swiped = !cancelled && (Math.abs(dragged.current) >= SWIPE_DISTANCE || Math.abs(velocity) >= SWIPE_SPEED);
      const next = swiped ? controller.index + Math.sign(forward) : controller.index;
      controller.animateTo(Math.min(tabs.length - 1, Math.max(0, next)));
    },
  });

  const current = tabs[controller.index] ?? tabs[0];
  const View = current?.view;
  return (
    <CommonExitFromAppWrapper>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <OffersAppBarWidget tabController={controller} tabs={tabs.map((tab) => tab.title(texts))} panelId={panelId} />
        <Box
          ref={panel}
          component="main"
          {...drag}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            touchAction: 'pan-y',
            // The tab bar is drawn over the page's foot; the views end a little under its rounded top.
            pb: 'max(0px, calc(var(--bottom-bars-height, 0px) - 15px))',
          }}
        >
          <Box
            role="tabpanel"
            id={panelId}
            aria-labelledby={tabIdOf(panelId, controller.index)}
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <Suspense fallback={<FoodGridShimmer />}>{View && <View key={controller.index} />}</Suspense>
          </Box>
        </Box>
      </Box>
    </CommonExitFromAppWrapper>
  );
}
