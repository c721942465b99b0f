/*
 * Runs the wrapper against a real `SplashBloc` whose service replies only when a test says so.
 * Each test taps the button, hands out replies and advances the fake clock, then checks the
 * button's busy flag, the messages on screen and the calls of the action. The bloc, service and
 * action are rebuilt before each test, and the bloc is registered before mounting because the
 * wrapper looks up its configuration holder while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { NoInternetException } from '@/core/errors/exceptions';
import { getIt } from '@/core/registry/registry';
import { configContentRecord } from '@/core/data/model/config/config-content';
import type { ConfigResponse } from '@/core/data/model/config/config-response';
import type { SplashServiceInterface } from '@/features/splash/domain/splash-service';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash-bloc';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { barTexts, SnackBarTestFrame } from '@/kit/testing/snack-bar-test-frame';
import { StackableSnackBarManager } from '@/kit/snack-bar/stackable-snack-bar-manager';
import { RestaurantOpenCheckWrapper } from './restaurant-open-check-wrapper';

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/** Open every day from 09:00 to 22:00 in UTC. */
const config = configContentRecord.schema.parse({
  business_info: {
    timezone: 'UTC',
    open_days: DAYS.map((day) => ({ day_name_key: day, is_active: true, open_hours: [{ start_time: '09:00', end_time: '22:00' }] })),
  },
});
/**
 * Noon lies inside the 09:00 to 22:00 hours and 23:00 an hour past closing. Both are UTC like the
 * configuration, so the machine's own time zone does not matter.
 */
const OPEN_AT = '2025-03-05T12:00:00Z';
const CLOSED_AT = '2025-03-05T23:00:00Z';

/** A configuration service whose replies the test hands out one by one. */
class ControlledService implements SplashServiceInterface {
  readonly pending: Array<{ resolve: (reply: ConfigResponse) => void; reject: (error: Error) => void }> = [];

  getConfigData(): Promise<ConfigResponse> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async answer(outcome: 'loaded' | 'error' = 'loaded') {
    // Replies go out oldest first, and a test that expects a reload nobody asked for fails here.
    const next = this.pending.shift();
    if (!next) throw new Error('no reload is waiting');
    // The async `act` lets the promise callbacks and the renders they cause finish before the test
    // goes on.
    await act(async () => {
      if (outcome === 'loaded') next.resolve({ content: config });
      else next.reject(new NoInternetException());
    });
  }
}

let service: ControlledService;
let splash: SplashBloc;
let action: ReturnType<typeof vi.fn<() => void>>;
/**
 * Each render of `Checkout` puts its state setters here, so a test can change the caller's busy
 * flag or remove the wrapper from outside.
 */
let setBusy: (busy: boolean) => void = () => {};
let setShown: (shown: boolean) => void = () => {};

function Checkout({ initiallyBusy }: { initiallyBusy: boolean }) {
  const [busy, changeBusy] = useState(initiallyBusy);
  const [shown, changeShown] = useState(true);
  setBusy = changeBusy;
  setShown = changeShown;
  // Unmounts the wrapper while the snack bar frame stays, as when a customer leaves the screen.
  if (!shown) return null;
  return (
    <RestaurantOpenCheckWrapper
      isActionLoading={busy}
      onAction={action}
      builder={(isLoading, trigger) => (
        <button type="button" aria-busy={isLoading} onClick={trigger}>
          Place order
        </button>
      )}
    />
  );
}

function mount(initiallyBusy = false) {
  render(
    <SnackBarTestFrame>
      <Checkout initiallyBusy={initiallyBusy} />
    </SnackBarTestFrame>,
  );
}

const control = () => screen.queryByRole('button', { name: 'Place order' });
const tap = () => act(() => void fireEvent.click(control() as HTMLElement));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Also false when the button is not on screen.
 */
const busy = () => control()?.getAttribute('aria-busy') === 'true';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(OPEN_AT));
  getIt.reset();
  service = new ControlledService();
  splash = new SplashBloc(service);
  getIt.registerPreResolved(SplashBlocToken, splash);
  action = vi.fn();
});

