/*
 * Exercises the paged list, the single heart and the shared marks against an in-memory service,
 * mostly where answers and removals overlap. Several cases hold a reply back, change the state
 * meanwhile, then let the reply land to show that it is ignored. The last group checks how
 * strictly wishlist replies are parsed.
 */
import { describe, expect, it } from 'vitest';
import { wishlistAddResponseFromJson, wishlistResponseFromJson } from '../../data/wishlist-response';
import { WishListBloc } from './wish-list-bloc';
import { WishlistToggleBloc } from './wishlist-toggle-bloc';
import { entryIdOf, WishlistMarksBloc } from './wishlist-marks-bloc';
import { entriesJson, MemoryWishlistService } from '../../testing/wishlist-test-service';

/**
 * Entry ids in the order the list holds them, so comparisons also catch reordering.
 */
const ids = (bloc: WishListBloc) => bloc.state.value.wishlists.map((entry) => entry.id);

describe('the wishlist', () => {
  it('pages ten at a time up to the total and counts the whole list', async () => {
    const service = new MemoryWishlistService(25);
    const bloc = new WishListBloc(service, new WishlistMarksBloc());
    await bloc.add({ type: 'fetch', isReset: true });
    expect(bloc.state.value).toMatchObject({ hasMore: true, offset: 2, totalCount: 25 });
    await bloc.add({ type: 'fetch', isReset: false });
    await bloc.add({ type: 'fetch', isReset: false });
    // Pages of 10, 10 and 5 make 25 entries; the offset already points past the last page, at 4.
    expect(bloc.state.value).toMatchObject({ hasMore: false, offset: 4 });
    expect(ids(bloc)).toHaveLength(25);
  });

  it('asks nothing while a page is on its way', async () => {
    const service = new MemoryWishlistService(25);
    const bloc = new WishListBloc(service, new WishlistMarksBloc());
    service.hold = true;
    const first = bloc.add({ type: 'fetch', isReset: true });
    // Even a second reset is turned away while the first load runs, so this await ends without
    // needing the release.
    await bloc.add({ type: 'fetch', isReset: true });
    service.release();
    await first;
    expect(service.pagesAsked).toEqual([1]);
  });

  it('skips no entry when the next page is asked after a removal', async () => {
    const service = new MemoryWishlistService(25);
    const bloc = new WishListBloc(service, new WishlistMarksBloc());
    await bloc.add({ type: 'fetch', isReset: true });
    await bloc.add({ type: 'fetch', isReset: false });
    // Twenty entries are held and 19 remain, so the offset drops from 3 to floor(19 / 10) + 1 = 2.
    // On the server entry 21 has slid onto page 2; asking for page 3 next would miss it.
    await bloc.add({ type: 'remove', typeId: 4 });
    expect(bloc.state).toMatchObject({ type: 'fetched', fetchedType: 'remove', value: { totalCount: 24 } });
    // Page 2 now brings 12 to 21; 12 to 20 are already held, so only 21 is appended. The next
    // fetch brings 22 to 25.
    await bloc.add({ type: 'fetch', isReset: false });
    await bloc.add({ type: 'fetch', isReset: false });
    expect(ids(bloc)).toEqual(Array.from({ length: 25 }, (_, index) => index + 1).filter((id) => id !== 4));
  });

  it('changes nothing for an entry it does not hold, and keeps the list when a removal is refused', async () => {
    const service = new MemoryWishlistService(3);
    const bloc = new WishListBloc(service, new WishlistMarksBloc());
    await bloc.add({ type: 'fetch', isReset: true });
    const before = bloc.state;
    await bloc.add({ type: 'remove', typeId: 99 });
    // `toBe` compares identity: the bloc returns before emitting anything, not even a loading
    // state.
    expect(bloc.state).toBe(before);
    expect(service.removals).toEqual([]);
    service.refuse = true;
    await bloc.add({ type: 'remove', typeId: 2 });
    expect(bloc.state).toMatchObject({ type: 'onError', message: 'unable_to_remove_wishlist' });
    // Entries leave the list only after the server confirms, so a refusal has nothing to restore.
    expect(ids(bloc)).toEqual([1, 2, 3]);
    await bloc.add({ type: 'removeAll' });
    expect(bloc.state).toMatchObject({ type: 'onError', message: 'unable_to_clean_wishlist' });
  });

  it('empties on remove-all and forgets everything on sign-out', async () => {
    const service = new MemoryWishlistService(3);
    const bloc = new WishListBloc(service, new WishlistMarksBloc());
    await bloc.add({ type: 'fetch', isReset: true });
    await bloc.add({ type: 'removeAll' });
    expect(bloc.state).toMatchObject({ type: 'fetched', fetchedType: 'removeAll', value: { wishlists: [], totalCount: 0 } });
    // Gives the list something to hold again, so that the clear below has an entry to forget.
    service.ids = [1];
    await bloc.add({ type: 'fetch', isReset: true });
    await bloc.add({ type: 'clear' });
    expect(bloc.state).toEqual({ type: 'initial', value: { wishlists: [], hasMore: false, offset: 1, isLoading: false, totalCount: 0 } });
  });

  it.each([
    ['emptied', { type: 'removeAll' } as const, 'fetched'],
    ['cleared at sign-out', { type: 'clear' } as const, 'initial'],
  ])('stays empty when it is %s while a page is on its way', async (_name, emptying, type) => {
    const service = new MemoryWishlistService(25);
    const bloc = new WishListBloc(service, new WishlistMarksBloc());
    await bloc.add({ type: 'fetch', isReset: true });
    // Raised only after the first page has loaded, so that page 2 is the request left waiting.
    service.hold = true;
    const page = bloc.add({ type: 'fetch', isReset: false });
    service.hold = false;
    await bloc.add(emptying);
    service.release();
    await page;
    expect(service.pagesAsked).toEqual([1, 2]);
    // Both emptyings start a new page generation, so the late reply returns without emitting. The
    // emptying itself must therefore end the loading flag, as no later step would.
    expect(bloc.state).toMatchObject({ type, value: { wishlists: [], isLoading: false, hasMore: false } });
  });
});

