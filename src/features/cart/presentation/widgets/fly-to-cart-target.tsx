import { useRef, type ReactNode } from 'react';
import { useLayoutEffectWhileShown } from '@/core/bloc/kept-pane';
import { landingKeys } from '../../data/add-to-cart-animation-state-model';

export type FlyTargetName = 'navCart' | 'viewCart';

/**
 * Marks its child as a landing point of the flying food image; the page's wrapper picks which one it uses.
 * A point on a tab page kept out of sight is no landing point meanwhile.
 */
export function FlyToCartTarget({ target, children }: { readonly target: FlyTargetName; readonly children?: ReactNode }) {
  const key = target === 'navCart' ? landingKeys.navCartKey : landingKeys.viewCartKey;
  const point = useRef<HTMLSpanElement>(null);
  useLayoutEffectWhileShown(() => {
    const element = point.current;
    key.current = element;
    return () => {
      if (key.current === element) key.current = null;
    };
  }, [key]);
  return (
    <span data-fly-target={target} ref={point} style={{ display: 'inline-flex' }}>
      {children}
    </span>
  );
}
