import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { whenAllModulesRegistered } from '@/core/registry/later-registrations';
import { useLocationPath } from '@/core/helpers/root-navigation';
import { FlyAnimationToken, type FlySettings } from '@/core/platform/fly-animation/fly-animation';
import { getIt } from '@/core/registry/registry';
import { AddToCartAnimationBlocToken } from '../../cart-tokens';
import type { ElementKey } from '../../data/add-to-cart-animation-state-model';
import type { AddToCartAnimationState } from '../bloc/add-to-cart-animation/add-to-cart-animation-state';

export const FLY_SETTINGS: FlySettings = { size: 30, opacity: 0.85, jumpMs: 500, flightMs: 500 };

export interface AddToCartAnimationWrapperProps {
  readonly children?: ReactNode;
  /** Where the copy lands: `landingKeys.navCartKey` or `landingKeys.viewCartKey`. */
  readonly cartKey: ElementKey;
}

/**
 * Flies the registered food image to this page's landing point on every successful add, except while the
 * cart (or a page of it) is shown. The holder belongs to a feature registered after the first frame, so
 * the wrapper follows it from then on.
 */
export function AddToCartAnimationWrapper({ children, cartKey }: AddToCartAnimationWrapperProps) {
  const path = useLocationPath();
  const latest = useRef({ path, cartKey });
  useLayoutEffect(() => {
    latest.current = { path, cartKey };
  });
  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    const onState = (state: AddToCartAnimationState) => {
      const current = latest.current;
      if (state.type !== 'success' || (current.path ?? window.location.pathname).startsWith('/cart')) return;
      const source = state.value.widgetKey?.current;
      const target = current.cartKey.current;
      if (source && target) void getIt.get(FlyAnimationToken).fly(source, target, FLY_SETTINGS);
    };
    void whenAllModulesRegistered().then(() => {
      if (live) stop = getIt.get(AddToCartAnimationBlocToken).subscribe(onState);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return children;
}
