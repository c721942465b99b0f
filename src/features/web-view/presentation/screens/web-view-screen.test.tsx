/*
 * Drives the real screen through its frame, its bars and its error page, with fakes for what the
 * device and the network would answer. Each test opens the screen from a config, then plays the
 * browser's part by hand: a message, a load event, a rejected request or a passing time limit.
 * Results are read from the document, from the spy on `appNavigator.pop` and from what the fakes
 * recorded. Connectivity and sharing must be arranged before opening, because the screen consults
 * them as it starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/shared/routes/app-navigator';
import { FakeConnectivity } from '@/core/platform/connectivity/fake-connectivity';
import { ConnectivityToken, ShareToken } from '@/core/platform/platform-tokens';
import { FakeShare } from '@/core/platform/share/fake-share';
import { getIt } from '@/core/registry/registry';
import { defaultWebViewConfig, type WebViewConfigJson } from '@/shared/routes/web-view-config';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import WebViewScreen, { PAGE_LOAD_TIME_LIMIT_MS } from './web-view-screen';

const GATEWAY = 'https://pay.example.com';

// Vitest lifts this call above the imports, so the screen already receives the replacement when it
// is loaded. The set then depends on no build settings.
vi.mock('../web-view-allowed-origins', () => ({
  allowedWebViewOrigins: () => new Set([globalThis.location.origin, 'https://pay.example.com']),
}));

let connectivity: FakeConnectivity;
let share: FakeShare;

// The screen finds both services through the registry, so fresh fakes must be in place before a
// test renders. A registration left from elsewhere is taken out first.
beforeEach(() => {
  connectivity = new FakeConnectivity(['wifi']);
  share = new FakeShare();
  if (getIt.isRegistered(ConnectivityToken)) getIt.unregister(ConnectivityToken);
  getIt.registerPreResolved(ConnectivityToken, connectivity);
  if (getIt.isRegistered(ShareToken)) getIt.unregister(ShareToken);
  getIt.registerPreResolved(ShareToken, share);
});

// The clock, the spies, the snack bar manager and the registry are shared between tests, so each
// is put back here. The reset sits in `act` because it may redraw a host that is still mounted.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => StackableSnackBarManager.instance.reset());
  getIt.unregister(ConnectivityToken);
  getIt.unregister(ShareToken);
});

const paymentPage: WebViewConfigJson = {
  ...defaultWebViewConfig,
  url: `${location.origin}/demo-payment/index.html#ref=1`,
  title: 'Please wait',
  showAppBar: true,
  showControls: false,
  isPayment: true,
};

/**
 * The wallet lies under the web page in the history, so that going back has somewhere to land.
 * `pop` is replaced by a spy that does nothing, which records a closing while the screen stays
 * mounted.
 */
function open(config: WebViewConfigJson) {
  const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue(undefined);
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/wallet', '/webview']} initialIndex={1}>
        <Routes>
          <Route path="/wallet" element={<p>Wallet page</p>} />
          <Route path="/webview" element={<WebViewScreen config={config} />} />
        </Routes>
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  return { pop };
}

/** The frame as the browser has it after an error page or a move to another origin: nothing in it can be read. */
function unreadable(frame: HTMLIFrameElement) {
  // Throws on the read of `location`, as a browser does across origins. `readableAddress` catches
  // that and returns no address, which on a load's first report makes the screen ask by request
  // whether the page answers.
  const blocked = {
    get location(): Location {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    },
  };
  // The browser's `contentWindow` is a getter inherited from the prototype; a property on this one
  // element shadows it and leaves other frames alone.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => blocked });
}

/**
 * Builds the event by hand because a real `postMessage` would not let a test choose `source` and
 * `origin` separately.
 */
function post(source: MessageEventSource | null, origin: string, message: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data: { channel: 'FlutterClose', message } }));
  });
}

