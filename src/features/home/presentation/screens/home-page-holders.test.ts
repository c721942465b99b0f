/*
 * Checks what a new home page asks of its holders, with a fresh registry filled with recorders
 * before each test. All recorders write to one shared list, so order can be compared across
 * holders and not just within one. Nothing answers the events: a holder's state moves only when a
 * test sets it, which is how a test plays a finished, failed or still running load. Most tests
 * enter once, set a state, clear the list and enter again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedReads } from '@/core/api/shared-reads';
import { Bloc } from '@/core/bloc';
import { ServiceRegistry, type Token } from '@/core/registry/registry';
import { CategoryBlocToken } from '@/features/category/category-tokens';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { WishListBlocToken } from '@/features/wishlist/wishlist-tokens';
import { ExploreMenuBlocToken, ExploreMenuCategoriesBlocToken, HomeScreenBlocToken, RecommendedFoodBlocToken } from '../../home-tokens';
import type { HomeScreenState } from '../bloc/home-screen/home-screen-state';
import { refreshHome, reloadAfterWishlistChange, startHomePage } from './home-page-holders';

type Sent = readonly [holder: string, event: unknown];

/** A holder that only notes what it is sent; its state is set by the test. */
class Recording<S> extends Bloc<{ readonly type: string }, S> {
  constructor(
    readonly holderName: string,
    initial: S,
    private readonly sent: Sent[],
  ) {
    super(initial);
  }

  /**
   * Overrides the bloc's own handling, so an event leaves the state untouched. A refresh can
   * therefore be held open until the test calls `set`.
   */
  override async add(event: { readonly type: string }): Promise<void> {
    this.sent.push([this.holderName, event]);
  }

  set(state: S): void {
    this.emit(state);
  }
}

/**
 * The error state carries an empty value, so it stands for a home load that failed with nothing to
 * show.
 */
const homeIn = (type: 'initial' | 'loading' | 'loaded' | 'error'): HomeScreenState =>
  type === 'error' ? { type, value: {}, message: 'no_home_screen_data' } : { type, value: {} };

