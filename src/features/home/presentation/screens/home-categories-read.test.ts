/*
 * Checks how two blocs, the category strip and the explore tabs, share one request for the first
 * page of categories. Events carrying the same `SharedReads` join a single read, while events
 * without one, or with another, ask for themselves. Counting the recorded calls shows which of the
 * two happened.
 */
import { describe, expect, it } from 'vitest';
import { SharedReads } from '@/core/api/shared-reads';
import type { Category } from '@/core/data/model/food/category';
import { NoInternetException } from '@/core/errors/exceptions';
import type { CategoriesResponse } from '@/features/category/data/categories-response';
import { CategoryBloc } from '@/features/category/presentation/bloc/category-bloc';
import { ExploreMenuCategoriesBloc } from '../bloc/explore-menu-categories/explore-menu-categories-bloc';
import { pendingCalls } from '../../testing/pending-calls';

/** Home's category strip and explore tabs, both reading the one category list the test answers. */
function started() {
  // Both blocs get the same `getCategories`, so `calls` counts their requests together, in the
  // order asked.
  const server = pendingCalls<{ page: number; perPage: number }, CategoriesResponse>();
  const getCategories = (page: number, perPage: number) => server.make({ page, perPage });
  return { strip: new CategoryBloc({ getCategories }), tabs: new ExploreMenuCategoriesBloc({ getCategories }), ...server };
}

/**
 * A full first page of ten out of 30, enough for each bloc to show ten categories.
 */
const firstPage: CategoriesResponse = {
  content: {
    items: Array.from({ length: 10 }, (_, index): Category => ({ id: index + 1, name: `C${index + 1}`, itemsCount: 2 })),
    pagination: { currentPage: 1, lastPage: 3, perPage: 10, total: 30, from: 1, to: 10 },
  },
};

const pageOne = { page: 1, perPage: 10 };

describe('the first page of the categories on home', () => {
  // This test answers at once instead of using the pending server, since only the number of
  // requests matters here.
  it('is read once for the strip and the tabs of one refresh, and shows in both', async () => {
    const asked: { page: number; perPage: number }[] = [];
    const getCategories = async (page: number, perPage: number) => {
      asked.push({ page, perPage });
      return firstPage;
    };
    const strip = new CategoryBloc({ getCategories });
    const tabs = new ExploreMenuCategoriesBloc({ getCategories });
    const sharedReads = new SharedReads();
    // Both events are added before either is awaited, so the second finds the read of the first in
    // their common `SharedReads`.
    await Promise.all([
      strip.add({ type: 'fetch', isReset: true, sharedReads }),
      tabs.add({ type: 'fetchCategories', retry: true, sharedReads }),
    ]);
    expect(asked).toEqual([pageOne]);
    expect(strip.state.value.categories).toHaveLength(10);
    expect(tabs.state.categories).toHaveLength(10);
  });

  it('fails in both when that read fails, and each asks again on its own, only at its retry', async () => {
    const { strip, tabs, calls, call } = started();
    const sharedReads = new SharedReads();
    const both = Promise.all([
      strip.add({ type: 'fetch', isReset: true, sharedReads }),
      tabs.add({ type: 'fetchCategories', retry: true, sharedReads }),
    ]);
    // One failure is released, and both blocs must report it; the call count of 1 confirms that
    // neither asked again by itself.
    (await call(0)).fail(new NoInternetException());
    await both;
    expect(strip.state.type).toBe('error');
    expect(tabs.state.loadFailed).toBe(true);
    expect(calls).toHaveLength(1);

    // Carries no `sharedReads`, so the retry sends its own request.
    const stripRetry = strip.add({ type: 'fetch', isReset: false, retry: true });
    (await call(1)).answer(firstPage);
    await stripRetry;
    expect(strip.state.value.categories).toHaveLength(10);
    // The strip has recovered, yet the tabs keep their failure until their own retry.
    expect(tabs.state.loadFailed).toBe(true);

    const tabsRetry = tabs.add({ type: 'fetchCategories', retry: true });
    (await call(2)).answer(firstPage);
    await tabsRetry;
    expect(tabs.state.categories).toHaveLength(10);
    expect(calls.map((each) => each.args)).toEqual([pageOne, pageOne, pageOne]);
  });

  it('is asked again at a later refresh, never joining a read asked before it', async () => {
    const { strip, calls, call } = started();
    // Each refresh brings its own `SharedReads`, which keeps the later one from joining the read
    // still pending here.
    const earlier = strip.add({ type: 'fetch', isReset: true, sharedReads: new SharedReads() });
    // Waits until the first request is out, so the later refresh really overlaps it.
    await call(0);
    const later = strip.add({ type: 'fetch', isReset: true, sharedReads: new SharedReads() });
    (await call(1)).answer(firstPage);
    await later;
    // The earlier read lands last and with an empty list; the ten categories found below show that
    // it did not replace the later reply.
    calls[0]?.answer({ content: { items: [], pagination: firstPage.content?.pagination } });
    await earlier;
    expect(calls).toHaveLength(2);
    expect(strip.state.value.categories).toHaveLength(10);
  });
});