afterEach(() => {
  // The manager is a single shared instance, so bars left by one test would otherwise show up in
  // the next.
  act(() => StackableSnackBarManager.instance.reset());
  vi.useRealTimers();
});

describe('the opening-hours gate', () => {
  it('while closed, shows the closed message above the bottom bar and runs nothing', async () => {
    vi.setSystemTime(new Date(CLOSED_AT));
    mount();
    tap();
    expect(busy()).toBe(true);
    await service.answer();
    expect(barTexts()).toEqual(['Restaurant is currently closed']);
    expect(StackableSnackBarManager.instance.placements[0]?.stackBottom).toBe(75);
    expect(busy()).toBe(false);
    // Well past the 500 ms wait, so an action wrongly scheduled would have run by now.
    wait(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('while open, stays busy through the reload and 500 ms more, then runs the action once', async () => {
    mount();
    tap();
    expect(service.pending).toHaveLength(1);
    await service.answer();
    // One millisecond short of the wait; the next `wait(1)` lands exactly on it.
    wait(499);
    expect(busy()).toBe(true);
    expect(action).not.toHaveBeenCalled();
    wait(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
    expect(barTexts()).toEqual([]);
  });

  it('runs nothing when the screen is left during the wait', async () => {
    mount();
    tap();
    await service.answer();
    wait(300);
    // Unmounting disposes of the check, which clears its timer with 200 ms still to go.
    act(() => setShown(false));
    wait(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action once for two reloads, another screen reloading meanwhile', async () => {
    mount();
    tap();
    tap();
    void act(() => void splash.add({ type: 'get' }));
    // Both taps and the other screen's event each send a request.
    expect(service.pending).toHaveLength(3);
    // The first loaded state starts the wait. States that arrive during it are ignored, and once
    // the action has run no check is pending, so later ones cannot start it again.
    await service.answer();
    await service.answer();
    wait(200);
    await service.answer();
    wait(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('tells the customer in words beside the control that the reload failed, runs nothing, and its retry checks again', async () => {
    mount();
    tap();
    await service.answer('error');
    expect(busy()).toBe(false);
    wait(1000);
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('No internet connection. Please check your network and try again.');
    // Retry calls the same trigger as the button. The failure text is cleared when the reload is
    // sent, so the alert is gone before any reply.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(busy()).toBe(true);
    await service.answer();
    wait(500);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('waits for the caller to finish loading before it reloads, then checks and runs', async () => {
    mount(true);
    tap();
    // Nothing is loading the configuration yet; the deferred tap alone keeps the button busy.
    expect(busy()).toBe(true);
    expect(service.pending).toHaveLength(0);
    // The change from busy to idle is what sends the reload held back since the tap.
    act(() => setBusy(false));
    expect(service.pending).toHaveLength(1);
    await service.answer();
    wait(500);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('holds the action while the caller starts loading during the wait, and runs it when it ends', async () => {
    mount();
    tap();
    await service.answer();
    act(() => setBusy(true));
    // The wait ends while the caller is busy, so the action is deferred instead of dropped, and
    // the button stays busy.
    wait(500);
    expect(action).not.toHaveBeenCalled();
    expect(busy()).toBe(true);
    act(() => setBusy(false));
    // A deferred action runs as soon as the caller is idle, with no second reload or wait.
    expect(action).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
  });

  it('answers a deferred tap with another screen’s reload, and runs the action only once', async () => {
    mount(true);
    tap();
    void act(() => void splash.add({ type: 'get' }));
    // This reply belongs to the other screen's request, yet it answers the pending check and
    // cancels the deferred tap. What remains after the wait is a deferred action.
    await service.answer();
    wait(500);
    expect(action).not.toHaveBeenCalled();
    act(() => setBusy(false));
    expect(action).toHaveBeenCalledTimes(1);
    // The cancelled tap sends no reload of its own; if it did, a second reply could run the action
    // again.
    expect(service.pending).toHaveLength(0);
    wait(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
