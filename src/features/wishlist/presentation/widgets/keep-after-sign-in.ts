import { reportError } from '@/core/errors/reporter/current-reporter';
import { getIt } from '@/core/registry/registry';
import { WishListBlocToken, WishlistToggleBlocToken } from '../../wishlist-tokens';

/**
 * Keeps the food a guest's heart asked for, once that guest has signed in. The heart's page may be gone by
 * then, so a holder of its own asks; the shared marks carry the answer to every heart of the food. Adding
 * an entry the customer already keeps leaves it kept.
 */
export function keepAfterSignIn(foodId: number, kind: string): void {
  const toggle = getIt.get(WishlistToggleBlocToken);
  const done = toggle.subscribe((state) => {
    if (state.type !== 'success' && state.type !== 'error') return;
    done();
    void toggle.close();
    if (state.type === 'success' && getIt.isRegistered(WishListBlocToken)) {
      void getIt.get(WishListBlocToken).add({ type: 'fetch', isReset: true, fetchedType: 'fetchFromToggle' });
    }
  });
  void toggle.add({ type: 'toggle', typeId: foodId, kind }).catch(reportError);
}
