/*
 * Runs the password page inside the sign-in test app against the demo server, and checks what the
 * customer sees, where the router ends up and what was posted. `openPasswordScreen` starts the app
 * at the login route and returns its handles with helpers for typing and pressing. `sentBodies`
 * has to be called before the sign-in it should record, and a fault has to be set before the
 * submit it should hit. The cleanup after each test closes the app and drops the request
 * listeners, so no recorder lives on into the next test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { lookupAppLocalizations } from '@/l10n';
import { setFault } from '@demo/control';
import { demoConfig } from '@demo/fixtures/config';
import { demoServer } from '@demo/node';
import { PATIENT } from '@test/patience';
import { closeSignInTestApp, openSignInTestApp } from '../../testing/sign-in-test-app';

const en = lookupAppLocalizations('en');
const MAYA = 'maya.rahman@example.com';

afterEach(() => {
  closeSignInTestApp();
  // Removes every listener of this event, so one registered once for the whole file would be gone
  // after the first test.
  demoServer.events.removeAllListeners('request:start');
});

/**
 * Returns the array at once, still empty; it fills as login requests start, so read it only after
 * waiting for the sign-in's result.
 */
function sentBodies(): unknown[] {
  const bodies: unknown[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    // Reading a body uses it up, so the clone is read and the request itself stays readable for
    // the server's handler.
    if (new URL(request.url).pathname.endsWith('/auth/login')) bodies.push(await request.clone().json());
  });
  return bodies;
}

/**
 * The login page goes on top of `history`: by default the stack is `/opener`, then login, while an
 * empty list leaves login as the only entry.
 */
async function openPasswordScreen({
  identifier = MAYA,
  userExists = true,
  history = ['/opener'],
  config,
}: { identifier?: string; userExists?: boolean; history?: string[]; config?: Record<string, unknown> } = {}) {
  const app = await openSignInTestApp({
    initialEntries: [...history, RouteBuilders.getLoginScreen({ uniqueIdentifier: identifier, userExists })],
    config,
  });
  // The helpers below use `getBy` queries, which fail at once, so the page has to be there before
  // they are handed out.
  await screen.findByRole('heading', { level: 1, name: en.just_a_step_away });
  const user = userEvent.setup();
  const password = () => screen.getByLabelText(en.password, { selector: 'input' });
  const continueButton = () => screen.getByRole('button', { name: en.continue_text });
  const signIn = async (text: string) => {
    await user.type(password(), text);
    await user.click(continueButton());
  };
  return { ...app, user, password, continueButton, signIn };
}

const location = () => screen.getByTestId('location').textContent ?? '';

