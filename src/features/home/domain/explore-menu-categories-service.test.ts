/*
 * Drives the category service and the tabs' holder, both resolved from the registry, against the
 * demo server. A fault set on the category route makes one request fail, and the cases then look
 * at either the error that reaches the caller or the state the holder ends in.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from '@/core/errors/exceptions';
import { getIt } from '@/core/registry/registry';
import { setFault } from '@demo/control';
import { withDemoServer } from '@test/with-demo-server';
import { ExploreMenuCategoriesBlocToken, ExploreMenuCategoriesServiceToken } from '../home-tokens';
import { freshAppWithRequests } from '../testing/fresh-app-with-requests';

withDemoServer();

const CATEGORIES_ROUTE = 'GET /api/v1/categories';

const requests = freshAppWithRequests();

describe('the explore tabs’ category requests', () => {
  it('always ask for ten categories a page, whatever page size is given', async () => {
    const reply = await getIt.get(ExploreMenuCategoriesServiceToken).getCategories(2, 50);
    // The caller's 50 is dropped by the service, which sends its own constant, so the query must
    // carry 10 while page 2 passes through.
    expect(requests.map((request) => new URL(request.url).search)).toEqual(['?page=2&per_page=10']);
    expect(reply.content?.pagination?.currentPage).toBe(2);
  });

  it('fail on a refused status instead of reading the error envelope as an empty last page', async () => {
    setFault({
      route: CATEGORIES_ROUTE,
      status: 503,
      body: { identical_code: 'maintenance_503', errors: { message: ['Back soon.'] } },
      times: 1,
    });
    // A call that wrongly succeeds becomes plain text that JSON.parse rejects, so it cannot slip
    // through.
    const failure = await getIt
      .get(ExploreMenuCategoriesServiceToken)
      .getCategories(1, 10)
      .then(
        () => 'no failure',
        (error: unknown) => failureText(error),
      );
    expect(JSON.parse(failure)).toMatchObject({ identical_code: 'maintenance_503' });
  });

  it('leave the tabs free to page on when the customer asks again after a refused status', async () => {
    setFault({ route: CATEGORIES_ROUTE, status: 500, body: { errors: { message: ['Oops'] } }, times: 1 });
    const bloc = getIt.get(ExploreMenuCategoriesBlocToken);
    await bloc.add({ type: 'fetchCategories' });
    expect(bloc.state).toMatchObject({ categories: [], page: 1, hasMore: true, isLoading: false });
    // A plain fetch would be refused here because the failure set loadFailed; the retry flag gets
    // past that.
    await bloc.add({ type: 'fetchCategories', retry: true });
    expect(bloc.state.categories.length).toBeGreaterThan(0);
    expect(bloc.state.categories.every((category) => (category.itemsCount ?? 0) > 0 || (category.subCategories?.length ?? 0) > 0)).toBe(
      true,
    );
  });
});
