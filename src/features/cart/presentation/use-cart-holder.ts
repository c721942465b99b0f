import { useEffect, useState } from 'react';
import { whenAllModulesRegistered } from '@/core/registry/later-registrations';
import { getIt } from '@/core/registry/registry';
import { CartBlocToken, type CartHolder } from '../cart-tokens';

function registeredCart(): CartHolder | undefined {
  return getIt.isRegistered(CartBlocToken) ? getIt.get(CartBlocToken) : undefined;
}

/**
 * The shared cart holder for elements of the first screen, which is drawn before the cart's feature is
 * registered: none until then, and the holder from the moment it is there.
 */
export function useCartHolder(): CartHolder | undefined {
  const [holder, setHolder] = useState(registeredCart);
  useEffect(() => {
    if (holder) return undefined;
    let live = true;
    void whenAllModulesRegistered().then(() => {
      if (live) setHolder(registeredCart());
    });
    return () => {
      live = false;
    };
  }, [holder]);
  return holder;
}