describe('a new home page', () => {
  let registry: ServiceRegistry;
  let sent: Sent[];
  let home: Recording<HomeScreenState>;
  let wishlist: Recording<{ readonly type: string; readonly fetchedType?: string; readonly value: { readonly totalCount: number } }>;

  beforeEach(() => {
    registry = new ServiceRegistry();
    sent = [];
    home = new Recording('home', homeIn('initial'), sent);
    wishlist = new Recording('wishlist', { type: 'initial', value: { totalCount: 0 } }, sent);
    // The recorder exists already, but to the registry it is not made until the first `get`. That
    // difference is what `hasInstance` reports, and so what makes an entry count as the first.
    registry.registerLazySingleton(HomeScreenBlocToken, () => home);
    const others: ReadonlyArray<readonly [Token<unknown>, string]> = [
      [ExploreMenuBlocToken, 'exploreMenu'],
      [CategoryBlocToken, 'category'],
      [RecommendedFoodBlocToken, 'recommended'],
      [ExploreMenuCategoriesBlocToken, 'exploreCategories'],
      [SplashBlocToken, 'splash'],
    ];
    for (const [key, holderName] of others) registry.registerLazySingleton(key, () => new Recording(holderName, {}, sent));
    registry.registerLazySingleton(WishListBlocToken, () => wishlist as never);
  });

  /** Enters the home tab as the page does: take the holders, refresh if asked, look at the wishlist. */
  function enter(): void {
    const start = startHomePage(registry);
    if (start.refresh) void refreshHome(start.holders);
    if (start.homeExisted) reloadAfterWishlistChange(registry, start.holders.home);
  }

  // The order is that of the calls in `refreshHome`. Each holder is sent its event without
  // awaiting the one before, so all six are in the list as soon as `enter` returns.
  it('on the first entry reloads the six holders once, in order, and the configuration too', () => {
    enter();
    expect(sent).toEqual([
      ['home', { type: 'fetch' }],
      ['exploreMenu', { type: 'fetch', isReset: true }],
      ['category', { type: 'fetch', isReset: true, sharedReads: expect.any(SharedReads) }],
      ['recommended', { type: 'fetch', isReset: true, isResetFilter: false }],
      ['exploreCategories', { type: 'fetchCategories', retry: true, sharedReads: expect.any(SharedReads) }],
      ['splash', { type: 'get' }],
    ]);
  });

  // The same instance must reach both holders, hence `toBe`. A second refresh needs a new one, or
  // it would be handed the reads of the first.
  it('has the category strip and the explore tabs share their reads of one refresh, and only of that one', () => {
    enter();
    const sharedOf = (holder: string) => (sent.find(([name]) => name === holder)?.[1] as { sharedReads?: SharedReads }).sharedReads;
    expect(sharedOf('category')).toBe(sharedOf('exploreCategories'));
    const first = sharedOf('category');
    // Emptied in place, because the recorders hold this very array; assigning a new one would
    // leave them writing to the old.
    sent.length = 0;
    void refreshHome(startHomePage(registry).holders);
    expect(sharedOf('category')).toBe(sharedOf('exploreCategories'));
    expect(sharedOf('category')).not.toBe(first);
  });

  // The first `enter` makes all the section holders, so only the home state decides the second.
  // The second also checks for a wishlist change, but that holder was never made, so it adds
  // nothing to the counts.
  it.each<[HomeScreenState['type'], number]>([
    ['loaded', 0],
    ['error', 0],
    ['loading', 6],
    ['initial', 6],
  ])('entered again with the home data %s sends %i events', (type, count) => {
    enter();
    home.set(homeIn(type));
    sent.length = 0;
    enter();
    expect(sent).toHaveLength(count);
  });

  it('refreshes when one section holder was never made, although the home data is loaded', () => {
    registry.get(HomeScreenBlocToken);
    home.set(homeIn('loaded'));
    // The category holder is the one left out. One missing holder is enough to reload all six,
    // including those that already exist.
    const made: readonly Token<unknown>[] = [ExploreMenuBlocToken, RecommendedFoodBlocToken, ExploreMenuCategoriesBlocToken];
    for (const key of made) registry.get(key);
    enter();
    expect(sent.map(([holder]) => holder)).toEqual(['home', 'exploreMenu', 'category', 'recommended', 'exploreCategories', 'splash']);
  });

  it('ends a refresh at the home holder’s next state, not before', async () => {
    const { holders } = startHomePage(registry);
    let done = false;
    const refresh = refreshHome(holders).then(() => void (done = true));
    // Gives a promise that had resolved too early the chance to run its callback. The fetch has
    // been sent by now, but no state has followed it.
    await Promise.resolve();
    expect(done).toBe(false);
    // Any next state ends the refresh, even `loading`: the promise marks that the load has begun,
    // not that it is complete.
    home.set(homeIn('loading'));
    await refresh;
    expect(done).toBe(true);
  });

  it.each<[string, string | undefined, boolean]>([
    ['a removal', 'remove', true],
    ['clearing the list', 'removeAll', true],
    ['a heart', 'fetchFromToggle', true],
    ['a change already taken in', 'resetFetchType', false],
    ['a plain load', undefined, false],
  ])('after %s elsewhere the home data reloads: %s', (_case, fetchedType, reloads) => {
    enter();
    home.set(homeIn('loaded'));
    // Makes the wishlist holder. Without this `reloadAfterWishlistChange` returns early, and the
    // cases that expect a reload would see no events.
    registry.get(WishListBlocToken);
    // A plain load leaves the `fetchedType` key out altogether, which is the undefined case
    // `wishlistChangedElsewhere` turns down.
    wishlist.set({ type: 'fetched', value: { totalCount: 1 }, ...(fetchedType ? { fetchedType } : {}) });
    sent.length = 0;
    // Home is loaded and every section holder exists, so this entry does no refresh. For a removal
    // the list is then just the home fetch and the wishlist reset, and for a plain load it is
    // empty.
    enter();
    expect(sent).toEqual(
      reloads
        ? [
            ['home', { type: 'fetch' }],
            ['wishlist', { type: 'resetFetchType' }],
          ]
        : [],
    );
  });

  // `homeExisted` is read before the holders are fetched from the registry, so it is false here
  // even though the home holder exists by the time the entry is over.
  it('does not look at the wishlist on the very first entry, nor make its holder', () => {
    enter();
    expect(sent.some(([holder]) => holder === 'wishlist')).toBe(false);
    expect(registry.hasInstance(WishListBlocToken)).toBe(false);
  });
});
