/*
 * Drives the welcome-back sheet and the continue-with sheet as a customer would, with answers
 * coming from the demo server. Each test opens the sign-in test app on the opener route, shows the
 * welcome-back sheet over it and, for the second group, goes on through the login button. Faults
 * and holds set on the demo server make a request fail or wait. Results are read from the dialogs,
 * the snack bar texts, the current location, the sign-in holder's state and the recorded requests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoHold, setFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { demoConfig } from '@demo/fixtures/config';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { lookupAppLocalizations } from '@/l10n';
import { closeSignInTestApp, openSignInTestApp } from '../../testing/sign-in-test-app';
import { showWelcomeBackSheet } from './show-welcome-back-sheet';
import { enterText } from '@test/enter-text';

/**
 * The expected texts come from the app's own English table, so a reworded translation does not
 * break a test, while a swapped key does.
 */
const en = lookupAppLocalizations('en');
/**
 * Keys here are in the snake_case of the server's configuration. Cases spread this object and
 * override only the switches they are about.
 */
const settings = demoConfig.login_settings;

// The demo server outlives a single test. Without removing the listeners, those added by
// authRequests would go on recording the requests of later tests into old lists.
afterEach(() => {
  closeSignInTestApp();
  demoServer.events.removeAllListeners('request:start');
});

/** The sign-in requests sent from now on, as "path body". */
function authRequests(): string[] {
  // This array is returned at once and filled later, so the function has to be called before the
  // action whose requests matter.
  const sent: string[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    const { pathname } = new URL(request.url);
    // A path ending in "/auth/check-user-exists" is recorded as "check-user-exists" and its body.
    // The clone is read because a body can be consumed only once and the server still needs it.
    // Reading is asynchronous, so an entry can appear a little after its request started.
    if (pathname.includes('/auth/')) sent.push(`${pathname.split('/auth/')[1]} ${await request.clone().text()}`);
  });
  return sent;
}

async function openWelcomeBack(props: Parameters<typeof showWelcomeBackSheet>[0] = {}) {
  // The returned promise is awaited here, so it has to settle while the sheet is still open;
  // otherwise no test could get to the dialog.
  await act(() => showWelcomeBackSheet(props));
  return screen.findByRole('dialog');
}

/**
 * Reaches the second sheet the way a customer does, so the given configuration must leave manual
 * login allowed, or there is no button to click.
 */
async function openContinueWith(config?: Record<string, unknown>) {
  const app = await openSignInTestApp({ initialEntries: ['/opener'], config });
  const user = userEvent.setup();
  const welcome = await openWelcomeBack();
  await user.click(within(welcome).getByRole('button', { name: en.login_sign_up }));
  // Asking for the dialog by name tells the second sheet from the welcome-back sheet, which was a
  // dialog too.
  const sheet = await screen.findByRole('dialog', { name: en.continue_with_your_info });
  return { ...app, user, sheet };
}

