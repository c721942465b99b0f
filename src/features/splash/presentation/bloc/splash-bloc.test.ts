/*
 * Runs the configuration holder against the demo server through the registered service and reader,
 * so a fault or a replaced handler on the route travels the whole path to the published state.
 * Before each test the registry is rebuilt and the clock is put back to one fixed instant, which
 * makes load times exact. Several tests load once for a good copy, change the server or the clock,
 * load again and compare the two values.
 */
import { http, HttpResponse } from 'msw';
import { configureDependencies } from '@/config/dependencies';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { getIt } from '@/core/registry/registry';
import { setFault } from '@demo/control';
import { demoConfig } from '@demo/fixtures/config';
import { unreadableConfigEdgeCases } from '@demo/fixtures/config-edge-cases';
import { demoServer } from '@demo/node';
import { SplashBlocToken } from '../../splash-tokens';
import type { SplashBloc } from './splash-bloc';
import type { SplashState } from '@/core/data/model/config/splash-state';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

const CONFIG_ROUTE = 'GET /api/v1/customer/app-screen/config';
const clockAt = new FixedClock('2025-03-05T15:07:00Z');

/**
 * Wraps content in a success envelope, so a test varies only the part the holder stores; null
 * stands for a reply without content.
 */
function reply(content: unknown) {
  return HttpResponse.json({ identical_code: 'config_200', message: 'Success', content, errors: null });
}

