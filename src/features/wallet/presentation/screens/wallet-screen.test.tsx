/*
 * Renders the wallet screen against the demo server and checks what the customer sees and which
 * wallet requests go out, for top-ups, failed loads and a change of period. Each test starts from
 * a freshly built registry, because the balance holder is shared and would otherwise carry its
 * state along. The request log hears only what is sent after it starts, so it is begun before the
 * screen opens. A fault is set just before the request it should hit and is used up by it, which
 * lets the retry in the same test succeed.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/shared/routes/app-navigator';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { ModalPopupHost } from '@/kit/exit/common-modal-popup-widget';
import { resetModalPopups } from '@/kit/exit/modal-popup-store';
import { SnackBarHost, StackableSnackBarManager } from '@/kit/snack-bar';
import { AppFrame } from '@/kit/testing/render-in-app';
import type { WebViewResult } from '@/features/web-view/domain/web-view-rules';
import { setFault, type DemoFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { en } from '@/l10n/en';
import { WalletBalanceBlocToken } from '../../wallet-tokens';
import WalletScreen, { registrations } from './wallet-screen';

beforeEach(async () => {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  // The reset comes first, so that the holders, with their balance and chosen period, are built
  // anew for each test.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  // The screen is rendered directly here, so its own registrations are loaded by hand; the amount
  // card needs the top-up holder among them.
  await getIt.load(...registrations);
});
afterEach(() => {
  // Popups and snack bars live in stores outside React, so they outlast a test unless reset; act
  // applies the updates this causes in hosts still mounted.
  act(() => {
    StackableSnackBarManager.instance.reset();
    resetModalPopups();
  });
  // Drops the listeners the tests add, which would otherwise go on recording the requests of later
  // tests.
  demoServer.events.removeAllListeners('request:start');
});

const ADD_MONEY = 'POST /api/v1/customer/wallet/add-money';

/**
 * Returns a live array that keeps filling, so a test reads it again after each step. The query
 * stays in each entry, because page and period are told apart only there.
 */
function walletRequests(): string[] {
  const seen: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/wallet/')) seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return seen;
}

function open() {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/home', '/wallet']} initialIndex={1}>
        <WalletScreen />
        <ModalPopupHost />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  return userEvent.setup();
}

/**
 * Returns once Proceed is clicked, without waiting for the outcome. The dialog is handed back so
 * the caller can check that it stayed open or press Proceed again.
 */
async function topUp(user: ReturnType<typeof userEvent.setup>, amount: string) {
  await user.click(screen.getByRole('button', { name: 'Add Money to Wallet' }));
  const dialog = await screen.findByRole('dialog');
  const field = within(dialog).getByRole('textbox');
  await user.clear(field);
  // An empty amount leaves the field cleared, which is the case that asks for an amount.
  if (amount !== '') await user.type(field, amount);
  await user.click(within(dialog).getByRole('button', { name: 'Proceed' }));
  return dialog;
}

