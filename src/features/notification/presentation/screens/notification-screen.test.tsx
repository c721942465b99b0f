/*
 * Drives the inbox screen against the demo server and checks what the customer sees together with
 * the requests that go out. Before each test the registry is rebuilt with a token in storage; the
 * screen is then mounted with a router and a snack bar host around it. Mounting starts the first
 * fetch, so request recorders and faults on page loads have to be in place before that. Where
 * cards alone do not tell enough, the tests take the blocs from the same registry as the screen,
 * to read their state or send them events.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { PATIENT } from '@test/patience';
import { AppFrame } from '@/kit/testing/render-in-app';
import { setFault } from '@demo/control';
import { fileInInboxes } from '@demo/fixtures/notifications';
import { demoServer } from '@demo/node';
import { NotificationListBlocToken } from '../../notification-tokens';
import NotificationScreen, { registrations } from './notification-screen';

// The registry is emptied before it is configured, so no bloc from the test before carries its
// notices or state into this one.
beforeEach(async () => {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  // As the screen's route does.
  await getIt.load(...registrations);
});
// The bar manager is one shared instance and the server's listeners outlive a test: without this,
// an old bar would turn up in the next test's `barTexts()` and old recorders would keep filling.
afterEach(() => {
  act(() => StackableSnackBarManager.instance.reset());
  demoServer.events.removeAllListeners('request:start');
});

/**
 * Returns a live array that grows as requests start, so call it before `open()` to catch the first
 * fetch too. The query is left out: reads of page 1 and page 2 both appear as the same GET entry.
 */
function requestsSeen(): string[] {
  const seen: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/notifications')) seen.push(`${request.method} ${url.pathname}`);
  });
  return seen;
}

/**
 * Index 1 makes the inbox the current entry with `/home` behind it, so there is a place to go back
 * to. The returned view also carries `unmount`, which the last test needs.
 */
