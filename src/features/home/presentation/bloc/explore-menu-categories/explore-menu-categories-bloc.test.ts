/*
 * Exercises the page-gathering loop of the tabs' bloc with a service whose replies are handed out
 * by the test. Each case sends a fetch, waits for the numbered call, answers or fails it, and then
 * awaits the fetch before reading the state. Holding replies back is what lets the cases look at
 * overlapping fetches, a session ending midway and a reply that lands too late.
 */
import { describe, expect, it } from 'vitest';
import { failureText, NoInternetException } from '@/core/errors/exceptions';
import type { CategoriesResponse } from '@/features/category/data/categories-response';
import type { Category } from '@/core/data/model/food/category';
import { endSession } from '@/core/session/session-end';
import type { ExploreMenuCategoriesServiceInterface } from '../../../domain/explore-menu-categories-service';
import { pendingCalls, settle } from '../../../testing/pending-calls';
import { ExploreMenuCategoriesBloc } from './explore-menu-categories-bloc';

/**
 * Every case gets its own bloc and its own list of calls, so call numbers start at 0 each time.
 */
function started() {
  const pending = pendingCalls<{ page: number; perPage: number }, CategoriesResponse>();
  const service: ExploreMenuCategoriesServiceInterface = { getCategories: (page, perPage) => pending.make({ page, perPage }) };
  const bloc = new ExploreMenuCategoriesBloc(service);
  return { bloc, ...pending };
}

/** `count` categories of one page, with foods or not, numbered from the page. */
function categories(page: number, count: number, fields: Partial<Category> = {}): Category[] {
  // Page 2 gives ids 200, 201 and so on, which keeps pages apart in the assertions as long as a
  // page has at most 100 entries.
  return Array.from({ length: count }, (_, index) => ({ id: page * 100 + index, name: `C${page}.${index}`, ...fields }));
}

const withFoods = (page: number, count: number) => categories(page, count, { itemsCount: 3 });
const empty = (page: number, count: number) => categories(page, count, { itemsCount: 0 });

/**
 * Leaving out currentPage drops the whole paging record, not just that field; lastPage is then
 * ignored.
 */
function reply(items: Category[], currentPage?: number, lastPage?: number): CategoriesResponse {
  const pagination = { currentPage, lastPage, perPage: 10, total: undefined, from: undefined, to: undefined };
  return { content: { items, ...(currentPage === undefined ? {} : { pagination }) } };
}