/** The holder with every state it publishes from now on. */
function watched(): { bloc: SplashBloc; states: SplashState[] } {
  const bloc = getIt.get(SplashBlocToken);
  const states: SplashState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

beforeEach(async () => {
  // Resetting before configuring gives each test a new holder in its initial state, instead of one
  // that still carries the previous test's copy.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  clockAt.set('2025-03-05T15:07:00Z');
  setClock(clockAt);
});
afterEach(() => setClock(null));

describe('the configuration holder', () => {
  it('starts without a copy and publishes loading, then the loaded copy with its load time', async () => {
    const { bloc, states } = watched();
    expect(bloc.state).toEqual({ type: 'initial', value: {} });
    await bloc.add({ type: 'get' });
    expect(states.map((state) => state.type)).toEqual(['loading', 'loaded']);
    expect(bloc.state.value.config?.businessInfo?.name).toBe('Tastrio Kitchen');
    expect(bloc.state.value.configLoadedAt).toEqual(new Date('2025-03-05T15:07:00Z'));
  });

  // The last column goes to toMatch: a string need only be contained in the message, while the
  // pattern pins just the start, as the rest of a connection error's text may vary.
  it.each<[string, Parameters<typeof setFault>[0], string | RegExp]>([
    ['a server error', { route: CONFIG_ROUTE, status: 500 }, 'Exception: 500'],
    ['a lost connection', { route: CONFIG_ROUTE, network: true }, /^NoInternetException: /],
    [
      'a refusal with errors',
      { route: CONFIG_ROUTE, status: 422, body: { message: 'Invalid', errors: { message: ['Nope'] } } },
      '{"message":"Invalid","errors":{"message":["Nope"]}}',
    ],
  ])('keeps the last good copy when a reload fails with %s', async (_case, fault, message) => {
    const { bloc } = watched();
    await bloc.add({ type: 'get' });
    const good = bloc.state.value;
    // Set after the first load has succeeded, so only the reload meets the fault.
    setFault({ ...fault, times: 1 });
    clockAt.advance(60_000);
    await bloc.add({ type: 'get' });
    expect(bloc.state.type).toBe('error');
    // The type check narrows the union to reach the message; in another state the expression is
    // false and the matcher fails.
    expect(bloc.state.type === 'error' && bloc.state.message).toMatch(message);
    // Identity, not equality: the error state passes on the very same value object, so the load
    // time is untouched although the clock has moved a minute.
    expect(bloc.state.value).toBe(good);
  });

  it('fails a first load without a copy', async () => {
    setFault({ route: CONFIG_ROUTE, status: 500 });
    const { bloc } = watched();
    await bloc.add({ type: 'get' });
    // The empty value shows that neither a configuration nor a load time is stored by a failed
    // load.
    expect(bloc.state).toEqual({ type: 'error', message: 'Exception: 500', value: {} });
  });

  it('reports a record it cannot read and keeps the previous copy', async () => {
    const { bloc } = watched();
    await bloc.add({ type: 'get' });
    const good = bloc.state.value;
    // The request itself succeeds here; the reader throws on the content, and the holder's catch
    // treats that like a failed request.
    demoServer.use(http.get('*/api/v1/customer/app-screen/config', () => reply(unreadableConfigEdgeCases.unknownSelectionType)));
    await bloc.add({ type: 'get' });
    expect(bloc.state.type === 'error' && bloc.state.message).toContain(
      '`square` is not one of the supported values: circle, custom_shape',
    );
    expect(bloc.state.value).toBe(good);
  });

  it('loads a reply without content as no copy', async () => {
    const { bloc } = watched();
    await bloc.add({ type: 'get' });
    demoServer.use(http.get('*/api/v1/customer/app-screen/config', () => reply(null)));
    clockAt.advance(1_000);
    await bloc.add({ type: 'get' });
    expect(bloc.state.type).toBe('loaded');
    // Unlike a failure, an empty success overwrites the earlier copy, and it is stamped too:
    // 15:07:00 plus 1,000 ms gives 15:07:01.
    expect(bloc.state.value.config).toBeUndefined();
    expect(bloc.state.value.configLoadedAt).toEqual(new Date('2025-03-05T15:07:01Z'));
  });

  it('publishes a new loaded state for every load, even of identical content', async () => {
    const { bloc, states } = watched();
    await bloc.add({ type: 'get' });
    clockAt.advance(5_000);
    await bloc.add({ type: 'get' });
    const loaded = states.filter((state) => state.type === 'loaded');
    expect(loaded).toHaveLength(2);
    expect(loaded[0]?.value.config).toEqual(loaded[1]?.value.config);
    // The stamps are 15:07:00 and 15:07:05. Without that difference the two loaded states could be
    // equal in content.
    expect(loaded[0]?.value.configLoadedAt).not.toEqual(loaded[1]?.value.configLoadedAt);
  });

  it('runs overlapping loads side by side and keeps the result that arrives last', async () => {
    let request = 0;
    let answerSlow!: () => void;
    // The promise runs its callback at once, so answerSlow is set before use; the exclamation mark
    // above tells TypeScript so.
    const slowMayAnswer = new Promise<void>((go) => (answerSlow = go));
    demoServer.use(
      http.get('*/api/v1/customer/app-screen/config', async () => {
        // Counted before the wait, so the first request is already number 1 when the second
        // arrives and takes the quick branch.
        request += 1;
        if (request === 1) {
          await slowMayAnswer;
          return reply({ ...demoConfig, business_info: { ...demoConfig.business_info, name: 'Slow reply' } });
        }
        return reply({ ...demoConfig, business_info: { ...demoConfig.business_info, name: 'Quick reply' } });
      }),
    );
    const { bloc, states } = watched();
    // Not awaited here: its reply is released only after the second load, so waiting now would
    // never end.
    const first = bloc.add({ type: 'get' });
    // The first reply is held until the second load is done, however busy the machine.
    await bloc.add({ type: 'get' });
    answerSlow();
    await first;
    // The second loading equals the first, so it is not published again.
    expect(states.map((state) => [state.type, state.value.config?.businessInfo?.name])).toEqual([
      ['loading', undefined],
      ['loaded', 'Quick reply'],
      ['loaded', 'Slow reply'],
    ]);
    // Both loads reached the server, so the second was neither merged with the first nor held back
    // behind it.
    expect(request).toBe(2);
  });
});
