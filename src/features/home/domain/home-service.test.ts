/*
 * Checks the home service end to end against the demo server: the one request it sends, the parts
 * of the reply it reads and the failure it lets through. The recorded requests show what went out,
 * and a fault on the home route stands for the refusal.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from '@/core/errors/exceptions';
import { getIt } from '@/core/registry/registry';
import { setFault } from '@demo/control';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { HomeServiceToken } from '../home-tokens';
import { freshAppWithRequests } from '../testing/fresh-app-with-requests';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

const requests = freshAppWithRequests();

/**
 * Turns a rejection into its text so it can be compared as a value; a promise that resolves gives
 * text that is not JSON, which makes the parse in the refusal case throw.
 */
function failureOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => failureText(error),
  );
}

describe('asking for the home set-up', () => {
  it('gets it from the home path without a query and reads the sections the demo switches on', async () => {
    const reply = await getIt.get(HomeServiceToken).getHomeScreen();
    // Comparing the whole list pins both the number of requests and the lack of a query string.
    expect(requests.map((request) => `${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`)).toEqual([
      'GET /api/v1/customer/app-screen/home',
    ]);
    expect(reply.content?.value?.foodsPickSection?.showFoodsPickSection).toBe(true);
    expect(reply.content?.todaysDeal?.map((food) => food.id)).toEqual([DEMO_FOOD_IDS.smashBurger, DEMO_FOOD_IDS.koftaPlate]);
  });

  it("passes on the server's refusal", async () => {
    setFault({
      route: 'GET /api/v1/customer/app-screen/home',
      status: 503,
      body: { identical_code: 'maintenance_503', errors: { message: ['Back soon.'] } },
      times: 1,
    });
    expect(JSON.parse(await failureOf(getIt.get(HomeServiceToken).getHomeScreen()))).toMatchObject({ identical_code: 'maintenance_503' });
  });
});
