/*
 * Tests the code screen in the sign-in test app for both of its uses, the sign-in code and the
 * recovery code. `openCodeScreen` first puts a sent code into the demo fixtures, then opens the
 * screen with the limits a test wants. Requests are observed at the demo server through
 * `sentPaths`, held or failed through `setFault`, and text messages come from the app's `reader`.
 * Tests that wait out a count-down or a block use fake timers, which are undone after each test
 * together with the server's listeners.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { lookupAppLocalizations } from '@/l10n';
import { demoHold, setFault } from '@demo/control';
import { demoConfig } from '@demo/fixtures/config';
import { sendLoginCode, sendResetCode } from '@demo/fixtures/customers';
import { demoServer } from '@demo/node';
import { closeSignInTestApp, openSignInTestApp } from '../../testing/sign-in-test-app';

const en = lookupAppLocalizations('en');
const PHONE = '+8801911222333';
const MAYA = 'maya.rahman@example.com';

afterEach(() => {
  vi.useRealTimers();
  closeSignInTestApp();
  // `sentPaths` adds a listener to the shared server on each call; left in place, they would pile
  // up from test to test.
  demoServer.events.removeAllListeners('request:start');
});

/**
 * Returns a live list that fills as requests start, so it has to be called before the action under
 * test.
 */
function sentPaths(): string[] {
  const sent: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // `/api/v1/customer/auth/verify-login-otp` is listed as `verify-login-otp`; requests outside
    // `/auth/`, such as the configuration's, are left out.
    if (pathname.includes('/auth/')) sent.push(pathname.split('/auth/')[1] ?? pathname);
  });
  return sent;
}

/**
 * Builds only the part of the configuration that holds the code limits, one group for signing in
 * and one for recovery. The times are in seconds.
 */
function limits(customerLogin: Record<string, number>, customerForgotPassword: Record<string, number> = {}) {
  return { otp_settings: { customer_login: customerLogin, customer_forgot_password: customerForgotPassword } };
}

async function openCodeScreen({
  isFromOtp = true,
  identifier = PHONE,
  config,
}: { isFromOtp?: boolean; identifier?: string; config?: Record<string, unknown> } = {}) {
  // The code is put straight into the fixtures and not requested over the network, so a list from
  // `sentPaths` does not start with a send request.
  if (isFromOtp) sendLoginCode(identifier);
  else sendResetCode(identifier);
  const app = await openSignInTestApp({
    initialEntries: ['/opener', RouteBuilders.getVerificationScreen({ uniqueIdentifier: identifier, isFromOtp })],
    config: config ?? limits({ max_otp_hit: 5, otp_resend_time: 60, otp_temp_block_time: 30 }),
  });
  await screen.findByRole('heading', { level: 1, name: en.verification });
  // Looked up on each call, so a test sees the fields as they are after the latest redraw.
  const fields = () => within(screen.getByRole('group', { name: en.verification })).getAllByRole('textbox');
  const verifyButton = () => screen.getByRole('button', { name: en.verify_and_continue });
  return {
    ...app,
    fields,
    verifyButton,
    // Empty fields add nothing to the joined text, so it tells which digits are there and in what
    // order, but not which fields hold them.
    values: () =>
      fields()
        .map((field) => (field as HTMLInputElement).value)
        .join(''),
  };
}

const location = () => screen.getByTestId('location').textContent ?? '';

describe('the code fields', () => {
  it('move the focus on with each digit and back after a deletion', async () => {
    const { fields } = await openCodeScreen();
    const user = userEvent.setup();
    await user.click(fields()[0]!);
    await user.keyboard('123');
    // Three digits fill the fields 0 to 2, which leaves the focus in the empty field 3. The first
    // deletion therefore steps back to field 2, and after the second that field is empty and the
    // focus is on field 1.
    expect(fields()[3]).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(fields()[2]).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(fields()[2]).toHaveValue('');
    expect(fields()[1]).toHaveFocus();
  });

  it('take digits only', async () => {
    const { fields, values } = await openCodeScreen();
    const user = userEvent.setup();
    await user.click(fields()[0]!);
    await user.keyboard('4x');
    expect(values()).toBe('4');
  });

  it('take a whole pasted code into every field, wherever it is pasted', async () => {
    const { fields, values, verifyButton } = await openCodeScreen();
    const user = userEvent.setup();
    await user.click(fields()[2]!);
    // Letters, the colon and blanks are dropped, leaving 48213. It is spread from the first field
    // although the paste lands in the third, and the focus ends in the last.
    await user.paste('Code: 48 213');
    expect(values()).toBe('48213');
    expect(fields()[4]).toHaveFocus();
    expect(verifyButton()).toBeEnabled();
  });

  it("fill from a text message's code, and leave the press to the customer", async () => {
    const sent = sentPaths();
    const { reader, values, verifyButton } = await openCodeScreen();
    // A message delivered before the screen has begun to wait would reach nobody.
    await waitFor(() => expect(reader.isWaiting).toBe(true));
    // The five digits in a row are taken as the code; the single 7 of the order is not.
    act(() => reader.deliver('Your Tastrio code is 48213. Order 7'));
    await waitFor(() => expect(values()).toBe('48213'));
    expect(verifyButton()).toBeEnabled();
    // The customer's press is answered; a request sent on the filling would have come before it.
    await userEvent.setup().click(verifyButton());
    await waitFor(() => expect(barTexts()).toEqual([en.auth_invalid_otp]));
    expect(sent).toEqual(['verify-login-otp']);
  });

  it('fill nothing from a message without five digits in a row', async () => {
    const { reader, fields, values, verifyButton } = await openCodeScreen();
    await waitFor(() => expect(reader.isWaiting).toBe(true));
    // Unlike a paste, a message is not stripped of blanks: `48 213` has no run of five digits. The
    // message still ends the wait, as the next line checks.
    act(() => reader.deliver('Your code is 48 213'));
    expect(reader.isWaiting).toBe(false);
    // A digit typed afterwards lands alone: a fill from the message would have come before it.
    const user = userEvent.setup();
    await user.click(fields()[0]!);
    await user.keyboard('7');
    expect(values()).toBe('7');
    expect(verifyButton()).toBeDisabled();
  });

  it('stop waiting for a message once the screen closes', async () => {
    const { reader, router } = await openCodeScreen();
    await waitFor(() => expect(reader.isWaiting).toBe(true));
    // Steps back to `/opener`, which closes the code screen.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(reader.isWaiting).toBe(false));
  });
});

