/*
 * Runs the registered food service against the demo server and checks both the replies it reads
 * and the failures it passes on. `requests` holds what was sent, so a case can prove that a call
 * went out or that nothing did. Where a case needs a reply the server would not give, it calls
 * `setFault` first, which puts a chosen body or a network failure on the item route for one
 * request.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from '@/core/errors/exceptions';
import { getIt } from '@/core/registry/registry';
import { setFault } from '@demo/control';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { freshAppWithRequests } from '@/features/home/testing/fresh-app-with-requests';
import { withDemoServer } from '@test/with-demo-server';
import { FoodServiceToken } from '../food-tokens';

withDemoServer();

const ITEM_ROUTE = 'GET /api/v1/items/*/show';

const requests = freshAppWithRequests();

/**
 * Turns a rejection into its text so that a case can match it. A call that succeeds gives "no
 * failure", which makes a missing rejection show up as a plain mismatch.
 */
function failureOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => failureText(error),
  );
}

describe('asking for one item', () => {
  it('gets the food with all its parts from the item path', async () => {
    const reply = await getIt.get(FoodServiceToken).getItem(DEMO_FOOD_IDS.harissaBowl);
    expect(requests.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual(['GET /api/v1/items/102/show']);
    expect(requests[0]?.headers.get('Accept')).toBe('application/json');
    expect(reply.identicalCode).toBe('item_show_200');
    expect(reply.content?.food).toMatchObject({
      id: 102,
      name: 'Harissa Chicken Bowl',
      price: { variants: [{ name: 'size' }, { name: 'Base' }, { name: 'Heat' }] },
      addons: [{ name: 'Extra chicken', isSelected: false }, { name: 'Soft-boiled egg' }],
    });
  });

  it.each<[string, number | undefined]>([
    ['no id', undefined],
    ['the id 0', 0],
    ['a negative id', -4],
    ['a fraction', 1.5],
  ])('sends nothing for a food with %s and fails with the not-found text', async (_case, id) => {
    expect(await failureOf(getIt.get(FoodServiceToken).getItem(id))).toBe('food_not_found');
    // The failure text alone would not show where the id was refused; the empty list shows that it
    // happened before any request.
    expect(requests).toEqual([]);
  });

  it("passes on the server's refusal for a food that is not on the menu", async () => {
    const failure = await failureOf(getIt.get(FoodServiceToken).getItem(999));
    expect(JSON.parse(failure)).toMatchObject({
      identical_code: 'item_not_found_404',
      errors: { message: ['This food is not on the menu.'] },
    });
  });

  it('fails when the reply cannot be read', async () => {
    // The id is the text "102" where the record takes a number, so the reading fails there and the
    // message names the path `content.item.id`.
    setFault({ route: ITEM_ROUTE, status: 200, body: { content: { item: { id: '102' } } }, times: 1 });
    expect(await failureOf(getIt.get(FoodServiceToken).getItem(102))).toMatch(
      /^Exception: Could not read ItemsResponse at content\.item\.id/,
    );
  });

  it('reads a reply without an item as one without a food', async () => {
    setFault({ route: ITEM_ROUTE, status: 200, body: { identical_code: 'item_show_200', content: { item: null } }, times: 1 });
    expect((await getIt.get(FoodServiceToken).getItem(102)).content?.food).toBeUndefined();
  });

  it('fails with the connection failure when the network is gone', async () => {
    setFault({ route: ITEM_ROUTE, network: true, times: 1 });
    expect(await failureOf(getIt.get(FoodServiceToken).getItem(102))).toMatch(/^NoInternetException: /);
  });
});
