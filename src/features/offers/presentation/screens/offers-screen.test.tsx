/*
 * Mounts the offers screen on the app's configured dependencies and the demo server, replacing
 * just the sign-in holder so that a test decides who is looking. A test calls `start` first, which
 * rebuilds the registry, and then `open`, because the screen reads the sign-in during its first
 * render. Answers that differ from the demo's are set with `setFault` before the request they
 * should meet. Tests about time put a fixed clock in place before `start` and hand the real one
 * back when they finish.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { Bloc } from '@/core/bloc';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { getIt } from '@/core/registry/registry';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { HappyHourListBlocToken } from '@/features/offers/offers-tokens';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { setFault } from '@demo/control';
import { happyHourJson } from '@demo/fixtures/happy-hour';
import { demoServer } from '@demo/node';
import { PATIENT } from '@test/patience';
import OffersScreen from './offers-screen';

/** The sign-in holder's states, set by the test. */
class SignIn extends Bloc<{ readonly type: 'set'; readonly state: AuthState }, AuthState> {
  constructor(state: AuthState) {
    super(state);
    this.on('set', (event, emit) => emit(event.state));
  }
}

/**
 * Neither state holds a user, so the type alone tells them apart: `loginSuccess` counts as signed
 * in, `initial` without a user as a guest.
 */
const signedInState: AuthState = { type: 'loginSuccess', value: {} };
const guestState: AuthState = { type: 'initial', value: {} };

/**
 * Accepts a plain yes or no for the two usual cases, or a whole state for the odd ones, which is
 * used as given. The swap comes after `configureDependencies`, since that call registers the
 * holder which is then taken out, and before `open`, since a screen already mounted would have
 * read the other one. The holder is returned so a test can change the sign-in later.
 */
async function start(signedIn: boolean | AuthState) {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  const holder = new SignIn(typeof signedIn === 'boolean' ? (signedIn ? signedInState : guestState) : signedIn);
  getIt.unregister(AuthBlocToken);
  getIt.registerPreResolved(AuthBlocToken, holder as never);
  return holder;
}

// The manager is reached through one shared instance, so a bar left by one test would still be
// there for the next one to count.
afterEach(() => act(() => StackableSnackBarManager.instance.reset()));

/**
 * The snack-bar host stands beside the screen because errors are shown there and not inside the
 * tabs; without it the failed-page test would find no text.
 */
function open(tabIndex = 0) {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/offers']}>
        <OffersScreen tabIndex={tabIndex} />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  return userEvent.setup();
}