describe('the wallet screen', () => {
  // Blank text is refused after trimming. '0' is a well-formed decimal but not above zero, while
  // '-5' and 'ten' do not match the decimal pattern at all.
  it.each([
    ['', 'Please enter an amount'],
    ['   ', 'Please enter an amount'],
    ['0', 'Enter a valid amount'],
    ['-5', 'Enter a valid amount'],
    ['ten', 'Enter a valid amount'],
  ])('keeps the dialog open for the amount %j', async (amount, message) => {
    const requests = walletRequests();
    const user = open();
    await screen.findAllByRole('listitem');
    const dialog = await topUp(user, amount);
    await waitFor(() => expect(document.body).toHaveTextContent(message));
    expect(dialog).toBeInTheDocument();
    expect(requests.filter((request) => request.startsWith('POST'))).toEqual([]);
  });

  // The last column says whether a reload is due. The plain text case carries the same success
  // flag as JSON, yet must not count, since its kind is not 'payment'.
  it.each<[string, WebViewResult | undefined, boolean]>([
    ['a successful payment', { kind: 'payment', message: { flag: 'success' } }, true],
    ['a cancelled payment', { kind: 'payment', message: { flag: 'cancel' } }, false],
    ['a page closed without a result', undefined, false],
    ['a page that closed with plain text', { kind: 'text', text: '{"flag":"success"}' }, false],
  ])('after %s asks for the balance again only when it was paid', async (_name, result, reloads) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(result);
    const requests = walletRequests();
    const user = open();
    await screen.findAllByRole('listitem');
    // Spied on after the first rows are in, on the same shared holder the screen uses, so the
    // opening fetch is not among the calls.
    const asks = vi.spyOn(getIt.get(WalletBalanceBlocToken), 'add');
    await topUp(user, '50');
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push.mock.calls[0]![0]).toMatch(/^\/webview\?data=/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requests).toContain('POST /api/v1/customer/wallet/add-money');
    // The screen heard the page's result before this test does, and asked for a reload then or never.
    await push.mock.results[0]!.value;
    // Counting events instead of requests lets the unpaid cases be checked at once, with no wait
    // for a request that should never come.
    expect(asks.mock.calls.filter(([event]) => event.type === 'balanceChanged')).toHaveLength(reloads ? 1 : 0);
    // The wallet and its history are asked afresh from their first page, where the new top-up stands.
    const afterTopUp = () => requests.slice(requests.indexOf('POST /api/v1/customer/wallet/add-money') + 1);
    const firstPage = 'GET /api/v1/customer/wallet/show?page=1&per_page=10';
    // The opening load has the same text as the reload, so only entries after the POST count.
    if (reloads) await waitFor(() => expect(afterTopUp()).toContain(firstPage));
    else expect(afterTopUp().filter((request) => request.startsWith('GET /api/v1/customer/wallet/show'))).toEqual([]);
  });

  it('shows a refused top-up in the catalogue’s words, never the reply or the server’s field text, and opens no page', async () => {
    const push = vi.spyOn(appNavigator, 'push');
    setFault({
      route: 'POST /api/v1/customer/wallet/add-money',
      status: 422,
      times: 1,
      body: {
        identical_code: 'default_422',
        message: 'The given data was invalid.',
        content: null,
        errors: { amount: ['The amount is too large.'] },
      },
    });
    const user = open();
    await screen.findAllByRole('listitem');
    await topUp(user, '50000');
    await waitFor(() => expect(document.body).toHaveTextContent('Please check the details you entered and try again.'));
    // Checked after the expected message has appeared; earlier, these absences would prove
    // nothing.
    expect(document.body).not.toHaveTextContent('The amount is too large.');
    expect(document.body).not.toHaveTextContent('identical_code');
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, DemoFault, string]>([
    ['a 500', { route: ADD_MONEY, status: 500, times: 1 }, en.something_went_wrong],
    [
      'a 422',
      {
        route: ADD_MONEY,
        status: 422,
        times: 1,
        body: { identical_code: 'default_422', message: 'Invalid', errors: { amount: ['Too large.'] } },
      },
      en.check_entered_details,
    ],
    ['a lost connection', { route: ADD_MONEY, network: true, times: 1 }, en.no_internet_connection],
    [
      'malformed JSON',
      { route: ADD_MONEY, status: 200, text: '{"content":{', contentType: 'application/json', times: 1 },
      en.something_went_wrong,
    ],
    [
      'a reply of the wrong shape',
      { route: ADD_MONEY, status: 200, times: 1, body: { identical_code: 'default_200', content: { payment_url: 42 } } },
      en.something_went_wrong,
    ],
  ])('after %s keeps the typed amount in the dialog, and Proceed asks for the same top-up once', async (_name, fault, told) => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const amounts: unknown[] = [];
    // The body is read from a clone, because a request body can be read only once and the server's
    // handler may need it.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.endsWith('/wallet/add-money'))
        void request
          .clone()
          .json()
          .then((body: { amount?: unknown }) => amounts.push(body.amount));
    });
    setFault(fault);
    const user = open();
    await screen.findAllByRole('listitem');
    const dialog = await topUp(user, '40');
    await waitFor(() => expect(document.body).toHaveTextContent(told));
    const proceed = within(dialog).getByRole('button', { name: 'Proceed' });
    // While the top-up is loading, the dialog ignores Proceed, so a click before this would be
    // lost.
    await waitFor(() => expect(proceed).toBeEnabled());
    expect(within(dialog).getByRole('textbox')).toHaveValue('40');
    await user.click(proceed);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    // One entry for the failed ask and one for the repeat: the typed 40 goes out as the string
    // '40.0' both times, and neither click sends it twice.
    expect(amounts).toEqual(['40.0', '40.0']);
  });

  it('after a failed first load says why and retries, instead of a balance of 0 and an empty history', async () => {
    setFault({ route: 'GET /api/v1/customer/wallet/show', network: true, times: 1 });
    const user = open();
    await screen.findByText('No internet connection. Please check your network and try again.');
    // The word boundary catches a lone 0.00 but lets an amount such as 10.00 pass.
    expect(document.body).not.toHaveTextContent(/\b0\.00/);
    expect(screen.queryByText('No data')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findAllByRole('listitem');
    expect(document.body).toHaveTextContent(/125\.50/);
  });

  it('shows a period whose first page failed as its failure with a Retry, never as an empty history', async () => {
    const requests = walletRequests();
    const user = open();
    await screen.findAllByRole('listitem');
    // Set after the first load, so the wallet is already known and the failure shows in the
    // history's place, not as the full-screen retry.
    setFault({ route: 'GET /api/v1/customer/wallet/show', network: true, times: 1 });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.click(screen.getByRole('menuitem', { name: 'This Week' }));
    const failure = await screen.findByTestId('paged-failure');
    expect(failure).toHaveTextContent('No internet connection. Please check your network and try again.');
    expect(screen.queryByText('No data')).toBeNull();
    const weekly = () => requests.filter((request) => request.includes('filter=this_week'));
    // A failed page is not asked again by itself; the second request has to come from Retry.
    expect(weekly()).toHaveLength(1);
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await screen.findAllByRole('listitem');
    // Retry sends no filter of its own, so the same period in the second request shows that the
    // holder kept it through the failure.
    expect(weekly()).toEqual([
      'GET /api/v1/customer/wallet/show?page=1&per_page=10&filter=this_week',
      'GET /api/v1/customer/wallet/show?page=1&per_page=10&filter=this_week',
    ]);
  });
});