describe('gathering the explore tabs’ categories', () => {
  it('stops after one request when the first page has ten categories with foods', async () => {
    const { bloc, call, calls } = started();
    const done = bloc.add({ type: 'fetchCategories' });
    (await call(0)).answer(reply(withFoods(1, 10), 1, 5));
    await done;
    expect(calls.map((each) => each.args)).toEqual([{ page: 1, perPage: 10 }]);
    // The ten kept categories end the loop after page 1, so page moves to 2, and hasMore holds
    // because 1 < 5.
    expect(bloc.state).toMatchObject({ page: 2, hasMore: true, isLoading: false, totalCount: 0 });
    expect(bloc.state.categories).toHaveLength(10);
  });

  it('skips through pages without foods, at most twenty requests a fetch, and goes on from there next time', async () => {
    const { bloc, call, calls } = started();
    const first = bloc.add({ type: 'fetchCategories' });
    // Nothing is kept from these pages, so only the request limit stops the loop: after the
    // twentieth reply requests is 20, page is 21, and 20 < 30 still leaves more.
    for (let page = 1; page <= 20; page += 1) (await call(page - 1)).answer(reply(empty(page, 10), page, 30));
    await first;
    expect(calls).toHaveLength(20);
    expect(bloc.state).toMatchObject({ categories: [], page: 21, hasMore: true, isLoading: false });
    const second = bloc.add({ type: 'fetchCategories' });
    (await call(20)).answer(reply(withFoods(21, 10), 21, 30));
    await second;
    expect(calls[20]?.args.page).toBe(21);
    expect(bloc.state.categories).toHaveLength(10);
  });

  it('keeps a category without foods for its sub-categories and counts it towards the ten', async () => {
    const { bloc, call, calls } = started();
    const done = bloc.add({ type: 'fetchCategories' });
    // Zero foods fails the first half of isWorthATab, but one sub-category passes the second.
    const parent: Category = { id: 9, name: 'Drinks', itemsCount: 0, subCategories: [{ id: 91, name: 'Cold' }] };
    // Nine with foods plus the parent make ten, and the eleventh entry is filtered out. Were the
    // parent not counted, nine would be too few and a second request would go out.
    (await call(0)).answer(reply([...withFoods(1, 9), parent, ...empty(1, 1)], 1, 3));
    await done;
    expect(calls).toHaveLength(1);
    expect(bloc.state.categories.map((category) => category.id)).toContain(9);
  });

  it('gathers several pages and ends the paging at the last one', async () => {
    const { bloc, call } = started();
    const done = bloc.add({ type: 'fetchCategories' });
    // Four of ten are kept and 1 < 2, so the same fetch goes on to page 2; its three bring the
    // total to seven, and 2 < 2 ends the loop short of ten.
    (await call(0)).answer(reply([...withFoods(1, 4), ...empty(1, 6)], 1, 2));
    (await call(1)).answer(reply(withFoods(2, 3), 2, 2));
    await done;
    expect(bloc.state).toMatchObject({ page: 3, hasMore: false, isLoading: false });
    expect(bloc.state.categories).toHaveLength(7);
    // With hasMore false the fetch returns before emitting or asking, so this settles although no
    // reply is prepared.
    const ignored = bloc.add({ type: 'fetchCategories' });
    await ignored;
    expect(bloc.state.isLoading).toBe(false);
  });

  it('ends the paging after a reply without a paging record', async () => {
    const { bloc, call } = started();
    const done = bloc.add({ type: 'fetchCategories' });
    // Without a paging record both page numbers fall back to the page asked for, and 1 < 1 means
    // no more.
    (await call(0)).answer(reply(withFoods(1, 2)));
    await done;
    expect(bloc.state).toMatchObject({ page: 2, hasMore: false });
  });

  it('drops what a failing fetch had gathered, asks nothing more by itself, and the same page when the customer asks again', async () => {
    const { bloc, call, calls } = started();
    const done = bloc.add({ type: 'fetchCategories' });
    (await call(0)).answer(reply(withFoods(1, 4), 1, 5));
    // The four from page 1 exist only in the fetch's local list. The failure emits the record from
    // before the fetch, so page goes back to 1 and they are read again on a retry, not added
    // twice.
    (await call(1)).fail(new NoInternetException('No internet connection'));
    await done;
    expect(bloc.state).toEqual({
      categories: [],
      page: 1,
      hasMore: true,
      isLoading: false,
      totalCount: 0,
      loadFailed: true,
      failure: failureText(new NoInternetException('No internet connection')),
    });
    // Refused because loadFailed is set and retry is not; the count stays at the two calls made
    // before.
    await bloc.add({ type: 'fetchCategories' });
    expect(calls).toHaveLength(2);
    // Not awaited, since its reply is never given and the await would hang.
    void bloc.add({ type: 'fetchCategories', retry: true });
    expect((await call(2)).args.page).toBe(1);
  });

  it('asks again after the session ended during a fetch, whose reply the client drops, and keeps nothing of that fetch', async () => {
    const { bloc, call, calls } = started();
    const first = bloc.add({ type: 'fetchCategories' });
    (await call(0)).answer(reply(withFoods(1, 10), 1, 5));
    await first;
    // A pull's fetch goes out signed in; the sign-out that follows leaves it waiting for good.
    void bloc.add({ type: 'fetchCategories', retry: true });
    const dropped = await call(1);
    // The loading mark is still true at this point. The next fetch gets through because the
    // session generation no longer matches the one stored when the pull began.
    endSession('expired');
    // The guest's home asks for its tabs again.
    const again = bloc.add({ type: 'fetchCategories', retry: true });
    const guest = await call(2);
    // The abandoned pull never emitted a new page, so the guest's fetch asks for page 2 again and
    // its ten join the ten kept from page 1.
    expect(guest.args.page).toBe(2);
    guest.answer(reply(withFoods(2, 10), 2, 5));
    await again;
    expect(bloc.state).toMatchObject({ page: 3, hasMore: true, isLoading: false });
    expect(bloc.state.categories).toHaveLength(20);
    // Were the older read to land after all, it would change nothing.
    dropped.answer(reply(withFoods(7, 10), 2, 5));
    // Gives the late reply time to run through the bloc; its ticket is older than the latest one,
    // so it returns without emitting.
    await settle();
    expect(bloc.state).toMatchObject({ page: 3, isLoading: false });
    // Ids of page 7 start at 700, so this one would show up if the late reply had been kept.
    expect(bloc.state.categories.map((category) => category.id)).not.toContain(700);
    expect(calls).toHaveLength(3);
  });

  it('ignores a fetch sent while one runs', async () => {
    const { bloc, call, calls } = started();
    const done = bloc.add({ type: 'fetchCategories' });
    // Returns at once while the first fetch still waits for its reply, so it is dropped and not
    // queued behind it.
    await bloc.add({ type: 'fetchCategories' });
    (await call(0)).answer(reply(withFoods(1, 10), 1, 2));
    await done;
    expect(calls).toHaveLength(1);
  });
});
