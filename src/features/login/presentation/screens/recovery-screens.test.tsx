/*
 * Walks the password recovery through the sign-in test app, first as a whole from the password
 * screen to a sign-in with the new password, then page by page. Each test opens the app on a
 * history of its own, works the page as a customer would, and judges by the location text, the
 * message bar's texts and the router's last history action. A test that starts further along first
 * puts the sent and verified code into the demo fixtures, since the pages that would have done it
 * are skipped. The app is closed after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { RoutePaths } from '@/shared/routes/route-paths';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { lookupAppLocalizations } from '@/l10n';
import { setFault } from '@demo/control';
import { sendResetCode, verifyResetCode } from '@demo/fixtures/customers';
import { enterText } from '@test/enter-text';
import { closeSignInTestApp, openSignInTestApp } from '../../testing/sign-in-test-app';

const en = lookupAppLocalizations('en');
const MAYA = 'maya.rahman@example.com';

afterEach(() => closeSignInTestApp());

/**
 * Reads the element anew on each call, so it can be polled inside `waitFor`. The text is the path
 * with its query, which is why it compares equal to a whole `RouteBuilders` address.
 */
const location = () => screen.getByTestId('location').textContent ?? '';
/**
 * The selector narrows the label match to input elements, so another element labelled with the
 * same words cannot make the query ambiguous.
 */
const passwordField = (label: string) => screen.getByLabelText(label, { selector: 'input' });

describe('the recovery from the password screen to a new password', () => {
  it('runs through the code and the set-up, leaves the recovery pages out of the way back, and signs in with the new password', async () => {
    // The password screen is the entry on show, and `/opener` under it gives the finished sign-in
    // a page to step back to.
    const { router, bloc } = await openSignInTestApp({
      initialEntries: ['/opener', RouteBuilders.getLoginScreen({ uniqueIdentifier: MAYA, userExists: true })],
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: en.forgot_password }));

    await enterText(user, await screen.findByRole('textbox', { name: en.phone_number_or_email }), MAYA);
    await user.click(screen.getByRole('button', { name: en.get_otp }));
    await screen.findByRole('heading', { level: 1, name: en.verification });
    expect(location()).toMatch(/^\/verification\?.*isFromOtp=false$/);
    expect(barTexts()).toContain(en.otp_set_successful);

    // Only the first field is clicked: the focus moves on with each digit, so the five typed in
    // one go spread over the fields.
    await user.click(within(screen.getByRole('group', { name: en.verification })).getAllByRole('textbox')[0]!);
    await user.keyboard('12345');
    await user.click(screen.getByRole('button', { name: en.verify_and_continue }));
    await screen.findByRole('heading', { level: 1, name: en.set_your_new_password });
    // The code travels in the location state; in the address it would stay readable in the
    // history.
    expect(location()).not.toContain('12345');

    await enterText(user, passwordField(en.password), 'fresh-pass-9');
    await enterText(user, passwordField(en.confirm_password), 'fresh-pass-9');
    await user.click(screen.getByRole('button', { name: en.continue_text }));

    // The whole way counts the distance up: 1 on the recovery screen, 2 on the verification, 3 on
    // the set-up, and three pages back from the set-up is the password screen.
    await waitFor(() => expect(location()).toBe(RouteBuilders.getLoginScreen({ uniqueIdentifier: MAYA, userExists: true })));
    expect(await screen.findByRole('heading', { level: 1, name: en.just_a_step_away })).toBeInTheDocument();
    expect(barTexts()).toContain(en.password_reset_successful);
    // The recovery pages are gone from the way back: one step back is where the sign-in began.
    expect(router.state.historyAction).toBe('REPLACE');

    await enterText(user, passwordField(en.password), 'fresh-pass-9');
    await user.click(screen.getByRole('button', { name: en.continue_text }));
    // The password screen goes one page back after a sign-in when it can. Reaching `/opener`
    // therefore also proves that no recovery page lies between the two.
    await waitFor(() => expect(location()).toBe('/opener'));
    expect(bloc.state.type).toBe('loginSuccess');
  });

  it('steps back from the new password screen to where the sign-in began', async () => {
    // The fixtures need the code sent and then verified, in this order, before the set-up page
    // uses it; the same digits go into the page's state below.
    sendResetCode(MAYA);
    verifyResetCode(MAYA, '12345');
    const login = RouteBuilders.getLoginScreen({ uniqueIdentifier: MAYA, userExists: true });
    // The history a full recovery leaves, built by hand: the set-up page is entry 4 counted from
    // 0, and with `pagesBackToLogin: 3` the password screen is entry 4 - 3 = 1.
    const { router } = await openSignInTestApp({
      initialEntries: [
        '/opener',
        login,
        RoutePaths.forgetLogin,
        RouteBuilders.getVerificationScreen({ uniqueIdentifier: MAYA, isFromOtp: false }),
        {
          pathname: RoutePaths.setUpPassword,
          search: RouteBuilders.getSetUpPasswordScreen({ uniqueIdentifier: MAYA }).split('?')[1],
          state: { otp: '12345', pagesBackToLogin: 3 },
        },
      ],
    });
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText(en.password, { selector: 'input' }), 'fresh-pass-9');
    await user.type(passwordField(en.confirm_password), 'fresh-pass-9');
    await user.click(screen.getByRole('button', { name: en.continue_text }));
    await waitFor(() => expect(location()).toBe(login));
    // The router is moved directly and not through a user event, so `act` is needed for React to
    // have drawn the new page before the next line looks.
    await act(() => router.navigate(-1));
    expect(location()).toBe('/opener');
  });
});

