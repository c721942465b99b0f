/*
 * Runs the tap handler against hand-made windows, caches and clients, so no browser or service
 * worker is needed. Each test wraps a list of windows in a scope, hands it to the handler with a
 * notification, and reads the outcome from the mocks: a message posted to a window, or a stored
 * tap and a newly opened window. The clock is fixed because the handler stamps a stored tap with
 * the current time.
 */
import { FixedClock, setClock } from '@/core/helpers/clock';
import { handleNotificationClick, type AppWindow, type ClickScope } from './notification-click';
import { LAUNCH_CACHE, LAUNCH_ENTRY, NOTIFICATION_TAP_MESSAGE } from './notification-wire';

const NOW = new Date('2025-03-05T15:07:00Z').getTime();
const data = { app: 'tastrio', payload: '{"notification_type":"general"}', shownAt: 5, countedBy: 'run' };

function appWindow(state: Partial<Pick<AppWindow, 'focused' | 'visibilityState'>> = {}) {
  return {
    focused: state.focused ?? false,
    visibilityState: state.visibilityState ?? 'hidden',
    focus: vi.fn(async () => {
      // Focusing rejects in every test, so a message that still arrives proves the handler
      // swallowed the refusal.
      throw new Error('Not allowed to focus a window');
    }),
    postMessage: vi.fn((_message: unknown) => {}),
  } satisfies AppWindow;
}

function scope(windows: AppWindow[]) {
  const put = vi.fn(async () => {});
  const value: ClickScope = {
    registration: { scope: 'https://app.example.test/' },
    clients: { matchAll: async () => windows, openWindow: vi.fn(async () => undefined) },
    caches: { open: vi.fn(async () => ({ put }) as unknown as Cache) },
  };
  return { value, put };
}

describe('handleNotificationClick', () => {
  beforeEach(() => setClock(new FixedClock(NOW)));
  afterEach(() => setClock(null));

  it('closes the notification and hands its tap to the focused window, even when focusing is refused', async () => {
    const close = vi.fn();
    const hidden = appWindow();
    const focused = appWindow({ focused: true });
    // The hidden window comes first, so picking by list order alone would fail here.
    const { value } = scope([hidden, focused]);
    await handleNotificationClick({ data, close }, value);
    expect(close).toHaveBeenCalledOnce();
    expect(focused.postMessage).toHaveBeenCalledWith({ type: NOTIFICATION_TAP_MESSAGE, tap: data });
    expect(hidden.postMessage).not.toHaveBeenCalled();
    expect(value.clients.openWindow).not.toHaveBeenCalled();
  });

  it('leaves the tap for the window it opens when none is open', async () => {
    const { value, put } = scope([]);
    await handleNotificationClick({ data, close: () => {} }, value);
    expect(value.caches.open).toHaveBeenCalledWith(LAUNCH_CACHE);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [entry, response] = put.mock.calls[0] as unknown as [string, Response];
    expect(entry).toBe(LAUNCH_ENTRY);
    expect(await response.json()).toEqual({ tap: data, clickedAt: NOW });
    expect(value.clients.openWindow).toHaveBeenCalledWith('https://app.example.test/');
  });

  it('only opens the app for a notification that is not its own', async () => {
    const visible = appWindow({ visibilityState: 'visible' });
    const { value } = scope([visible]);
    // Without the app's mark no tap is read from the data, which leaves focusing as the only
    // effect.
    await handleNotificationClick({ data: { title: 'someone else' }, close: () => {} }, value);
    expect(visible.focus).toHaveBeenCalledOnce();
    expect(visible.postMessage).not.toHaveBeenCalled();
  });
});