function open() {
  const view = render(
    <AppFrame>
      <MemoryRouter initialEntries={['/home', '/notification']} initialIndex={1}>
        <NotificationScreen />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  return { ...view, user: userEvent.setup() };
}

/**
 * Looks the card up afresh at each call and throws unless exactly one article has that title, so
 * using it is a check in itself.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

describe('the notification screen', () => {
  it('shows placeholders until the first page is there, then the notices by day', async () => {
    // The demo's notices are dated back from now: at noon, the newest two are of today.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March. Only `Date` is faked; the timers that `findByRole`
    // polls with keep running.
    vi.setSystemTime(new Date(2025, 2, 5, 12, 0));
    onTestFinished(() => {
      vi.useRealTimers();
    });
    open();
    // Checked straight after mounting, with no await between, so the first page cannot have
    // arrived yet.
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    expect(await screen.findByRole('article', { name: 'Your table is booked' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'loading' })).toBeNull();
    // Older days may follow further down, so only the first two headings are compared.
    const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(headings.slice(0, 2)).toEqual(['Today', 'Yesterday']);
    // Only the first section has the button.
    expect(screen.getAllByRole('button', { name: 'Mark as all read' })).toHaveLength(1);
    expect(within(screen.getByRole('region', { name: 'Today' })).getAllByRole('article')).toHaveLength(2);
  });

  it('offers removal for personal notices only', async () => {
    open();
    await screen.findByRole('article', { name: 'Your table is booked' });
    expect(within(card('Your table is booked')).getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    expect(within(card('Spring rolls are back')).queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(within(card('Weekend brunch club')).queryByRole('button', { name: 'Remove' })).toBeNull();
    // A missing button would not rule out removal by swipe, so the card must also stand outside a
    // swipe wrapper.
    expect(screen.getByRole('article', { name: 'Spring rolls are back' }).closest('[data-testid="swipe-to-remove"]')).toBeNull();
  });

  it('marks a tapped notice read, and asks again for every tap', async () => {
    const seen = requestsSeen();
    const { user } = open();
    await screen.findByRole('article', { name: 'Your table is booked' });
    expect(card('Your table is booked').dataset.read).toBe('false');
    await user.click(within(card('Your table is booked')).getByRole('button', { name: /Your table is booked/ }));
    // Read without polling: the card has to show as read once the click has settled, whether or
    // not the server's answer is there.
    expect(card('Your table is booked').dataset.read).toBe('true');
    await user.click(within(card('Your table is booked')).getByRole('button', { name: /Your table is booked/ }));
    // The second tap lands on a notice that is already read and must still send its own PUT, hence
    // 2.
    await waitFor(() => expect(seen.filter((request) => request === 'PUT /api/v1/customer/notifications/301/read')).toHaveLength(2));
  });

  it('opens and closes a picture, counting both as reading the notice', async () => {
    const seen = requestsSeen();
    const { user } = open();
    await screen.findByRole('article', { name: 'Spring rolls are back' });
    // The row is the one button here with an expanded state; the arrow is hidden from roles. The
    // element is kept because this query would no longer match it once the card is open.
    const toggle = within(card('Spring rolls are back')).getByRole('button', { expanded: false });
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The thumbnail stays while the card is open and the large picture is drawn beside it: 1 + 1 =
    // 2.
    expect(card('Spring rolls are back').querySelectorAll('img')).toHaveLength(2);
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await waitFor(() => expect(seen.filter((request) => request === 'PUT /api/v1/customer/notifications/302/read')).toHaveLength(2));
  });

  it('removes a personal notice, and puts it back with the reason when the server refuses', async () => {
    const { user } = open();
    await screen.findByRole('article', { name: 'Your table is booked' });
    // Fails one DELETE only, so the first removal is refused and the second one below goes
    // through.
    setFault({ route: 'DELETE /api/v1/customer/notifications/*', network: true, times: 1 });
    await user.click(within(card('Your table is booked')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(barTexts()).toEqual([expect.stringMatching(/^No internet connection/)]));
    expect(card('Your table is booked')).toBeInTheDocument();
    // Being present is not enough: the notice has to return to its old place at the top, not to
    // the end of the list.
    expect(screen.getAllByRole('article')[0]).toBe(card('Your table is booked'));
    await user.click(within(card('Your table is booked')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Your table is booked' })).toBeNull());
  });

  it('starts again from the first page at every push, showing what it brought', async () => {
    open();
    await screen.findByRole('article', { name: 'Your table is booked' });
    fileInInboxes({ type: 'general', title: 'Kitchen closes early today', body: 'Last orders at 9 pm.' });
    // The pushed notification is empty, so the new card can come only from reading the inbox
    // again. `void` drops the promise, which keeps this `act` synchronous.
    act(() => void getIt.get(NotificationBlocToken).add({ type: 'notificationReceived', notification: {} as never }));
    expect(await screen.findByRole('article', { name: 'Kitchen closes early today' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')[0]).toBe(card('Kitchen closes early today'));
  });

  // Both cases run the same steps: a failed first page shows in `paged-failure`, a failed second
  // one in `paged-end-failure`, and `then` is a notice that appears only once the retry has
  // worked.
  it.each([
    { which: 'first', page: '1', place: 'paged-failure', then: 'Your table is booked' },
    { which: 'second', page: '2', place: 'paged-end-failure', then: 'Free delivery on Tuesdays' },
  ])('shows a failed $which page once, at its place in the list, and asks it once more at Retry', async ({ page, place, then }) => {
    const asked: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (request.method === 'GET' && url.pathname === '/api/v1/customer/notifications') asked.push(url.searchParams.get('page') ?? '');
    });
    // Set before mounting, as page 1 is asked for at once. Matching on `page` lets the other page
    // load normally, and `times: 1` lets the retry succeed.
    setFault({ route: 'GET /api/v1/customer/notifications', query: { page }, network: true, times: 1 });
    const { user } = open();
    if (page !== '1') {
      await screen.findByRole('article', { name: 'Your table is booked' });
      // The customer reaches the end of the first page.
      fireEvent.scroll(screen.getByRole('main').parentElement as HTMLElement);
    }
    const failure = await screen.findByTestId(place);
    expect(within(failure).getByText(/^No internet connection/)).toBeInTheDocument();
    // Counts alerts over the whole screen, so the same failure told both in the list and in a bar
    // would make 2.
    expect(screen.getAllByRole('alert').filter((alert) => alert.textContent?.includes('No internet connection'))).toHaveLength(1);
    expect(barTexts()).toEqual([]);
    await user.dblClick(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('article', { name: then })).toBeInTheDocument();
    // The failed request and one retry make 2. If both clicks of the double click had asked, it
    // would be 3.
    expect(asked.filter((asking) => asking === page)).toHaveLength(2);
    expect(screen.queryByTestId(place)).toBeNull();
    expect(barTexts()).toEqual([]);
  });

  describe('asking for the next page', () => {
    /** The inbox's pages the demo restaurant was asked for, in order. */
    function pagesAsked(): string[] {
      const asked: string[] = [];
      demoServer.events.on('request:start', ({ request }) => {
        const url = new URL(request.url);
        if (request.method === 'GET' && url.pathname === '/api/v1/customer/notifications') asked.push(url.searchParams.get('page') ?? '');
      });
      return asked;
    }

    /** The screen's scroll view holds `content` px of which `view` px show. */
    function laidOut(content: number, view: number) {
      // The getters are replaced on the prototype, so every HTML element reports these sizes,
      // whichever one the list measures.
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(view);
      onTestFinished(() => {
        // Also lifts the spy that a test has put on the bloc's `add`.
        vi.restoreAllMocks();
      });
    }

    const scrollView = () => screen.getByRole('main').parentElement as HTMLElement;

    it('asks for it by itself when the first page does not fill a tall screen, which cannot be scrolled', async () => {
      // 600 px of content in a 1800 px view leaves nothing to scroll, and the test fires no scroll
      // event: the second page has to be asked for without one.
      laidOut(600, 1800);
      const asked = pagesAsked();
      open();
      await screen.findByRole('article', { name: 'Your table is booked' });
      // 13 is both pages together. It is counted in the bloc's state, so it does not depend on
      // which rows are drawn.
      await waitFor(() => expect(getIt.get(NotificationListBlocToken).state.value.notifications).toHaveLength(13));
      expect(asked).toEqual(['1', '2']);
    });

    it('asks for it once the customer scrolls near the end of a page that fills the screen', async () => {
      laidOut(3000, 800);
      const asked = pagesAsked();
      // The spy still calls through. It is set before mounting so that it sees the opening fetch
      // as well, which has `isReset: true` and is therefore not what the check below looks for.
      const add = vi.spyOn(getIt.get(NotificationListBlocToken), 'add');
      open();
      await screen.findByRole('article', { name: 'Your table is booked' });
      // The list has been laid out with its end far below the view.
      expect(add).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'fetch', isReset: false }));
      const view = scrollView();
      // The view now ends at 2150 + 800 = 2950 of 3000 px, 50 px short of the end: near it, but
      // not at it.
      view.scrollTop = 2150;
      fireEvent.scroll(view);
      await waitFor(() => expect(getIt.get(NotificationListBlocToken).state.value.notifications).toHaveLength(13));
      expect(asked).toEqual(['1', '2']);
    });
  });

  it('reads the inbox again when a customer signs in over it, as on the sheet after a session ended', async () => {
    const seen = requestsSeen();
    open();
    await screen.findByRole('article', { name: 'Your table is booked' });
    const reads = () => seen.filter((request) => request === 'GET /api/v1/customer/notifications').length;
    // Taken after the first page is shown, so the opening read is already counted and only a later
    // one can raise the number.
    const before = reads();
    await act(() =>
      getIt.get(AuthBlocToken).add({
        type: 'login',
        loginType: 'password',
        uniqueIdentifier: 'maya.rahman@example.com',
        password: 'tastrio123',
        rememberMe: false,
      }),
    );
    // Makes sure the sign-in itself worked, so that a missing reload below is not really a failed
    // login.
    expect(getIt.get(AuthBlocToken).state.type).toBe('loginSuccess');
    await waitFor(() => expect(reads()).toBeGreaterThan(before), PATIENT);
  });

  it('shows the no-data picture and no button for an empty inbox', async () => {
    // The fault here is a successful answer with an empty list, so the screen shows its empty
    // state and not a failure.
    setFault({
      route: 'GET /api/v1/customer/notifications',
      status: 200,
      body: { identical_code: 'default_200', content: { notifications: [] } },
    });
    open();
    expect(await screen.findByText('No data')).toBeInTheDocument();
    // The button belongs to the first day's heading; with no notices there is no day to carry it.
    expect(screen.queryByRole('button', { name: 'Mark as all read' })).toBeNull();
  });

  it('leaves the next opening a fresh inbox', async () => {
    const { unmount } = open();
    await screen.findByRole('article', { name: 'Your table is booked' });
    const used = getIt.get(NotificationListBlocToken);
    unmount();
    // Has to come before the `get` below, which creates a new bloc and would make `hasInstance`
    // true again. It is polled, as the release may follow the unmount a little later.
    await waitFor(() => expect(getIt.hasInstance(NotificationListBlocToken)).toBe(false), PATIENT);
    expect(getIt.get(NotificationListBlocToken)).not.toBe(used);
    expect(getIt.get(NotificationListBlocToken).state.type).toBe('initial');
  });
});