describe('the recovery screen', () => {
  it('takes blanks as an identifier too, and asks to check it when the server refuses it', async () => {
    await openSignInTestApp({ initialEntries: [RoutePaths.forgetLogin] });
    const user = userEvent.setup();
    const getCode = await screen.findByRole('button', { name: en.get_otp });
    expect(getCode).toBeDisabled();
    // A single blank counts as input here: the button is held back only by an empty field, and
    // judging the identifier is left to the server.
    await user.type(screen.getByRole('textbox', { name: en.phone_number_or_email }), ' ');
    expect(getCode).toBeEnabled();
    await user.click(getCode);
    // Equality with a one-element list also proves that the refusal is told once and that no
    // success message came with it.
    await waitFor(() => expect(barTexts()).toEqual([en.check_entered_details]));
    expect(location()).toBe(RoutePaths.forgetLogin);
  });

  it('tells of a lost connection', async () => {
    await openSignInTestApp({ initialEntries: [RoutePaths.forgetLogin] });
    // Set before the press and for one request only, so it is the press's own request that fails.
    setFault({ route: '/api/v1/customer/auth/forgot-password', network: true, times: 1 });
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: en.phone_number_or_email }), MAYA);
    await user.click(screen.getByRole('button', { name: en.get_otp }));
    await waitFor(() => expect(barTexts()).toEqual([en.no_internet_connection]));
  });
});

describe('the new password screen', () => {
  // Opens the set-up page as the only history entry with the given location state, and waits for
  // its heading so that callers can use the fields at once. Without a state the page has neither a
  // code nor a way back to a password screen.
  async function openSetUp(state?: unknown) {
    const app = await openSignInTestApp({
      initialEntries: [
        {
          pathname: RoutePaths.setUpPassword,
          search: RouteBuilders.getSetUpPasswordScreen({ uniqueIdentifier: MAYA }).split('?')[1],
          state,
        },
      ],
    });
    await screen.findByRole('heading', { level: 1, name: en.set_your_new_password });
    return { ...app, user: userEvent.setup(), continueButton: () => screen.getByRole('button', { name: en.continue_text }) };
  }

  it('tells two passwords apart by case, and takes equal ones whatever their length', async () => {
    const { user, continueButton } = await openSetUp();
    await user.type(passwordField(en.password), 'abc');
    // The length message belongs to the input itself. `passwordsCheck` compares the two texts and
    // nothing else, so `abc` twice enables the button further down while this message does not
    // hold it back.
    expect(screen.getByText(en.validation_password_min_length)).toBeInTheDocument();
    await user.type(passwordField(en.confirm_password), 'abC');
    expect(screen.getByText(en.passwords_do_not_match)).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    await user.clear(passwordField(en.confirm_password));
    await user.type(passwordField(en.confirm_password), 'abc');
    expect(screen.queryByText(en.passwords_do_not_match)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('shows the refusal under the inputs, behind a mismatch, and as a message', async () => {
    // No code is sent to the fixtures in this test, so the reset with this one comes back refused.
    const { user, continueButton } = await openSetUp({ otp: '99999' });
    await user.type(passwordField(en.password), 'fresh-pass-9');
    await user.type(passwordField(en.confirm_password), 'fresh-pass-9');
    await user.click(continueButton());
    const refusal = en.auth_invalid_otp;
    await waitFor(() => expect(barTexts()).toEqual([refusal]));
    expect(screen.getByRole('alert')).toHaveTextContent(refusal);
    // The `x` is appended, giving `fresh-pass-9x` against `fresh-pass-9`. The mismatch takes the
    // alert's place but leaves the stored refusal alone, so deleting the letter brings the refusal
    // back without a new request.
    await user.type(passwordField(en.confirm_password), 'x');
    expect(screen.getByRole('alert')).toHaveTextContent(en.passwords_do_not_match);
    await user.type(passwordField(en.confirm_password), '{Backspace}');
    expect(screen.getByRole('alert')).toHaveTextContent(refusal);
  });

  it('replaces itself with the password screen when the recovery began elsewhere', async () => {
    sendResetCode(MAYA);
    verifyResetCode(MAYA, '12345');
    // The state has a code but no `pagesBackToLogin`, so the page rewinds by 0 and the password
    // screen takes over its own history entry.
    const { user, continueButton, router } = await openSetUp({ otp: '12345' });
    await user.type(passwordField(en.password), 'fresh-pass-9');
    await user.type(passwordField(en.confirm_password), 'fresh-pass-9');
    await user.click(continueButton());
    await waitFor(() => expect(location()).toBe(RouteBuilders.getLoginScreen({ uniqueIdentifier: MAYA, userExists: true })));
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('closes to the home tab', async () => {
    await openSetUp();
    // This page is the only history entry, so closing cannot mean a step back; it has to lead to
    // the home tab.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(location()).toBe('/home'));
  });
});