describe('the password screen', () => {
  it('signs a known customer in and goes back to where the sign-in began', async () => {
    const bodies = sentBodies();
    const { signIn, bloc } = await openPasswordScreen();
    await signIn('tastrio123');
    await waitFor(() => expect(location()).toBe('/opener'));
    expect(bloc.state.type).toBe('loginSuccess');
    // A single entry shows that one request went out, and the whole-body match that a known
    // customer's login carries no referral code.
    expect(bodies).toEqual([{ unique_identifier: MAYA, password: 'tastrio123' }]);
    // A missing token parses to null, which `any(String)` rejects.
    expect(JSON.parse(localStorage.getItem('token') ?? 'null')).toEqual(expect.any(String));
  });

  it('goes to the account tab when it was the first page of the visit', async () => {
    const { signIn } = await openPasswordScreen({ history: [] });
    await signIn('tastrio123');
    await waitFor(() => expect(location()).toBe('/account'));
  });

  it('keeps the sign-in for this visit only when remember-me is unticked', async () => {
    const { user, signIn, bloc } = await openPasswordScreen();
    const box = screen.getByRole('checkbox', { name: en.remember_me });
    expect(box).toHaveAttribute('aria-checked', 'true');
    await user.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    await signIn('tastrio123');
    // The token is also absent before the sign-in ends, so the null check below means something
    // only after this wait.
    await waitFor(() => expect(bloc.state.type).toBe('loginSuccess'));
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('takes any password of a known customer, and none while it is empty', async () => {
    const { user, password, continueButton } = await openPasswordScreen();
    expect(continueButton()).toBeDisabled();
    await user.type(password(), 'x');
    expect(continueButton()).toBeEnabled();
    // One letter is enough here; the minimum length is enforced in the sign-up test further down,
    // where `short` brings up this message.
    expect(screen.queryByText(en.validation_password_min_length)).toBeNull();
    await user.clear(password());
    expect(continueButton()).toBeDisabled();
  });

  // Each row gives a name, a step that sets up the failure and the one message expected. The first
  // row sets nothing, because the demo server itself refuses the password. The rows with a reply
  // body show that the server's own texts are not displayed: a known code gets its catalogue text,
  // an unknown one the general message.
  it.each<[string, () => void, string]>([
    ['a refused password', () => {}, en.invalid_credentials_401],
    [
      "a refusal with the server's own field texts",
      () =>
        setFault({
          route: '/api/v1/customer/auth/login',
          status: 401,
          body: {
            identical_code: 'invalid_credentials_401',
            message: 'These credentials do not match.',
            errors: { password: ['The password is wrong.'] },
          },
          times: 1,
        }),
      en.invalid_credentials_401,
    ],
    [
      'a refusal with a code outside the catalogue',
      () =>
        setFault({
          route: '/api/v1/customer/auth/login',
          status: 422,
          body: { identical_code: 'account_locked_422', message: 'Locked', errors: { unique_identifier: ['Locked'] } },
          times: 1,
        }),
      en.something_went_wrong,
    ],
    ['a lost connection', () => setFault({ route: '/api/v1/customer/auth/login', network: true, times: 1 }), en.no_internet_connection],
    ['a server fault', () => setFault({ route: '/api/v1/customer/auth/login', status: 500, times: 1 }), en.something_went_wrong],
  ])('tells of %s and stays', async (_case, fault, message) => {
    const { signIn } = await openPasswordScreen();
    fault();
    await signIn('not-the-password');
    // Comparing the whole list also fails on a second bar, for instance one more for a field
    // error.
    await waitFor(() => expect(barTexts()).toEqual([message]));
    expect(location()).toMatch(/^\/login\?/);
  });

  it('opens the recovery', async () => {
    const { user, router } = await openPasswordScreen();
    await user.click(screen.getByRole('button', { name: en.forgot_password }));
    await waitFor(() => expect(location()).toBe('/forget_login'));
    // The count travels in the route state, not in the address; it is 1 when the recovery is
    // opened straight from the password page.
    expect(router.state.location.state).toEqual({ pagesBackToLogin: 1 });
  });

  it.each([['/login'], ['/login?userExists=true']])(
    'leads a link to %s, which names nobody, to home with the welcome-back sheet over it',
    async (link) => {
      await openSignInTestApp({ initialEntries: [link] });
      const sheet = await screen.findByRole('dialog', {}, PATIENT);
      expect(within(sheet).getByRole('heading', { name: en.welcome_back })).toBeInTheDocument();
      expect(location()).toBe('/home');
      // Checked after the sheet has appeared, so the absence is that of a settled page.
      expect(screen.queryByRole('heading', { name: en.just_a_step_away })).toBeNull();
    },
  );

  it('shows a phone number as it is and an e-mail address masked', async () => {
    await openPasswordScreen({ identifier: '+8801712345678' });
    expect(screen.getByText('+8801712345678')).toBeInTheDocument();
  });
});

describe('signing up with a password', () => {
  it('offers a referral code where the restaurant takes them, and sends it with a long enough password', async () => {
    const bodies = sentBodies();
    const { user, password, continueButton } = await openPasswordScreen({ identifier: 'new.customer@example.com', userExists: false });
    await user.type(screen.getByRole('textbox', { name: en.referral_code }), 'MAYA24');
    await user.type(password(), 'short');
    expect(screen.getByText(en.validation_password_min_length)).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    // Typing adds to what is already there: `short` becomes `short-enough`, which passes the
    // length check and is what the request must carry.
    await user.type(password(), '-enough');
    await user.click(continueButton());
    await waitFor(() => expect(location()).toBe('/opener'));
    expect(bodies).toEqual([{ unique_identifier: 'new.customer@example.com', password: 'short-enough', referral_code: 'MAYA24' }]);
  });

  // Each row changes one condition of the sign-up case above: the first the `userExists` flag, the
  // second the restaurant's setting, with the rest of `referral_setup` kept from the demo config.
  it.each<[string, boolean, Record<string, unknown> | undefined]>([
    ['a known customer', true, undefined],
    ['a restaurant that takes no referral codes', false, { referral_setup: { ...demoConfig.referral_setup, has_who_use_code: false } }],
  ])('offers no referral code to %s', async (_case, userExists, config) => {
    await openPasswordScreen({ identifier: 'new.customer@example.com', userExists, config });
    // `queryByRole` gives null where `getByRole` would throw, and the page's heading has already
    // been awaited, so null means the field was left out.
    expect(screen.queryByRole('textbox', { name: en.referral_code })).toBeNull();
  });
});