describe('the welcome-back sheet', () => {
  // Each row pairs login settings with the parts they should bring up. With every vendor off, the
  // caption stays, because it needs only manual or social login, while the divider goes, because
  // it needs a vendor. In the last row Google is on but social login is off, so no vendor shows.
  it.each<[string, Record<string, boolean> | undefined, { caption: boolean; social: string[]; divider: boolean; loginButton: boolean }]>([
    ['the demo restaurant', settings, { caption: true, social: ['Google'], divider: true, loginButton: true }],
    [
      'social sign-in by Apple alone',
      { ...settings, allow_manual_login: false, google: false, apple: true },
      { caption: true, social: ['Apple'], divider: true, loginButton: false },
    ],
    [
      'social sign-in with no vendor on',
      { ...settings, google: false, facebook: false, apple: false },
      { caption: true, social: [], divider: false, loginButton: true },
    ],
    [
      'every vendor',
      { ...settings, facebook: true, apple: true },
      { caption: true, social: ['Google', 'Facebook', 'Apple'], divider: true, loginButton: true },
    ],
    [
      'nothing allowed',
      { allow_manual_login: false, allow_social_login: false, google: true },
      { caption: false, social: [], divider: false, loginButton: false },
    ],
  ])('offers what %s allows', async (_case, loginSettings, expected) => {
    await openSignInTestApp({ initialEntries: ['/opener'], config: { login_settings: loginSettings } });
    const sheet = await openWelcomeBack();
    // The query form that returns an empty list is needed, since two rows expect no vendor at all.
    const vendorButtons = within(sheet).queryAllByRole('button', { name: new RegExp(`^${en.continue_with} `) });
    // Cutting the caption's length plus one for the space turns a label such as "<caption> Google"
    // into "Google". Comparing whole lists also checks the order of the buttons.
    expect(vendorButtons.map((button) => button.getAttribute('aria-label')?.slice(en.continue_with.length + 1))).toEqual(expected.social);
    // A query that finds nothing gives null instead of throwing, so one comparison covers both the
    // rows that expect the part and those that don't.
    expect(within(sheet).queryByText(en.continue_with) !== null).toBe(expected.caption);
    expect(within(sheet).queryByText(en.or) !== null).toBe(expected.divider);
    expect(within(sheet).queryByRole('button', { name: en.login_sign_up }) !== null).toBe(expected.loginButton);
    // The guest button and the terms link stand outside the configured choices, so they are
    // expected in every row, even with nothing allowed.
    expect(within(sheet).getByRole('button', { name: `${en.continue_as}${en.guest}` })).toBeInTheDocument();
    expect(within(sheet).getByRole('link', { name: en.terms_conditions })).toHaveAttribute('href', '/terms_and_condition');
  });

  it('shows only the title, the guest button and the terms before the configuration has come', async () => {
    await openSignInTestApp({ initialEntries: ['/opener'], withoutConfig: true });
    const sheet = await openWelcomeBack({ isLoginOrSignup: true });
    expect(within(sheet).getByRole('heading', { name: en.login_or_signup })).toBeInTheDocument();
    // The complete list is compared, so any additional button would fail the test. A button is
    // named by its aria-label, or by its text where it has none.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(['Close', `${en.continue_as}${en.guest}`]);
  });

  it('shows a placeholder while the configuration is on its way, then the choices it allows', async () => {
    const { splash } = await openSignInTestApp({ initialEntries: ['/opener'], withoutConfig: true });
    const hold = demoHold();
    // The hold has to be in place before the configuration is asked for, or the answer could
    // arrive before the placeholder is looked at.
    setFault({ route: 'GET /api/v1/customer/app-screen/config', hold, times: 1 });
    // The promise is kept and not awaited here: it waits for the held reply, so awaiting it before
    // the release would hang the test.
    const loading = splash.add({ type: 'get' });
    const sheet = await openWelcomeBack();
    expect(within(sheet).getByTestId('sign-in-choices-skeleton')).toBeInTheDocument();
    hold.release();
    // Waiting inside act lets React apply the state that the configuration brings before the
    // choices are looked for.
    await act(() => loading);
    expect(await within(sheet).findByRole('button', { name: en.login_sign_up })).toBeInTheDocument();
    expect(within(sheet).queryByTestId('sign-in-choices-skeleton')).toBeNull();
  });

  it('closes for a guest', async () => {
    await openSignInTestApp({ initialEntries: ['/opener'] });
    const sheet = await openWelcomeBack();
    await userEvent.click(within(sheet).getByRole('button', { name: `${en.continue_as}${en.guest}` }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('marks the vendor under way, lets no other be tapped, and closes on the sign-in', async () => {
    const { bloc } = await openSignInTestApp({ initialEntries: ['/opener'], config: { login_settings: { ...settings, apple: true } } });
    const hold = demoHold();
    // Holding the sign-in reply freezes the moment in between, in which one vendor is busy and the
    // other is blocked.
    setFault({ route: 'POST /api/v1/customer/auth/google', hold, times: 1 });
    const sheet = await openWelcomeBack();
    const google = within(sheet).getByRole('button', { name: `${en.continue_with} Google` });
    const apple = within(sheet).getByRole('button', { name: `${en.continue_with} Apple` });
    await userEvent.click(google);
    await waitFor(() => expect(google).toHaveAttribute('aria-busy', 'true'));
    expect(within(google).getByTestId('button-spinner')).toBeInTheDocument();
    expect(apple).toBeDisabled();
    // Being disabled is not enough to check: the busy mark must stay on the tapped vendor, so the
    // customer sees which sign-in is running.
    expect(apple).not.toHaveAttribute('aria-busy');
    hold.release();
    // The holder's state is awaited first, so the closing that follows is tied to the successful
    // sign-in.
    await waitFor(() => expect(bloc.state.type).toBe('loginSuccess'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes on a failed vendor sign-in, for the screen beneath to tell', async () => {
    await openSignInTestApp({ initialEntries: ['/opener'] });
    // The request fails as a lost connection. This sheet closes on it, unlike the continue-with
    // sheet, which stays open when its own request fails that way.
    setFault({ route: 'POST /api/v1/customer/auth/google', network: true, times: 1 });
    const sheet = await openWelcomeBack();
    await userEvent.click(within(sheet).getByRole('button', { name: `${en.continue_with} Google` }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the continue-with sheet', () => {
  // The two flags are e-mail login and phone login, followed by the expected label and
  // placeholder. With both off the field is still there, under a general name.
  it.each<[string, boolean, boolean, string, string]>([
    ['both kinds', true, true, en.email_or_phone, en.type_your_email_and_phone_number],
    ['e-mail only', true, false, en.email, en.type_your_email],
    ['phone only', false, true, en.phone_number, en.type_your_phone_number],
    ['neither kind', false, false, en.phone_number_or_email, en.type_your_number_or_mail],
  ])('names its field for %s', async (_case, email, phone, label, hint) => {
    const { sheet } = await openContinueWith({ login_settings: { ...settings, email_login: email, phone_login: phone } });
    // Finding the textbox by its accessible name already checks the label; the assertion adds the
    // placeholder.
    expect(within(sheet).getByRole('textbox', { name: label })).toHaveAttribute('placeholder', hint);
  });

  it.each<[string, string, string]>([
    ['an e-mail address while e-mail sign-in is off', 'maya.rahman@example.com', en.email_login_is_disabled],
    ['a phone number while phone sign-in is off', '+8801712345678', en.phone_login_is_disabled],
  ])('refuses %s, says so and sends nothing', async (_case, identifier, message) => {
    // Recording starts before the app opens, so the empty list at the end covers the whole test.
    const sent = authRequests();
    // Both kinds are off in both rows, so the differing messages show that the entered text itself
    // is recognised as an address or a number.
    const { user, sheet } = await openContinueWith({ login_settings: { ...settings, email_login: false, phone_login: false } });
    await enterText(user, within(sheet).getByRole('textbox'), identifier);
    await user.click(within(sheet).getByRole('button', { name: en.use_password }));
    await waitFor(() => expect(barTexts()).toEqual([message]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked last, after the message has appeared and the dialog has closed, when the refusal has
    // run its course.
    expect(sent).toEqual([]);
  });

  it('sends a text that is neither kind to the server even with both kinds off', async () => {
    const sent = authRequests();
    const { user, sheet } = await openContinueWith({ login_settings: { ...settings, email_login: false, phone_login: false } });
    // The hyphens make this text count as neither an address nor a phone number, so neither switch
    // applies, and the server gets it exactly as typed.
    await enterText(user, within(sheet).getByRole('textbox'), '017-1234-5678');
    await user.click(within(sheet).getByRole('button', { name: en.use_password }));
    await waitFor(() => expect(sent).toEqual(['check-user-exists {"unique_identifier":"017-1234-5678"}']));
  });

  it('keeps both buttons off for blanks, and asks the server about the trimmed identifier before the password screen', async () => {
    const sent = authRequests();
    const { user, sheet } = await openContinueWith();
    const field = within(sheet).getByRole('textbox');
    await user.type(field, '   ');
    // Three blanks trim to nothing, so both ways on must stay disabled although the field is not
    // empty.
    expect(within(sheet).getByRole('button', { name: en.use_password })).toBeDisabled();
    expect(within(sheet).getByRole('button', { name: en.get_otp })).toBeDisabled();
    // The blank at the end is deliberate: the recorded request below must carry the address
    // without it.
    await enterText(user, field, 'maya.rahman@example.com ');
    await user.click(within(sheet).getByRole('button', { name: en.use_password }));
    // The pattern is anchored at the end, so userExists has to be the last query parameter.
    await waitFor(() => expect(screen.getByTestId('location').textContent).toMatch(/^\/login\?.*userExists=true$/));
    expect(sent).toEqual(['check-user-exists {"unique_identifier":"maya.rahman@example.com"}']);
    expect(await screen.findByRole('heading', { level: 1, name: en.just_a_step_away })).toBeInTheDocument();
    // For "maya.rahman" the first two and last two characters stay readable, and the seven between
    // them are shown as four stars.
    expect(screen.getByText('ma****an@example.com')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('has a code sent and opens the code screen in sign-in mode', async () => {
    const sent = authRequests();
    const { user, sheet } = await openContinueWith();
    await enterText(user, within(sheet).getByRole('textbox'), '+8801911222333');
    await user.click(within(sheet).getByRole('button', { name: en.get_otp }));
    // The isFromOtp flag in the address puts the code screen in sign-in mode, and the pattern
    // wants it last.
    await waitFor(() => expect(screen.getByTestId('location').textContent).toMatch(/^\/verification\?.*isFromOtp=true$/));
    expect(sent).toEqual(['send-login-otp {"unique_identifier":"+8801911222333"}']);
    expect(await screen.findByRole('heading', { level: 1, name: en.verification })).toBeInTheDocument();
  });

  it('offers no code when the restaurant takes none', async () => {
    const { sheet } = await openContinueWith({ login_settings: { ...settings, allow_otp_login: false } });
    // The sheet has already been found, so a missing button here means it is not offered, not that
    // it is still to come.
    expect(within(sheet).queryByRole('button', { name: en.get_otp })).toBeNull();
  });

  it('stays open with the text as typed and tells of a lost connection', async () => {
    const { user, sheet } = await openContinueWith();
    // Set after the sheet is open and for one request only, so just the check started by the
    // button fails.
    setFault({ route: '/api/v1/customer/auth/check-user-exists', network: true, times: 1 });
    const field = within(sheet).getByRole('textbox');
    await enterText(user, field, 'maya.rahman@example.com');
    await user.click(within(sheet).getByRole('button', { name: en.use_password }));
    await waitFor(() => expect(barTexts()).toEqual([en.no_internet_connection]));
    expect(screen.getByRole('dialog', { name: en.continue_with_your_info })).toBeInTheDocument();
    // The field was looked up before the click, so this also shows that the failed request left
    // the same input in place, ready for another try.
    expect(field).toHaveValue('maya.rahman@example.com');
  });

  it('asks to check what was entered for a refused identifier', async () => {
    const { user, sheet } = await openContinueWith();
    // Four letters are enough to enable the button, so the refusal has to come from the request
    // and not from the blank check.
    await user.type(within(sheet).getByRole('textbox'), 'maya');
    await user.click(within(sheet).getByRole('button', { name: en.get_otp }));
    await waitFor(() => expect(barTexts()).toEqual([en.check_entered_details]));
  });

  it('shows no error of another step', async () => {
    const { bloc, user, sheet } = await openContinueWith();
    // The password step's event goes straight to the holder, putting an error into the shared
    // state while this sheet is open and listening.
    await act(() =>
      bloc.add({ type: 'login', loginType: 'password', uniqueIdentifier: 'maya.rahman@example.com', password: 'nope', rememberMe: true }),
    );
    expect(bloc.state).toMatchObject({ type: 'error', from: 'onPassword' });
    // An error of the sheet's own step, later, is shown alone: the other one would have been shown before it.
    await user.type(within(sheet).getByRole('textbox'), 'maya');
    await user.click(within(sheet).getByRole('button', { name: en.get_otp }));
    await waitFor(() => expect(barTexts()).toContain(en.check_entered_details));
    // The wait above only needs the message to be among the texts; this exact comparison proves
    // that it is the only one.
    expect(barTexts()).toEqual([en.check_entered_details]);
    expect(sheet).toBeInTheDocument();
  });
});
