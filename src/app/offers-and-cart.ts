import { whenAllModulesRegistered } from '@/config/dependencies';
import type { ServiceRegistry } from '@/core/registry/registry';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { HappyHourListBlocToken } from '@/features/offers/offers-tokens';

// Its own file, fetched after the first frame: the first screen carries neither holder's tokens.

/** The happy-hour set-up and the cart, asked for whatever the connection and wherever the customer is by then. */
export async function requestOffersAndCart(registry: ServiceRegistry): Promise<void> {
  await whenAllModulesRegistered();
  const ask = async (run: () => Promise<void>) => {
    try {
      await run();
    } catch {
      // Each holder reports its own failures; a missing one leaves the other alone.
    }
  };
  await Promise.all([
    registry.isRegistered(HappyHourListBlocToken) &&
      ask(async () => (await registry.resolve(HappyHourListBlocToken)).add({ type: 'getConfig', isReset: true })),
    registry.isRegistered(CartBlocToken) && ask(async () => (await registry.resolve(CartBlocToken)).add({ type: 'fetch', isReset: true })),
  ]);
}