describe('the in-app web page', () => {
  it('closes with the report of its own frame, and hears no other window or origin', async () => {
    const { pop } = open(paymentPage);
    const frame = document.querySelector('iframe');
    expect(frame).toHaveAttribute('src', paymentPage.url);
    // Matches part of the string, so a longer token such as
    // `allow-top-navigation-by-user-activation` would fail here as well.
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // Right origin but wrong window, then right window but wrong origin: each message is wrong on
    // one count, so neither check can stand in for the other.
    post(window, location.origin, '{"flag":"success"}');
    post(frame!.contentWindow, 'https://evil.example', '{"flag":"success"}');
    expect(pop).not.toHaveBeenCalled();

    post(frame!.contentWindow, location.origin, '{"flag":"success"}');
    expect(pop).toHaveBeenCalledExactlyOnceWith({ kind: 'payment', message: { flag: 'success' } });
    await waitFor(() => expect(document.body).toHaveTextContent('Payment success'));
  });

  it('refuses an address of another origin with the catalogue’s words and a way back, never the address', async () => {
    const { pop } = open({ ...paymentPage, url: 'https://evil.example/pay?token=secret' });
    expect(document.querySelector('iframe')).toBeNull();
    const refusal = screen.getByRole('alert');
    expect(refusal).toHaveTextContent('Failed to load page');
    expect(refusal).toHaveTextContent("This page can't be opened in the app.");
    expect(document.body).not.toHaveTextContent('evil.example');
    // The address comes from the config and would be refused again, so going back is the action
    // offered.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(pop).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Wallet page')).toBeInTheDocument();
  });

  it('shows the error page while offline, and Retry loads the page again once the connection is back', async () => {
    // Connectivity is asked once at the start of each load, so the connection has to be gone
    // before the screen opens.
    connectivity.set(['none']);
    open({ ...paymentPage, showControls: true });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Failed to load page');
    expect(failure).toHaveTextContent('No internet connection');
    expect(document.querySelector('iframe')).toBeNull();

    connectivity.set(['wifi']);
    // Counted after the connection is back and before the press, so a higher number can be put
    // down to the load that Retry starts.
    const checksBefore = connectivity.checks;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByRole('alert')).toBeNull();
    const frame = document.querySelector('iframe');
    expect(frame).toHaveAttribute('src', paymentPage.url);
    // The alert goes as soon as Retry is pressed. It is looked for again after the new check,
    // whose answer could bring it back.
    await waitFor(() => expect(connectivity.checks).toBeGreaterThan(checksBefore));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the error page with Retry when the page does not come within its time limit, and Retry asks for it again', async () => {
    // Fakes timeouts alone; promises go on settling by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open({ ...paymentPage, showControls: true });
    const first = document.querySelector('iframe');
    expect(screen.getByRole('progressbar', { name: 'loading' })).toHaveAttribute('aria-valuenow', '0');
    act(() => vi.advanceTimersByTime(PAGE_LOAD_TIME_LIMIT_MS));
    const failure = screen.getByRole('alert');
    expect(failure).toHaveTextContent('Failed to load page');
    expect(failure).toHaveTextContent('The page did not answer. Check your connection and try again.');
    expect(document.querySelector('iframe')).toBeNull();

    // `fireEvent` acts at once, whereas `userEvent` by default waits on a timeout between its
    // steps, and that would not pass under the faked clock.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByRole('alert')).toBeNull();
    const again = document.querySelector('iframe');
    expect(again).not.toBe(first);
    expect(again).toHaveAttribute('src', paymentPage.url);
  });

  it('keeps saying there is no connection once the time limit has passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    connectivity.set(['none']);
    open(paymentPage);
    await act(async () => {
      // Waiting helpers lean on timers, which stand still here. A few turns of the microtask queue
      // let the connectivity answer reach the screen.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('No internet connection');
    // Being offline does not cancel the time limit. Its callback does run, finds an error already
    // held and leaves it; without that test the second wording would replace the first.
    act(() => vi.advanceTimersByTime(PAGE_LOAD_TIME_LIMIT_MS));
    expect(screen.getByRole('alert')).toHaveTextContent('No internet connection');
    expect(screen.getByRole('alert')).not.toHaveTextContent('The page did not answer.');
  });

  it.each([
    ['a page it can read', false],
    ['a page it cannot read that still answers (sent on elsewhere)', true],
  ])('keeps the page once its frame has loaded %s, past the time limit', async (_case, cannotRead) => {
    const probe = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    open(paymentPage);
    const frame = document.querySelector('iframe')!;
    // Has to come before the load event, whose handler reads the frame's address straight away.
    if (cannotRead) unreadable(frame);
    fireEvent.load(frame);
    await act(async () => {
      vi.advanceTimersByTime(PAGE_LOAD_TIME_LIMIT_MS);
      await Promise.resolve();
    });
    // The load cancelled the timer, so passing the full limit raises nothing. It also set progress
    // to 1, and the bar is drawn only below 1.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (cannotRead) expect(probe).toHaveBeenCalledWith(paymentPage.url, expect.objectContaining({ method: 'HEAD', redirect: 'manual' }));
  });

  it.each([
    ['of its own origin', paymentPage.url, { method: 'HEAD', redirect: 'manual', credentials: 'same-origin' }],
    ['of a gateway', `${GATEWAY}/pay?ref=1`, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' }],
  ])('shows the error page at once for a page %s that fails at once and loads as the browser’s error page', async (_case, url, asked) => {
    // `fetch` rejects when no response comes at all; a status such as 404 or 500 still resolves
    // and would count as an answer.
    const probe = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    open({ ...paymentPage, url });
    const frame = document.querySelector('iframe')!;
    unreadable(frame);
    fireEvent.load(frame);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('The page did not answer.');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(probe).toHaveBeenCalledWith(url, expect.objectContaining(asked));
  });

  it('keeps a gateway’s page that it cannot read but that answers', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
    open({ ...paymentPage, url: `${GATEWAY}/pay?ref=1` });
    const frame = document.querySelector('iframe')!;
    unreadable(frame);
    fireEvent.load(frame);
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
    // That the request was made does not mean its answer was handled; one more turn gives an alert
    // the chance to appear before its absence is claimed.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.querySelector('iframe')).not.toBeNull();
  });

  it('loads the page afresh on the bottom bar’s reload: a new frame at the same address', async () => {
    open({ ...paymentPage, showControls: true });
    const first = document.querySelector('iframe');
    await userEvent.click(screen.getByRole('button', { name: 'Reload page' }));
    const second = document.querySelector('iframe');
    // No error page came between to remove the frame, so it is the raised `key` that makes React
    // build a new element for the same address.
    expect(second).not.toBe(first);
    expect(second).toHaveAttribute('src', paymentPage.url);
  });

  it.each([
    ['the top bar', { showAppBar: true, showControls: false }],
    ['the bottom bar', { showAppBar: false, showControls: true }],
  ])('shares the page’s address through the device from %s', async (_case, bars) => {
    open({ ...paymentPage, ...bars });
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The shared address is the holder's current one, which the start of the load set from the
    // config.
    expect(share.shared).toEqual([paymentPage.url]);
  });

  it('offers a copy in words where the device has no share sheet, and says the address was copied', async () => {
    share.offered = 'copy';
    share.outcome = 'copied';
    open(paymentPage);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(share.shared).toEqual([paymentPage.url]);
    expect(await screen.findByText('Link copied to clipboard')).toBeInTheDocument();
  });

  it('shows no share control on either bar where the device can neither share nor copy', () => {
    share.offered = 'none';
    open({ ...paymentPage, showAppBar: true, showControls: true });
    // Proves that the bottom bar is drawn, so the missing buttons below are not explained by a
    // missing bar.
    expect(screen.getByRole('button', { name: 'Reload page' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('loads nothing for an empty address, and shares nothing', async () => {
    open({ ...defaultWebViewConfig, url: '', showControls: true });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    // The button is there, but the holder's address is still empty and the press ends before the
    // device is asked.
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share.shared).toEqual([]);
  });
});