describe('a code sign-in', () => {
  it('lands on the account tab in place of the code screen, remembered', async () => {
    const { fields, verifyButton, router } = await openCodeScreen();
    const user = userEvent.setup();
    await user.click(fields()[0]!);
    await user.keyboard('12345');
    await user.click(verifyButton());
    await waitFor(() => expect(location()).toBe('/account'));
    // The code screen gives its history entry to the account tab, so a step back from there does
    // not return to a used code.
    expect(router.state.historyAction).toBe('REPLACE');
    // The token in local storage is what remembers the sign-in; it is kept as JSON, hence the
    // parse before the type check.
    expect(JSON.parse(localStorage.getItem('token') ?? 'null')).toEqual(expect.any(String));
  });

  it('tells of a wrong code by its result code and keeps the digits', async () => {
    const { fields, verifyButton, values } = await openCodeScreen();
    const user = userEvent.setup();
    await user.click(fields()[0]!);
    await user.keyboard('11111');
    await user.click(verifyButton());
    await waitFor(() => expect(barTexts()).toEqual([en.auth_invalid_otp]));
    expect(values()).toBe('11111');
  });

  it('blocks at once with one try allowed and sends nothing', async () => {
    const sent = sentPaths();
    // With a limit of 1 the first press already reaches it. The code typed is the right one, so
    // the empty request list shows that the block comes before any sending.
    const { fields, verifyButton } = await openCodeScreen({ config: limits({ max_otp_hit: 1, otp_temp_block_time: 30 }) });
    const user = userEvent.setup();
    await user.click(fields()[0]!);
    await user.keyboard('12345');
    await user.click(verifyButton());
    await waitFor(() => expect(barTexts()).toEqual([`${en.youve_reached_the_maximum_otp_attempts_try_again_in} 30 ${en.seconds}`]));
    expect(verifyButton()).toBeDisabled();
    expect(sent).toEqual([]);
  });

  it('acts on a sign-in that arrives while the second quick press has blocked', async () => {
    // With a limit of 2 the first press is sent and the second reaches the limit.
    const { fields, verifyButton } = await openCodeScreen({ config: limits({ max_otp_hit: 2, otp_temp_block_time: 30 }) });
    // The first press's sign-in is held until the second press has been turned away.
    const hold = demoHold();
    setFault({ route: 'POST /api/v1/customer/auth/verify-login-otp', hold, times: 1 });
    const user = userEvent.setup();
    await user.click(fields()[0]!);
    await user.keyboard('12345');
    // Both presses land before the screen hears that the first is under way: in one turn, before it redraws.
    act(() => {
      fireEvent.click(verifyButton());
      fireEvent.click(verifyButton());
    });
    // Waiting for the block's message before the release fixes the order: the sign-in's answer
    // arrives on a screen that is already blocked and must still be acted on.
    await waitFor(() => expect(barTexts()).toContain(`${en.youve_reached_the_maximum_otp_attempts_try_again_in} 30 ${en.seconds}`));
    hold.release();
    await waitFor(() => expect(location()).toBe('/account'));
  });
});

