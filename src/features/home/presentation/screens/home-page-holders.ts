import { SharedReads } from '@/core/api/shared-reads';
import type { StateSource } from '@/core/bloc';
import type { ServiceRegistry, Token } from '@/core/registry/registry';
import { CategoryBlocToken } from '@/features/category/category-tokens';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { WishListBlocToken } from '@/features/wishlist/wishlist-tokens';
import {
  ExploreMenuBlocToken,
  ExploreMenuCategoriesBlocToken,
  HomeScreenBlocToken,
  RecommendedFoodBlocToken,
  type HomeScreenHolder,
} from '../../home-tokens';
import { EntryLoads } from '../widgets/section-gate/entry-loads';
import { isHomeLoading } from '../widgets/section-gate/home-section-rule';

interface Sink<E> {
  add(event: E): Promise<void>;
}

/** The holders a home page works with; all of them outlive the page. */
export interface HomePageHolders {
  readonly home: HomeScreenHolder;
  readonly exploreMenu: Sink<{ readonly type: 'fetch'; readonly isReset: true }>;
  readonly category: Sink<{ readonly type: 'fetch'; readonly isReset: true; readonly sharedReads?: SharedReads }>;
  readonly recommended: Sink<{ readonly type: 'fetch'; readonly isReset: true; readonly isResetFilter: false }>;
  readonly exploreCategories: Sink<{ readonly type: 'fetchCategories'; readonly retry?: boolean; readonly sharedReads?: SharedReads }>;
  readonly splash: Sink<{ readonly type: 'get' }>;
}

/** How a new home page starts: its holders, and what it must do with them before its first frame. */
export interface HomePageStart {
  readonly holders: HomePageHolders;
  readonly refresh: boolean;
  /** The home data was there before this page, so a wishlist change since may have made it stale. */
  readonly homeExisted: boolean;
  /** What the entry's load started afresh, which the sections made for it take as their first asks. */
  readonly entryLoads: EntryLoads;
}

const SECTION_HOLDERS: readonly Token<unknown>[] = [
  HomeScreenBlocToken,
  ExploreMenuBlocToken,
  CategoryBlocToken,
  RecommendedFoodBlocToken,
  ExploreMenuCategoriesBlocToken,
];

/**
 * A page is made on every entry of the home tab while its holders live on: it loads when one of them is
 * new (the first entry), or when the home data is still on its way (the last page was left mid-load).
 */
export function startHomePage(registry: ServiceRegistry): HomePageStart {
  const anyNew = SECTION_HOLDERS.some((key) => !registry.hasInstance(key));
  const homeExisted = registry.hasInstance(HomeScreenBlocToken);
  const holders: HomePageHolders = {
    home: registry.get(HomeScreenBlocToken),
    exploreMenu: registry.get(ExploreMenuBlocToken),
    category: registry.get(CategoryBlocToken),
    recommended: registry.get(RecommendedFoodBlocToken),
    exploreCategories: registry.get(ExploreMenuCategoriesBlocToken),
    splash: registry.get(SplashBlocToken),
  };
  return { holders, refresh: anyNew || isHomeLoading(holders.home.state), homeExisted, entryLoads: new EntryLoads() };
}

/**
 * Reloads every home section and the configuration, each without waiting for the others; done at the
 * home holder's next state, so a pull's indicator ends as soon as the home load has begun.
 */
export function refreshHome(holders: HomePageHolders): Promise<void> {
  const nextHomeState = new Promise<void>((resolve) => {
    const stop = holders.home.subscribe(() => {
      stop();
      resolve();
    });
  });
  // The category strip and the explore tabs both begin with the first page of the plain category list.
  const sharedReads = new SharedReads();
  void holders.home.add({ type: 'fetch' });
  void holders.exploreMenu.add({ type: 'fetch', isReset: true });
  void holders.category.add({ type: 'fetch', isReset: true, sharedReads });
  void holders.recommended.add({ type: 'fetch', isReset: true, isResetFilter: false });
  // Not a reload: the explore tabs only append the pages still to come, also the one that failed.
  void holders.exploreCategories.add({ type: 'fetchCategories', retry: true, sharedReads });
  void holders.splash.add({ type: 'get' });
  return nextHomeState;
}

/** Why the wishlist holder's last list came, as far as the home page cares. */
interface WishListLook {
  readonly type?: string;
  readonly fetchedType?: string;
}

const HOME_STALE_AFTER: ReadonlySet<string> = new Set(['remove', 'removeAll', 'fetchFromToggle']);

/** A food left or joined the wishlist elsewhere: the hearts of the home data are out of date. */
export function wishlistChangedElsewhere(state: WishListLook): boolean {
  return state.type === 'fetched' && state.fetchedType !== undefined && HOME_STALE_AFTER.has(state.fetchedType);
}

/**
 * Looked at once per page: after a wishlist change made elsewhere the home data loads again, and the
 * wishlist is told the change has been taken in, so the next page does not load for it again.
 */
export function reloadAfterWishlistChange(registry: ServiceRegistry, home: HomeScreenHolder): void {
  if (!registry.isRegistered(WishListBlocToken) || !registry.hasInstance(WishListBlocToken)) return;
  // The token names only what the account asks of the holder; the holder itself keeps why its list came.
  const wishlist = registry.get(WishListBlocToken) as unknown as StateSource<WishListLook> & Sink<{ readonly type: 'resetFetchType' }>;
  if (!wishlistChangedElsewhere(wishlist.state)) return;
  void home.add({ type: 'fetch' });
  void wishlist.add({ type: 'resetFetchType' });
}
