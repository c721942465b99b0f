import type { ReactNode } from 'react';
import { landingKeys } from '../../data/add-to-cart-animation-state-model';

export type FlyTargetName = 'navCart' | 'viewCart';

/** Marks its child as a landing point of the flying food image; the page's wrapper picks which one it uses. */
export function FlyToCartTarget({ target, children }: { readonly target: FlyTargetName; readonly children?: ReactNode }) {
  const key = target === 'navCart' ? landingKeys.navCartKey : landingKeys.viewCartKey;
  return (
    <span
      data-fly-target={target}
      ref={(element) => {
        key.current = element;
        return () => {
          if (key.current === element) key.current = null;
        };
      }}
      style={{ display: 'inline-flex' }}
    >
      {children}
    </span>
  );
}