describe('a recovery code', () => {
  it('leads on to the password set-up with the code in the page state, never in the address', async () => {
    const { fields, verifyButton, router } = await openCodeScreen({ isFromOtp: false, identifier: MAYA });
    const user = userEvent.setup();
    await user.click(fields()[0]!);
    await user.keyboard('12345');
    await user.click(verifyButton());
    await waitFor(() => expect(location()).toMatch(/^\/set_up_password\?uniqueIdentifier=[^&]+$/));
    // Equality also rules out a `pagesBackToLogin`: the code screen was opened without a location
    // state, so there is no count to carry on.
    expect(router.state.location.state).toEqual({ otp: '12345' });
    expect(barTexts()).toContain(en.otp_verified_successful);
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('takes its limits from the recovery settings', async () => {
    // The two groups differ so that a mix-up would show: 90 seconds read as 1.30, one minute and
    // thirty seconds, while the sign-in's 60 would read as 1.00.
    await openCodeScreen({ isFromOtp: false, identifier: MAYA, config: limits({ otp_resend_time: 60 }, { otp_resend_time: 90 }) });
    expect(screen.getByText('1.30 min')).toBeInTheDocument();
  });
});

/**
 * Every time the count-down shows, in order, as the page changes: the clock runs on with real time here,
 * so a busy machine may show the next second before a step of the test gets to look.
 */
function recordCountDown(): string[] {
  const shown: string[] = [];
  const observer = new MutationObserver(() => {
    const time = [...document.body.querySelectorAll('strong')]
      .map((element) => element.textContent ?? '')
      .find((text) => text.endsWith(' min'));
    // The observer fires for other changes of the page too, so a time is added only when it
    // differs from the last one added.
    if (time !== undefined && time !== shown.at(-1)) shown.push(time);
  });
  // Only changes made from here on are heard, so the recording has to start before the screen
  // opens to catch the first time.
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  onTestFinished(() => observer.disconnect());
  return shown;
}

describe('the count-down', () => {
  it('starts at the configured time, runs out, and lets the customer have a new code', async () => {
    // The fake clock also moves along with real time, so polling and the demo server's answers go
    // on while a test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const sent = sentPaths();
    const shown = recordCountDown();
    const { fields, verifyButton, values } = await openCodeScreen({ config: limits({ otp_resend_time: 2 }) });
    // The pauses between simulated key presses run on timers as well; this lets them advance the
    // fake clock and not wait for it.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await waitFor(() => expect(shown[0]).toBe('0.02 min'));
    await user.click(fields()[0]!);
    await user.keyboard('123');
    // Three seconds are enough to pass the configured two, whatever part of them has already run.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(await screen.findByText(en.otp_has_expired)).toBeInTheDocument();
    expect(fields()[0]).toHaveAttribute('aria-invalid', 'true');
    // Completes the 123 typed earlier to five digits, so it is the expiry and not a gap in the
    // code that keeps the button disabled.
    await user.keyboard('45');
    expect(verifyButton()).toBeDisabled();

    // Marks where the first count-down's record ends; the slice further down then begins with the
    // first time shown after the resend.
    const shownBefore = shown.length;
    await user.click(screen.getByRole('button', { name: en.resend_code }));
    await waitFor(() => expect(sent).toEqual(['send-login-otp']));
    expect(values()).toBe('');
    expect(fields()[0]).toHaveFocus();
    await waitFor(() => expect(shown.slice(shownBefore)[0]).toBe('0.02 min'));
    expect(screen.queryByText(en.otp_has_expired)).toBeNull();
  });

  it('tells of a new code that could not be sent', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openCodeScreen({ config: limits({ otp_resend_time: 1 }) });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // Set after the count-down has run out and just before the press, so the one failing request
    // is the resend.
    setFault({ route: '/api/v1/customer/auth/send-login-otp', network: true, times: 1 });
    await user.click(await screen.findByRole('button', { name: en.resend_code }));
    await waitFor(() => expect(barTexts()).toContain(en.no_internet_connection));
  });

  it('ends a block with word that the customer can try again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { fields, verifyButton } = await openCodeScreen({ config: limits({ max_otp_hit: 1, otp_temp_block_time: 2 }) });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(fields()[0]!);
    await user.keyboard('12345');
    await user.click(verifyButton());
    expect(verifyButton()).toBeDisabled();
    // Longer than the block of 2 seconds. The digits stay in the fields meanwhile, so the button
    // is enabled again without new typing.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(barTexts()).toContain(en.you_can_now_try_again));
    expect(verifyButton()).toBeEnabled();
  });
});

describe('before the configuration has come', () => {
  it('waits with a placeholder, then counts down by it', async () => {
    sendLoginCode(PHONE);
    const { splash } = await openSignInTestApp({
      initialEntries: [RouteBuilders.getVerificationScreen({ uniqueIdentifier: PHONE, isFromOtp: true })],
      withoutConfig: true,
      config: { ...demoConfig, ...limits({ otp_resend_time: 75 }) },
    });
    // The hold has to be in place before the configuration is requested, or the answer could come
    // before the placeholder is looked for.
    const hold = demoHold();
    setFault({ route: 'GET /api/v1/customer/app-screen/config', hold, times: 1 });
    // The promise is kept and not awaited here: it cannot settle before the hold is released, so
    // waiting at this point would never end.
    const loading = splash.add({ type: 'get' });
    expect(await screen.findByTestId('verification-skeleton')).toBeInTheDocument();
    hold.release();
    await act(() => loading);
    // 75 seconds are 1 minute and 15 seconds, shown as 1.15, so the count-down begins with the
    // configuration's arrival and not with the screen's opening.
    expect(await screen.findByText('1.15 min')).toBeInTheDocument();
  });
});