/**
 * Both helpers are functions, so every call reads the tabs as they are at that moment and not as
 * they were at the first render.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('the offers screen', () => {
  it.each([
    ['a guest', false, ['Happy Hour', 'Discount', 'BOGO']],
    ['a signed-in customer', true, ['Happy Hour', 'Discount', 'BOGO', 'Coupons']],
  ])('shows %s the tabs they have', async (_who, signedIn, names) => {
    await start(signedIn);
    open();
    expect(tabNames()).toEqual(names);
    expect(selectedTab()).toBe('Happy Hour');
  });

  // Index 3 is Coupons, which exists for a customer alone. A guest has indexes 0 to 2, so 3 is out
  // of range and falls back to the first tab, not to the nearest one; -1 does the same even for a
  // customer with four tabs.
  it.each([
    ['the deals for a guest', false, 2, 'BOGO'],
    ['the deals for a customer', true, 2, 'BOGO'],
    ['the first tab for a tab a guest does not have', false, 3, 'Happy Hour'],
    ['the first tab for a negative tab', true, -1, 'Happy Hour'],
  ])('opens on %s', async (_case, signedIn, tabIndex, name) => {
    await start(signedIn);
    open(tabIndex);
    expect(selectedTab()).toBe(name);
    expect(screen.getByRole('tabpanel', { name })).toBeInTheDocument();
  });

  it('is one main landmark whose tab panel is the one the tabs control', async () => {
    await start(true);
    open();
    const [main, ...others] = screen.getAllByRole('main');
    expect(others).toEqual([]);
    const panel = within(main!).getByRole('tabpanel', { name: 'Happy Hour' });
    // All tabs name the same panel id, whichever is selected: the panel element stays and just its
    // label and content change with the tab.
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveAttribute('aria-controls', panel.id);
    await userEvent.click(screen.getByRole('tab', { name: 'Discount' }));
    await waitFor(() => expect(within(main!).getByRole('tabpanel')).toHaveAccessibleName('Discount'));
  });

  it('counts a customer still held by a state other than a finished sign-in as signed in', async () => {
    // The type is not `loginSuccess`, so the user in the value is what earns the fourth tab here.
    await start({ type: 'loading', value: { user: { id: '7' } as never }, loadingType: 'all' });
    open();
    expect(tabNames()).toHaveLength(4);
  });

  it('keeps its tabs when the sign-in ends while it stays open', async () => {
    const signIn = await start(true);
    open();
    // This state has neither the finished type nor a user, so reading it afresh would give three
    // tabs. Four remain because the screen takes the sign-in when it is entered and does not
    // listen to the holder in between.
    await act(() => signIn.add({ type: 'set', state: { type: 'logoutSuccess', value: {}, sessionExpired: true } }));
    expect(tabNames()).toHaveLength(4);
  });

  it('changes the tab at a tap on a pill, and the happy hour is read again on coming back', async () => {
    await start(false);
    const user = open();
    expect(await screen.findByRole('timer', {}, PATIENT)).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Discount' }));
    expect(await screen.findByTestId('offers-discount-tab', {}, PATIENT)).toBeInTheDocument();
    // The view is keyed by the tab index, so leaving the tab unmounts its count-down instead of
    // hiding it.
    expect(screen.queryByRole('timer')).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Happy Hour' }));
    expect(await screen.findByRole('timer', {}, PATIENT)).toBeInTheDocument();
  });
});

describe('the happy-hour tab', () => {
  it('shows the running campaign with its count-down over the first page of its foods', async () => {
    await start(false);
    open();
    expect(await screen.findByRole('heading', { name: 'Golden Hour' }, PATIENT)).toBeInTheDocument();
    // The first two-digit box is the hours. A full window reads 02, but once a second has passed
    // 1:59:59 is left and the box reads 01, so both are accepted.
    const timer = screen.getByRole('timer');
    // The demo's window ends two hours after the campaign was read.
    expect(
      within(timer)
        .getAllByText(/^\d\d$/)
        .map((box) => box.textContent)[0],
    ).toMatch(/^0[12]$/);
    // Nothing is laid out here, so the grid never fills its view and both pages come.
    await waitFor(() => expect(screen.getAllByTestId('happy-hour-food')).toHaveLength(12), PATIENT);
  });

  // Each change is laid over the demo campaign, so one reason at a time makes it invalid: the flag
  // in the first case, the clock in the second, whose window covers just the first second of the
  // day.
  it.each([
    ['switched off', { is_active: false }],
    ['outside its window', { start_time: '00:00:00', end_time: '00:00:01' }],
  ])('says there is no happy hour for a campaign %s', async (_case, change) => {
    await start(false);
    setFault({ route: 'GET /api/v1/happy-hour', status: 200, body: { content: { happy_hour: { ...happyHourJson(), ...change } } } });
    open();
    expect(
      await screen.findByText("At the moment, we don't have any Happy Hour specials. Stay tuned for upcoming offers!", {}, PATIENT),
    ).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('keeps the count-down card on screen when a page of foods arrives seconds after the campaign', async () => {
    const now = new FixedClock(Date.now());
    setClock(now);
    // Registered right after the clock is replaced, so the real clock comes back even when an
    // expectation below fails.
    onTestFinished(() => setClock(null));
    await start(false);
    open();
    await waitFor(() => expect(screen.getAllByTestId('happy-hour-food')).toHaveLength(12), PATIENT);
    // The element itself is kept, not a query for it. If the card were mounted anew, a timer would
    // still be on screen but this node would have left the document, and the last expectation
    // would fail.
    const timer = screen.getByRole('timer');
    now.advance(3000);
    // A reset empties the foods and loads page one again, while the campaign is copied through
    // each state unchanged.
    await act(() => getIt.get(HappyHourListBlocToken).add({ type: 'fetch', isReset: true }));
    expect(timer).toBeInTheDocument();
  });

  it('counts down the campaign that replaced the one shown, also when it was read before its window began', async () => {
    // Months count from zero, so this is ten in the morning on 1 June, local time. The first
    // window ends at 12:00, which leaves the 2:00:00 expected below.
    const now = new FixedClock(new Date(2026, 5, 1, 10, 0, 0).getTime());
    setClock(now);
    onTestFinished(() => setClock(null));
    const campaign = (change: Record<string, unknown>) => ({ content: { happy_hour: { ...happyHourJson(), ...change } } });
    setFault({ route: 'GET /api/v1/happy-hour', status: 200, body: campaign({ start_time: '09:00:00', end_time: '12:00:00' }) });
    await start(false);
    open();
    expect(await screen.findByRole('timer', { name: '2:00:00' }, PATIENT)).toBeInTheDocument();
    const holder = getIt.get(HappyHourListBlocToken);
    // The answer is changed only after the first campaign is on screen, so the reload below is
    // what brings the second one in.
    setFault({
      route: 'GET /api/v1/happy-hour',
      status: 200,
      body: campaign({ id: 2, title: 'Late Lunch', translations: null, start_time: '10:30:00', end_time: '11:00:00' }),
    });
    // At 10:00 the new window, 10:30 to 11:00, has not begun, so the holder has a campaign but the
    // tab says there is none.
    await act(() => holder.add({ type: 'getConfig', isReset: true }));
    expect(await screen.findByText(/we don't have any Happy Hour specials/, {}, PATIENT)).toBeInTheDocument();
    // The clock moves to 10:35, inside the window with 25 minutes left. The fetch that follows
    // asks for foods and not for the campaign, so the count-down must come from the one already
    // held.
    now.advance(35 * 60_000);
    await act(() => holder.add({ type: 'fetch', isReset: true }));
    expect(await screen.findByRole('timer', { name: '0:25:00' }, PATIENT)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Late Lunch' })).toBeInTheDocument();
  });

  it('heads a campaign whose title is only spaces with the word for unknown', async () => {
    await start(false);
    // Three spaces are not an empty string, so a check for emptiness alone would let a blank
    // heading through. The translations are cleared so that no other title can stand in.
    setFault({
      route: 'GET /api/v1/happy-hour',
      status: 200,
      body: { content: { happy_hour: { ...happyHourJson(), title: '   ', translations: null } } },
    });
    open();
    expect(await screen.findByRole('heading', { name: 'Unknown' }, PATIENT)).toBeInTheDocument();
  });

  it('shows a failed page of foods once through the error display', async () => {
    await start(false);
    // Just the foods request fails; the campaign still loads, so the message can come from the
    // foods alone.
    setFault({ route: 'GET /api/v1/happy-hour/foods', network: true });
    open();
    expect(await screen.findByText(/No internet connection/i, {}, PATIENT)).toBeInTheDocument();
    // The count guards against the same failure being written both in the grid and in a bar.
    expect(screen.getAllByText(/No internet connection/i)).toHaveLength(1);
  });

  it('asks for the foods again when the count-down reaches zero, and then says the happy hour is over', async () => {
    // The count-down's seconds come from the fixed clock and its ticks from the faked timers, both moved
    // by the test; the testing library's own waits would sit on that faked clock, so the waits are vitest's.
    const now = new FixedClock(new Date(2026, 5, 1, 10, 0, 0).getTime());
    setClock(now);
    onTestFinished(() => setClock(null));
    // Only these two functions are faked, so intervals and the remaining timing functions keep
    // running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    // A window that began at midnight and ends two seconds from now.
    const campaign = { ...happyHourJson(), start_time: '00:00:00', end_time: '10:00:02' };
    setFault({ route: 'GET /api/v1/happy-hour', status: 200, body: { content: { happy_hour: campaign } } });
    // Collects the query string of every foods request, which lets the test count how often the
    // first page was asked for.
    const pages: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/happy-hour/foods')) pages.push(new URL(request.url).search);
    });
    // The demo server is shared, so a listener left behind would go on collecting in later tests.
    onTestFinished(() => void demoServer.events.removeAllListeners('request:start'));
    await start(false);
    open();
    await vi.waitFor(() => expect(screen.getByRole('timer', { name: '0:00:02' })).toBeInTheDocument(), PATIENT);
    await vi.waitFor(() => expect(screen.getAllByTestId('happy-hour-food')).toHaveLength(12), PATIENT);
    // The ampersand keeps `page=10` and its like from counting as page one.
    const firstPages = () => pages.filter((query) => query.includes('page=1&')).length;
    expect(firstPages()).toBe(1);

    // The clock moves before the timers, so the tick that fires already reads the new second. From
    // 10:00:00 with an end at 10:00:02, the calls give 0:00:01, then zero with the second request,
    // then the third request and the end.
    const second = () => {
      now.advance(1000);
      return act(() => vi.advanceTimersByTimeAsync(1000));
    };
    await second();
    expect(screen.getByRole('timer', { name: '0:00:01' })).toBeInTheDocument();
    expect(firstPages()).toBe(1);
    // At zero the foods are asked for again; the campaign's last second still runs.
    await second();
    await vi.waitFor(() => expect(firstPages()).toBe(2), PATIENT);
    // A second later the count-down asks once more and stops; the campaign has ended.
    await second();
    await vi.waitFor(() => expect(screen.getByText(/we don't have any Happy Hour specials/)).toBeInTheDocument(), PATIENT);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(firstPages()).toBe(3);
    // One more second without a fourth request shows that the ticking has stopped, not merely
    // paused.
    await second();
    expect(firstPages()).toBe(3);
  });
});
