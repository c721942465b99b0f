import { getIt, type ServiceRegistry } from '@/core/registry/registry';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { cartCountOf } from '@/features/cart/cart-public';

/** How many lines the cart holds, for the cart tab's tap rule; a cart not loaded yet counts as empty. */
export function currentCartCount(registry: ServiceRegistry = getIt): number {
  return registry.isRegistered(CartBlocToken) ? cartCountOf(registry.get(CartBlocToken).state) : 0;
}
