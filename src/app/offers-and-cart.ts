import { whenAllModulesRegistered } from '@/config/dependencies';
import type { ServiceRegistry } from '@/core/registry/registry';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { HappyHourListBlocToken } from '@/features/offers/offers-tokens';
import { whenSignInStarted } from './app-wide-work';

// Its own file, fetched after the first frame: the first screen carries neither holder's tokens.

/**
 * The happy-hour set-up and the cart, asked for whatever the connection and wherever the customer is by
 * then. This is the start's one read of the cart, for whoever the start's sign-in found (the sign-in
 * fan-out leaves that outcome's cart to it), so it waits until the sign-in has found what the device keeps.
 */
export async function requestOffersAndCart(registry: ServiceRegistry): Promise<void> {
  await Promise.all([whenAllModulesRegistered(), whenSignInStarted().catch(() => undefined)]);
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
