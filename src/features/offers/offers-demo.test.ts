// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { failureText } from '@/core/errors/exceptions';
import { PushFanOut } from '@/core/push/push-fan-out';
import type { PushNotificationModel } from '@/core/push/model/push-notification-model';
import { getIt } from '@/core/registry/registry';
import { setFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { withDemoServer } from '@test/with-demo-server';
import { calculateRemainingDuration } from './data/happy-hour-remaining';
import { HappyHourListBlocToken, OffersServiceToken } from './offers-tokens';

withDemoServer();

/**
 * Starts a test from an emptied registry, so the shared happy-hour holder carries nothing over
 * from the test before. The recorder is attached after the configuration has finished; sent
 * therefore holds just the requests started from then on, in order, and a test can compare the
 * whole list.
 */
async function offers() {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  const sent: URL[] = [];
  // The void operator discards the number that push returns, so the listener returns nothing to
  // the event emitter.
  const record = ({ request }: { request: Request }) => void sent.push(new URL(request.url));
  demoServer.events.on('request:start', record);
  // The stops array is declared further down, which works because this function runs only inside
  // tests, after the whole module has been evaluated.
  stops.push(() => demoServer.events.removeListener('request:start', record));
  return { service: getIt.get(OffersServiceToken), happyHour: getIt.get(HappyHourListBlocToken), sent };
}

const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) hands over the undo functions and empties the array in one step, so a later test
  // does not run them a second time.
  for (const stop of stops.splice(0)) stop();
  getIt.reset();
});

describe('the offers of the demo restaurant', () => {
  it('run a happy hour at any time it is asked for, well before its end', async () => {
    const { service, sent } = await offers();
    const campaign = (await service.getHappyHour()).content?.happyHour;
    // Comparing the whole list also proves that one call of the service makes one request and no
    // more.
    expect(sent.map((url) => `${url.pathname}${url.search}`)).toEqual(['/api/v1/happy-hour']);
    expect(campaign).toMatchObject({ isActive: true, offerActiveTime: 'dailySpecificTime', title: 'Golden Hour' });
    expect(calculateRemainingDuration(campaign ?? {})).toBeGreaterThan(3_600_000);
  });

  it('page the happy-hour foods ten at a time, and the coupons likewise', async () => {
    const { service, sent } = await offers();
    const first = await service.getHappyHourFoods(1);
    await service.getCoupon(3);
    expect(sent.map((url) => `${url.pathname}${url.search}`)).toEqual([
      '/api/v1/happy-hour/foods?page=1&per_page=10',
      '/api/v1/coupons?page=3&per_page=10',
    ]);
    expect(first.content?.happyHourFoods).toHaveLength(10);
    // Ten of 12 foods are on this page, which leaves two for page 2; the shared holder's test
    // further down counts on the same total.
    expect(first.content?.pagination?.total).toBe(12);
  });

  // Status 200 gets each body past the status rules, so the failure has to come from reading the
  // JSON. A reply that was read after all turns into the text 'read', which matches neither
  // pattern and fails the test.
  it.each([
    [
      'errors that are an object, not a list',
      { content: { happy_hour_foods: [] }, errors: { message: ['x'] } },
      /Could not read HappyHourFoodsResponse at errors/,
    ],
    ['foods that are not a list', { content: { happy_hour_foods: {} } }, /Could not read HappyHourFoodsResponse at content/],
  ])('fail a foods page whose %s, even with status 200', async (_case, body, failure) => {
    const { service } = await offers();
    setFault({ route: 'GET /api/v1/happy-hour/foods', status: 200, body });
    expect(await service.getHappyHourFoods(1).then(() => 'read', failureText)).toMatch(failure);
  });

  // Each add is awaited before the next one, because a next page depends on the cursor the page
  // before has left. Page 1 brings 10 foods and page 2 the remaining 2, so the holder ends with 12
  // and nothing more to load.
  it('fill the shared holder with the campaign and both pages of its foods', async () => {
    const { happyHour } = await offers();
    await happyHour.add({ type: 'getConfig', isReset: true });
    await happyHour.add({ type: 'fetch', isReset: true });
    await happyHour.add({ type: 'fetch', isReset: false });
    expect(happyHour.state.value.happyHour?.id).toBe(1);
    expect(happyHour.state.pagination).toMatchObject({ hasMore: false, isLoading: false });
    expect(happyHour.state.pagination.items).toHaveLength(12);
  });

  it('reload the campaign into the shared holder at a happy-hour push, which is then not shown', async () => {
    const { happyHour } = await offers();
    const handled = new PushFanOut(getIt).refreshHappyHour({ notificationType: 'happyHour' } as PushNotificationModel);
    expect(handled).toBe(true);
    // The push listener starts the reload without waiting for it and reports the message as
    // handled at once, so the fetched campaign has to be polled for.
    await vi.waitFor(() =>
      expect(happyHour.state).toMatchObject({ type: 'fetched', successType: 'config', value: { happyHour: { id: 1 } } }),
    );
  });
});