describe('a heart', () => {
  it.each([
    ['a sign-out', { type: 'forget' } as const],
    ['an emptying', { type: 'droppedAll' } as const],
  ])('leaves the marks as %s left them when its answer lands after it', async (_name, emptying) => {
    let answer: (reply: unknown) => void = () => undefined;
    const service = new MemoryWishlistService(0);
    // Keeps the promise's resolver in `answer`, which lets the test choose when the server
    // replies.
    service.add = () => new Promise((resolve) => (answer = (reply) => resolve(wishlistAddResponseFromJson(reply))));
    const marks = new WishlistMarksBloc();
    const heart = new WishlistToggleBloc(service, marks);
    const toggled = heart.add({ type: 'toggle', typeId: 5, kind: 'item' });
    // The heart noted generation 0 when it asked; this raises it to 1, so the `kept` event sent
    // with 0 is discarded.
    await marks.add(emptying);
    answer({ content: { wishlist: { id: 77, type: 'item', type_id: 5 } } });
    await toggled;
    expect(marks.state.entries).toEqual({});
  });

  it('adds, then removes by the entry id it was given, never by the food id', async () => {
    const service = new MemoryWishlistService(0);
    const heart = new WishlistToggleBloc(service, new WishlistMarksBloc());
    await heart.add({ type: 'toggle', typeId: 5, kind: 'item' });
    expect(heart.state).toEqual({ type: 'success', id: 77, typeId: 5, isAdded: true });
    // The 123 in the event is ignored: the heart removes the entry id in its own state, 77 from
    // the add.
    await heart.add({ type: 'toggle', typeId: 5, kind: 'item', id: 123 });
    expect(service.removals).toEqual([77]);
    expect(heart.state).toEqual({ type: 'success', typeId: 5, isAdded: false });
  });

  it('says the entry was not found when the add gives none, and keeps the entry when a removal is refused', async () => {
    const service = new MemoryWishlistService(0);
    service.addReply = { content: {} };
    const heart = new WishlistToggleBloc(service, new WishlistMarksBloc());
    await heart.add({ type: 'toggle', typeId: 5, kind: 'item' });
    expect(heart.state).toEqual({ type: 'error', typeId: 5, message: 'wishlist_not_found' });
    // Gives the heart an entry id, which turns the next toggle from an add into a removal.
    await heart.add({ type: 'started', initialId: 9 });
    service.refuse = true;
    await heart.add({ type: 'toggle', typeId: 5, kind: 'item' });
    // The id stays in the error state, so another tap tries the removal again instead of adding
    // the food.
    expect(heart.state).toEqual({ type: 'error', id: 9, typeId: 5, message: 'unable_to_remove_wishlist' });
  });
});

