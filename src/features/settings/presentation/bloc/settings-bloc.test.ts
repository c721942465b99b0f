// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { setFault } from '@demo/control';
import { demoServer } from '@demo/node';
import type { SettingsResponse } from '../../data/settings-response';
import type { SettingsServiceInterface } from '../../domain/settings-service';
import { SettingsBlocToken } from '../../settings-tokens';
import { SettingsBloc } from './settings-bloc';
import type { SettingsState } from './settings-state';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

const SETTINGS_URL = 'http://localhost/api/v1/customer/profile/settings';

// The token is stored before the dependencies are configured, and the registry is emptied first so
// no bloc or service outlives its test. The awaited load lets `watched` fetch the bloc
// synchronously.
beforeEach(async () => {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  await getIt.load(SettingsBlocToken);
});

/**
 * Subscribes before any event is added, so `states` collects what the bloc emits from then on. The
 * state held at subscription is not delivered, which is why the first test expects `loading` as
 * its first entry and not `initial`.
 */
function watched() {
  const bloc = getIt.get(SettingsBlocToken);
  const states: SettingsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Narrows the union for the caller and, when the bloc is in another state, fails the test with
 * that state's name rather than with a missing property.
 */
function loadedSettings(state: SettingsState): SettingsResponse {
  if (state.type !== 'loaded') throw new Error(`expected loaded settings, got ${state.type}`);
  return state.settings;
}

/** The settings with one notification flag replaced, as a tap on the screen builds them. */
function withEmail(settings: SettingsResponse, emailNotifications: boolean): SettingsResponse {
  // Copies each level it changes and leaves the argument untouched, so a test can still compare
  // against the settings it fetched. Spreading absent notifications adds nothing, so the result
  // then holds the email flag alone.
  return {
    ...settings,
    content: { ...settings.content, notifications: { ...settings.content?.notifications, emailNotifications } },
  };
}

/**
 * Must be called inside a running test, because onTestFinished registers its clean-up there. The
 * returned array is live and fills as requests start.
 */
function captureBodies(): unknown[] {
  const bodies: unknown[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // A request body can be read only once, so the clone is consumed here and the original stays
    // readable for the handler. The GET is passed over since it has no JSON body to parse.
    if (request.method === 'PUT') bodies.push(await request.clone().json());
  };
  demoServer.events.on('request:start', listener);
  onTestFinished(() => demoServer.events.removeListener('request:start', listener));
  return bodies;
}

describe('SettingsBloc reading', () => {
  it('fetches the settings: loading, then the reply with every flag as sent', async () => {
    const { bloc, states } = watched();
    await bloc.add({ type: 'fetchSettings' });
    expect(states.map((state) => state.type)).toEqual(['loading', 'loaded']);
    // toEqual treats an undefined property like a missing one, so accessMicrophone passes here
    // whether the key is absent or present without a value.
    expect(loadedSettings(bloc.state).content).toEqual({
      notifications: { marketingEmails: true, smsNotifications: false, pushNotifications: true, emailNotifications: false },
      privacy: { accessLocation: true, accessMicrophone: undefined },
    });
  });

  // The patterns are anchored only at the start: they fix which field is blamed, by its name in
  // the reply such as sms_notifications, and leave the rest of the message free.
  it.each<[string, unknown, RegExp | string]>([
    ['content as a list', [], /^Exception: Could not read SettingsResponse at content/],
    [
      'a flag as text',
      { notifications: { sms_notifications: 'yes' } },
      /^Exception: Could not read SettingsResponse at content\.notifications\.sms_notifications/,
    ],
    ['privacy as a number', { privacy: 1 }, /^Exception: Could not read SettingsResponse at content\.privacy/],
  ])('fails on %s', async (_case, content, message) => {
    // A handler added with `use` is tried before the existing ones, so this reply replaces the
    // demo answer for the same address.
    demoServer.use(http.get(SETTINGS_URL, () => HttpResponse.json({ identical_code: 'default_200', content })));
    const { bloc } = watched();
    await bloc.add({ type: 'fetchSettings' });
    expect(bloc.state).toEqual({ type: 'error', message: expect.stringMatching(message) });
  });

  it('keeps a server refusal as its raw body text', async () => {
    setFault({ route: 'GET /api/v1/customer/profile/settings', status: 422, body: { message: 'No', errors: { message: ['Not now'] } } });
    const { bloc } = watched();
    await bloc.add({ type: 'fetchSettings' });
    // The message is the refused body as text, still unparsed. Turning it into words for the
    // customer is left to the screen.
    expect(bloc.state).toEqual({ type: 'error', message: '{"message":"No","errors":{"message":["Not now"]}}' });
  });

  it('goes back to initial when started', async () => {
    const { bloc } = watched();
    await bloc.add({ type: 'fetchSettings' });
    await bloc.add({ type: 'started' });
    expect(bloc.state).toEqual({ type: 'initial' });
  });
});

describe('SettingsBloc updating', () => {
  it('sends exactly the content, nulls included, and shows the new value before the server answers', async () => {
    const bodies = captureBodies();
    const { bloc, states } = watched();
    await bloc.add({ type: 'fetchSettings' });
    const fetched = loadedSettings(bloc.state);
    // Deliberately not awaited: the handler runs up to its service call before `add` returns, so
    // the next line sees the new value while the request is still open.
    const update = bloc.add({ type: 'updateSettings', settings: withEmail(fetched, true) });
    expect(loadedSettings(bloc.state).content?.notifications?.emailNotifications).toBe(true);
    await update;
    expect(bodies).toEqual([
      {
        notifications: { marketing_emails: true, sms_notifications: false, push_notifications: true, email_notifications: true },
        privacy: { access_location: true, access_microphone: null },
      },
    ]);
    // toEqual ignores key order, so the order of the two top-level keys is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['notifications', 'privacy']);
    // The last state holds the server's own reply, recognised by its message, and no longer the
    // value shown in advance.
    expect(states.at(-1)).toEqual({ type: 'loaded', settings: expect.objectContaining({ message: 'Settings updated successfully' }) });
  });

  it('shows the reply of the update, unticked when it carries no content', async () => {
    const { bloc } = watched();
    await bloc.add({ type: 'fetchSettings' });
    // Replaced only after the fetch, so the bloc starts from full settings and the empty content
    // can come only from the update's reply.
    demoServer.use(http.put(SETTINGS_URL, () => HttpResponse.json({ identical_code: 'default_200', content: null })));
    await bloc.add({ type: 'updateSettings', settings: withEmail(loadedSettings(bloc.state), true) });
    expect(loadedSettings(bloc.state).content).toBeUndefined();
  });

  it('rolls back a refused update, reporting the failure for a moment while the settings stay', async () => {
    const { bloc, states } = watched();
    await bloc.add({ type: 'fetchSettings' });
    const fetched = loadedSettings(bloc.state);
    // Limited to one failure, so only this update is refused.
    setFault({ route: 'PUT /api/v1/customer/profile/settings', status: 500, times: 1 });
    await bloc.add({ type: 'updateSettings', settings: withEmail(fetched, true) });
    // The first two states, `loading` and `loaded`, belong to the fetch. What remains is the
    // advance value, the error, and then the settings as fetched.
    expect(states.slice(2)).toEqual([
      { type: 'loaded', settings: withEmail(fetched, true) },
      { type: 'error', message: 'Exception: 500' },
      { type: 'loaded', settings: fetched },
    ]);
  });

  it('refuses to send settings without content and keeps what was shown', async () => {
    demoServer.use(http.get(SETTINGS_URL, () => HttpResponse.json({ identical_code: 'default_200', content: null })));
    const bodies = captureBodies();
    const { bloc } = watched();
    await bloc.add({ type: 'fetchSettings' });
    const fetched = loadedSettings(bloc.state);
    // Sends back settings whose content is undefined. The refusal comes before any request starts,
    // so no PUT is captured, and the bloc returns to the settings it had confirmed.
    await bloc.add({ type: 'updateSettings', settings: fetched });
    expect(bodies).toEqual([]);
    expect(bloc.state).toEqual({ type: 'loaded', settings: fetched });
  });
});

/** A service whose update replies the test releases one by one, in any order. */
function controlledService(fetched: SettingsResponse) {
  // Entries stand in call order, so index 0 is the first update, whatever order the test answers
  // them in.
  const pending: { settings: SettingsResponse; resolve: (reply: SettingsResponse) => void; reject: (error: Error) => void }[] = [];
  const service: SettingsServiceInterface = {
    getSettings: async () => fetched,
    // A Promise runs its executor at once, so the entry is in `pending` as soon as updateSettings
    // has been called, before anything is awaited.
    updateSettings: (settings) => new Promise((resolve, reject) => pending.push({ settings, resolve, reject })),
  };
  return { service, pending };
}

describe('SettingsBloc with two quick taps', () => {
  const fetched: SettingsResponse = {
    identicalCode: 'default_200',
    content: { notifications: { emailNotifications: false }, privacy: {} },
  };
  const email = (state: SettingsState) => loadedSettings(state).content?.notifications?.emailNotifications;

  // Leaves two updates open: the first sets the email flag to true, the second back to false. The
  // second is built from the state on screen, which already shows the first, just as a real second
  // tap would be.
  async function tapTwice() {
    const { service, pending } = controlledService(fetched);
    const bloc = new SettingsBloc(service);
    await bloc.add({ type: 'fetchSettings' });
    const first = bloc.add({ type: 'updateSettings', settings: withEmail(fetched, true) });
    const second = bloc.add({ type: 'updateSettings', settings: withEmail(loadedSettings(bloc.state), false) });
    // Both entries exist by now, since each handler reaches the service without waiting for the
    // other. The cast tells the compiler so.
    const [one, two] = pending as [(typeof pending)[number], (typeof pending)[number]];
    return { bloc, one, two, first, second };
  }

  // In order, reply one (true) is confirmed but not shown while update 2 is open, then reply two
  // (false) is shown. Out of order, reply two is confirmed as update 2, and reply one is dropped
  // because 1 is not greater than 2. Both end in false.
  it.each([
    ['in order', ['one', 'two']],
    ['out of order', ['two', 'one']],
  ] as const)('ends in the state of the last tap when both replies arrive %s', async (_case, order) => {
    const { bloc, one, two, first, second } = await tapTwice();
    const replies = { one, two };
    // Each update is answered with the settings it sent, as a server that accepts the change would
    // do.
    for (const name of order) replies[name].resolve(replies[name].settings);
    await Promise.all([first, second]);
    expect(email(bloc.state)).toBe(false);
  });

  it('keeps the last tap on screen while only the first one fails', async () => {
    const { bloc, one, two, first, second } = await tapTwice();
    const seen: SettingsState[] = [];
    // Subscribed after both taps, so `seen` starts with the effects of the first failure.
    bloc.subscribe((state) => seen.push(state));
    one.reject(new Error('refused'));
    await first;
    // The error is followed by the value that was on screen, not by confirmed settings, because
    // the second update is still unanswered.
    expect(seen.map((state) => state.type)).toEqual(['error', 'loaded']);
    expect(email(bloc.state)).toBe(false);
    two.resolve(two.settings);
    await second;
    expect(email(bloc.state)).toBe(false);
  });

  it('returns to what the server confirmed when the last tap fails', async () => {
    const { bloc, one, two, first, second } = await tapTwice();
    // This reply makes true the confirmed value, although the screen keeps showing false for the
    // second tap.
    one.resolve(one.settings);
    await first;
    two.reject(new Error('refused'));
    await second;
    // The rollback goes to the first update's true, not to the false that was fetched at the
    // start.
    expect(email(bloc.state)).toBe(true);
  });
});