describe('what the hearts of a food share', () => {
  it('learns each answer of a heart, nothing from a refusal, and is not asking once answered', async () => {
    const service = new MemoryWishlistService(0);
    const marks = new WishlistMarksBloc();
    const heart = new WishlistToggleBloc(service, marks);
    const asked: boolean[] = [];
    marks.subscribe((state) => asked.push(state.asking.includes(5)));
    await heart.add({ type: 'toggle', typeId: 5, kind: 'item' });
    expect(entryIdOf(marks.state, 5, undefined)).toBe(77);
    // The heart announces that it is asking before it calls the service, so the first change seen
    // already lists the food.
    expect(asked[0]).toBe(true);
    service.refuse = true;
    await heart.add({ type: 'toggle', typeId: 5, kind: 'item' });
    expect(entryIdOf(marks.state, 5, undefined)).toBe(77);
    service.refuse = false;
    await heart.add({ type: 'toggle', typeId: 5, kind: 'item' });
    // Passing 77 as the food's old mark shows that the recorded removal, a null entry, wins over
    // it.
    expect(entryIdOf(marks.state, 5, 77)).toBeUndefined();
    // The heart reports `answered` in a `finally`, so the refusal above also frees the food.
    expect(marks.state.asking).toEqual([]);
  });

  it('takes out the food of the entry the list removes, and every food read as kept after remove-all', async () => {
    const marks = new WishlistMarksBloc();
    const bloc = new WishListBloc(new MemoryWishlistService(3), marks);
    await bloc.add({ type: 'fetch', isReset: true });
    await bloc.add({ type: 'remove', typeId: 2 });
    // Entry 2 keeps food 102; food 103 has not been touched, so its own mark still counts.
    expect([entryIdOf(marks.state, 102, 2), entryIdOf(marks.state, 103, 3)]).toEqual([undefined, 3]);
    await bloc.add({ type: 'removeAll' });
    // Food 103 has no entry of its own in the marks; the cleared-all flag is what overrules its
    // mark of 3.
    expect(entryIdOf(marks.state, 103, 3)).toBeUndefined();
    await bloc.add({ type: 'clear' });
    // Signing out resets the marks to their initial state, flag included, so the mark a food was
    // read with counts again.
    expect(entryIdOf(marks.state, 103, 3)).toBe(3);
  });
});

describe('reading wishlist replies', () => {
  it('reads an owner id sent as a number, and a real-numbered food id as a whole one', () => {
    const reply = wishlistResponseFromJson({ content: { wishlists: [{ ...entriesJson(1, 1)[0], type_id: 12.0 }] } });
    // The numeric owner id becomes the text '7'. The literal 12.0 is the same JavaScript number as
    // 12, so it passes as a whole one.
    expect(reply.content?.wishlist?.[0]).toMatchObject({ id: 1, typeId: 12, userId: '7' });
  });

  it('fails an entry id sent as text', () => {
    // Unlike the owner's id, an entry id is not converted: one text id makes the whole reply
    // throw.
    expect(() => wishlistResponseFromJson({ content: { wishlists: [{ id: '1' }] } })).toThrow();
  });
});
